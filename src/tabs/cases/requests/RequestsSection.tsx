// The classic Requests tab: a card per request, and the confirmation of a status change or a
// cancellation.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ConfirmationModalText,
  EmptyList,
  OrtavoModal,
  RadioSelectionContainer,
  useKeyboardHeight,
} from '../../../common';
import { useNavigator } from '../../../core/navigation';
import type { Case, SpecialRequest } from '../../../core/records/case';
import type { Id } from '../../../core/records/ids';
import type { UserSummary } from '../../../core/records/user';
import { canManageCase as mayManageCase, canManageRequest } from '../../../core/rules/permissionRules';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { usePlatform } from '../../../platform/PlatformContext';
import { showClassicMemberProfile } from '../classicModals';
import { SectionHeader } from '../overview/rows';
import { UPDATE_REQUEST_FAILED, useConfirmedChange } from '../overview/sections/useConfirmedChange';
import { RequestView } from './RequestView';
import { activeRequestsTitle, CANCELLED } from './requestTexts';

/**
 * Picks what the shared dialog shows and what its confirmation writes: a choice among the
 * statuses, or a plain text whose outcome is fixed.
 */
type ModalForm = 'status' | 'cancel';

export function RequestsSection({ caze, componentId }: { caze: Case; componentId: string }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { keyboard } = usePlatform();
  const user = useAppSelector((state) => state.user);
  const statuses = useAppSelector((state) => state.requestStatuses);
  const requests = useAppSelector((state) => state.caseRequests);
  // The right over the whole case, which the cards get and the cancellation checks. A status tap
  // asks canManageRequest about the single request instead, so a user may change the status of a
  // request here without being able to cancel it.
  const canManageCase = useMemo(() => mayManageCase(caze, user), [caze, user]);
  const keyboardHeight = useKeyboardHeight();
  const [selectedRequest, setSelectedRequest] = useState<Id | null>(null);
  const [selectedStatus, setSelectedStatus] = useState<string | null>(null);
  // Kept apart from the form and the status: cancelling the dialog lowers this flag alone, and
  // what was chosen stays until a later tap overwrites it.
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const [modalForm, setModalForm] = useState<ModalForm | null>(null);
  const change = useConfirmedChange(UPDATE_REQUEST_FAILED);

  // Opens the dialog with the tapped status already selected. Nothing is written yet: the user can
  // still pick another status, and confirmChange sends whichever is selected at that moment.
  const changeRequestStatus = useCallback(
    (request: SpecialRequest, status: string) => {
      if (!canManageRequest(request, user, caze)) return;
      setSelectedRequest(request.id);
      setSelectedStatus(status);
      setModalForm('status');
      setConfirmationModalVisible(true);
    },
    [user, caze],
  );

  // Leaves selectedStatus as it was. A status left over from a dismissed dialog does no harm,
  // because confirmChange looks at the form first and sends CANCELLED for "cancel".
  const cancelRequest = useCallback(
    (request: SpecialRequest) => {
      if (!canManageCase) return;
      setSelectedRequest(request.id);
      setModalForm('cancel');
      setConfirmationModalVisible(true);
    },
    [canManageCase],
  );

  // Turns the dialog's state into one update. With the form "status" and "Confirmed" selected it
  // sends { status: "Confirmed" }; with the form "cancel" it sends { status: "Cancelled" }
  // whatever is selected. Without a request or a status it does nothing and the dialog stays open,
  // as when the radio choice was cleared.
  const confirmChange = () => {
    const status = modalForm === 'cancel' ? CANCELLED : selectedStatus;
    if (selectedRequest === null || status === null) return;
    void change.run(
      () => dispatch(ActionIndex.updateRequest(caze.id, selectedRequest, { status })),
      () => {
        // Closing also empties the choice and the form. The request id may stay, since both
        // openers set it again before they show the dialog.
        setSelectedStatus(null);
        setModalForm(null);
        setConfirmationModalVisible(false);
      },
    );
  };

  // Hides the keyboard at once, without waiting for the server, and hands the result of the
  // dispatch back to the card, which needs it to deal with a comment that was not stored.
  const onAddComment = useCallback(
    (requestId: Id, text: string) => {
      const added = dispatch(ActionIndex.addRequestComment(requestId, text));
      keyboard.dismiss();
      return added;
    },
    [dispatch, keyboard],
  );

  const showMemberProfile = useCallback(
    (member: UserSummary) => showClassicMemberProfile(navigator, member),
    [navigator],
  );

  return (
    <View style={styles.fill}>
      <SectionHeader text={activeRequestsTitle(requests)} />
      {requests.length > 0 ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.cards, { marginBottom: keyboardHeight }]} testID="request-cards">
            {requests.map((request) => (
              <RequestView
                key={String(request.id)}
                request={request}
                statuses={statuses}
                caze={caze}
                canManageCase={canManageCase}
                showMemberProfile={showMemberProfile}
                changeRequestStatus={changeRequestStatus}
                handleAddComment={onAddComment}
                handleCancel={cancelRequest}
                componentId={componentId}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <EmptyList title="You have no requests scheduled" />
      )}
      <OrtavoModal
        visible={confirmationModalVisible}
        isLoading={change.loading}
        onCancel={() => setConfirmationModalVisible(false)}
        onConfirm={confirmChange}
      >
        {modalForm === 'cancel' ? (
          <ConfirmationModalText text="Request Cancellation" />
        ) : (
          <RadioSelectionContainer
            data={statuses}
            selected={selectedStatus}
            update={(status) => setSelectedStatus(status === null ? null : String(status))}
          />
        )}
      </OrtavoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { gap: 10 },
});
