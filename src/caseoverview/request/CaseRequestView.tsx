/*
 * Draws one request as an editable form with its comment thread below. Status, assignees and field
 * values start as copies of the request prop and stay in local state until "Update" gathers them
 * into one body and sends it, while a comment goes out by itself through the thread hook. The
 * comment list is read from the store, so it can grow while the form edits stay as typed. Whether
 * the comment input is open decides what sits at the bottom: the comment bar or the "Update" pill,
 * not both.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, Icon, Screen } from '../../common';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { Upload } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AssigneesRow } from '../requestForm/AssigneesRow';
import { BottomPill } from '../requestForm/BottomPill';
import { requestBody, type RequestFormValues } from '../requestForm/requestBody';
import { RequestInformationFields } from '../requestForm/RequestInformationFields';
import { useRequestSend } from '../requestForm/useRequestSend';
import { CaseText } from '../shared/CaseText';
import { CommentAvatar } from '../requests/CommentAvatar';
import { CommentBar } from './CommentBar';
import { CommentEntry } from './CommentEntry';
import { SendImage } from './SendImage';
import { StatusDialog } from './StatusDialog';
import { useCommentThread } from './useCommentThread';

/** One request of the open case, to change (sent by "Update") and to comment on (sent at once). */
export default function CaseRequestView({
  componentId,
  case: caze,
  request,
}: ScreenProps<'ortavo.CaseRequestView'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const user = useAppSelector((state) => state.user);
  const statuses = useAppSelector((state) => state.requestStatuses);
  // The thread follows the store's copy, so a comment sent here shows at once.
  const comments = useAppSelector(
    (state) => state.caseRequests.find((stored) => stored.id === request.id)?.comments ?? request.comments,
  );
  const { send, selectAssignTo } = useRequestSend(componentId);
  // The hook uses only the request's id, so passing the prop rather than the store's copy does not
  // make the thread stale.
  const thread = useCommentThread(request);

  // The confirmed status: the one drawn in the row and sent by "Update". Only the dialog's Confirm
  // changes it.
  const [status, setStatus] = useState(request.status);
  // The mark inside the dialog, held apart so that a tap there commits nothing. With status
  // "Requested", a tap on "Completed" changes this value alone; Confirm then copies it to status,
  // and Cancel sets it back to "Requested".
  const [selectedStatus, setSelectedStatus] = useState(request.status);
  const [confirmationModalVisible, setDialogVisible] = useState(false);
  // Untouched values go back as they came: a cost of 300 stays the number 300 until its field is
  // edited, and from then on it is held as text.
  const [values, setValues] = useState<RequestFormValues>({
    type: request.type,
    details: request.details,
    estimated_cost: request.estimated_cost,
  });
  // A request without assignees starts with an empty array, so the pills and the picker get a list
  // in either case.
  const [assignedTags, setAssignedTags] = useState<UserSummary[]>(request.users_assigned ?? []);
  // Merges into the latest held values, so a change to one field keeps the others. Choosing
  // another type therefore leaves the cost in place, even though its field is no longer drawn.
  const set = (changes: RequestFormValues) => setValues((held) => ({ ...held, ...changes }));

  // The header's cancel button closes the modal without sending, so unsent edits are dropped with
  // the local state.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') navigator.dismissModal(componentId);
  });

  // The viewer gets the signed-in user's tokens along with the upload. The title is set to an
  // empty text.
  function onUploadSelection(upload: Upload) {
    navigator.showModal(
      'ortavo.DocumentLightbox',
      {
        commentUpload: upload,
        apiToken: user.apiToken,
        okta_sso: user.okta_sso,
        okta_access_token: user.okta_access_token,
        user,
      },
      { topBar: { title: { text: '' } } },
    );
  }

  // The status key is added only when status is not undefined; a null status is still sent as
  // null. The dispatch is wrapped in a function, so send decides when it starts.
  const updateRequest = () => {
    const body = { ...requestBody(values, assignedTags), ...(status === undefined ? {} : { status }) };
    return send(
      'Saving...',
      () => dispatch(ActionIndex.updateRequest(caze.id, request.id, body)),
      'Unable to update request',
    );
  };

  const textColor = { color: theme.textColor };
  return (
    // The comment bar, the last in the frame, rides on the keyboard.
    <Screen keepKeyboardOnControlTap avoidKeyboard={thread.showCommentInput} testID="request-screen">
      <Pressable style={styles.fill} onPress={thread.close} accessible={false}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="request-body"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Status"
            onPress={() => setDialogVisible(true)}
            style={styles.row}
          >
            <View style={styles.fill}>
              <CaseText style={[styles.label, textColor]}>Status</CaseText>
              <CaseText style={[styles.value, { color: theme.textColor2 }]} testID="request-status">
                {status}
              </CaseText>
            </View>
            <Icon name="angle-right" size={20} color={theme.lightGray} />
          </Pressable>
          <RequestInformationFields
            requestType={values.type}
            requestDetails={values.details}
            requestEstimatedCost={values.estimated_cost}
            handleRequestTypeChanged={(type) => set({ type })}
            handleRequestDetailsChanged={(details) => set({ details })}
            handleRequestEstimatedCostChanged={(estimated_cost) => set({ estimated_cost })}
          />
          <AssigneesRow
            assignedTags={assignedTags}
            onPress={() => selectAssignTo(assignedTags, setAssignedTags)}
          />
          <Pressable onPress={thread.onCommentViewSelected} accessible={false} style={styles.comments}>
            <CaseText style={[styles.label, textColor]}>Comments</CaseText>
            {thread.showCommentInput ? null : (
              <View style={styles.prompt}>
                <CommentAvatar avatarUrl={user.avatarUrl} name={user.name} />
                <View style={[styles.promptField, { borderColor: theme.seperator }]}>
                  <CaseText style={styles.promptText}>Add comment</CaseText>
                </View>
                <View style={[styles.promptSend, { borderColor: theme.seperator }]}>
                  <SendImage filled={false} color="#308FD3" />
                </View>
              </View>
            )}
            {(comments ?? []).map((comment) => (
              <CommentEntry
                key={String(comment.id)}
                comment={comment}
                userId={user.id}
                onUploadSelection={onUploadSelection}
              />
            ))}
          </Pressable>
        </ScrollView>
      </Pressable>
      {thread.showCommentInput ? (
        <CommentBar
          avatarUrl={user.avatarUrl}
          name={user.name}
          commentText={thread.commentText}
          onChangeText={thread.changeText}
          sendComment={thread.sendComment}
          inputRef={thread.inputRef}
        />
      ) : (
        <BottomPill title="Update" placement="screenEdge" onPress={() => void updateRequest()} />
      )}
      <StatusDialog
        visible={confirmationModalVisible}
        statuses={statuses}
        selectedStatus={selectedStatus}
        onHighlight={setSelectedStatus}
        onConfirm={() => {
          // Nothing goes to the server here; the new status waits in local state for "Update".
          setStatus(selectedStatus);
          setDialogVisible(false);
        }}
        onCancel={() => {
          // Moves the mark back to the confirmed status. Without this, the abandoned tap would
          // still be marked at the next opening, and a plain Confirm would apply it.
          setSelectedStatus(status);
          setDialogVisible(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 18 },
  label: { fontSize: 14 },
  value: { fontSize: 14, marginTop: 4 },
  comments: { paddingHorizontal: 18, paddingTop: 10 },
  prompt: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  promptField: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderRadius: 18,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 10,
  },
  promptText: { color: '#9c9c9c', fontSize: 14 },
  promptSend: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
