// One request of the classic Requests tab as a card: its status buttons, information, assignees,
// activity with comments, and for a manager its cancellation.
import { Fragment, memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, TableCellSection, UserInfoRow, useTheme } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { useNavigator } from '../../../core/navigation';
import type { Case, SpecialRequest } from '../../../core/records/case';
import type { Id } from '../../../core/records/ids';
import type { UserSummary } from '../../../core/records/user';
import { caseCommentsAndActivity } from '../../../core/rules/caseRules';
import { COSMETIC_REQUEST } from '../../../caseoverview/requestForm/requestTypes';
import { pushOptions } from '../../../caseoverview/CaseOverviewNew/pushOptions';
import { LabelContentRow } from '../overview/rows';
import { ActivityCommentsSection } from '../overview/sections/ActivityCommentsSection';
import type { ActivityItem } from '../overview/sections/ActivityRow';
import { RequestStatusButtons } from './RequestStatusButtons';
import { CANCELLED, commentsTitle, estimatedCostValue } from './requestTexts';

export interface RequestViewProps {
  request: SpecialRequest;
  /**
   * One button is drawn for each entry, in this order.
   */
  statuses: readonly string[];
  caze: Case;
  canManageCase: boolean;
  showMemberProfile: (user: UserSummary) => void;
  changeRequestStatus: (request: SpecialRequest, status: string) => void;
  /**
   * The promise goes back unchanged to the comments section, which called for the comment to be
   * added.
   */
  handleAddComment: (requestId: Id, text: string) => Promise<boolean>;
  handleCancel: (request: SpecialRequest) => void;
  /**
   * The screen on which both edit screens are pushed.
   */
  componentId: string;
}

/**
 * The card has no state of its own. Status changes, comments and cancellation go up through
 * callbacks, while the two edit links push screens that save by themselves. Since `memo` compares
 * props by reference, a changed request has to arrive as a new object to be drawn.
 */
export const RequestView = memo(function RequestView({
  request,
  statuses,
  caze,
  canManageCase,
  showMemberProfile,
  changeRequestStatus,
  handleAddComment,
  handleCancel,
  componentId,
}: RequestViewProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  // A request without assignees keeps its "Assigned To" section, with no rows in it.
  const assignees = request.users_assigned ?? [];
  // Comments and activities become one list for the section below. It is rebuilt only when one of
  // the two arrays is replaced, so an entry pushed into the same array would not show.
  const items = useMemo(
    () => caseCommentsAndActivity<ActivityItem>(request.comments, request.activities, []),
    [request.comments, request.activities],
  );

  // The case travels with the request because that screen reads it from its props.
  const showEditRequestInformation = () =>
    navigator.push(
      componentId,
      'ortavo.EditRequestInformation',
      { request, caze },
      pushOptions('Request Information'),
    );
  // Only the request is passed: this screen takes the case from the store and stays blank if none
  // is open there.
  const showEditRequestAssignees = () =>
    navigator.push(componentId, 'ortavo.EditRequestAssignees', { request }, pushOptions('Request Members'));
  // The section knows only the text, so the request's id is bound here.
  const onAddComment = (text: string) => handleAddComment(request.id, text);
  // One element reused between the assignees; it precedes each row but the first, so two assignees
  // get one line.
  const separator = <View style={[styles.separator, { backgroundColor: theme.seperator }]} />;

  // The edit links and the cancellation depend on `canManageCase`, but the status buttons and the
  // comment input do not. The cost row appears only for a cosmetic request, even if another type
  // still has a cost stored. Cancelling needs a manager and a status other than `CANCELLED`: a
  // manager sees it on a "Confirmed" request, and also on one with no status, while other users
  // never do.
  return (
    <View style={{ backgroundColor: theme.background }} testID={`request-${request.id}`}>
      <TableCellSection title={`Request Status: ${request.status ?? ''}`}>
        <RequestStatusButtons
          statuses={statuses}
          status={request.status}
          onPress={(status) => changeRequestStatus(request, status)}
        />
      </TableCellSection>
      <TableCellSection
        title="Request Information"
        actionLabel="edit"
        canEditCase={canManageCase}
        onPress={showEditRequestInformation}
      >
        <LabelContentRow label="Request Type" text={request.type} />
        {request.type === COSMETIC_REQUEST ? (
          <LabelContentRow label="Est. $" text={estimatedCostValue(request.estimated_cost)} />
        ) : null}
        <LabelContentRow label="Request Details" text={request.details} />
      </TableCellSection>
      <TableCellSection
        title="Assigned To"
        actionLabel="edit"
        canEditCase={canManageCase}
        onPress={showEditRequestAssignees}
      >
        {assignees.map((user, index) => (
          <Fragment key={String(user.id)}>
            {index > 0 ? separator : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => showMemberProfile(user)}
              style={styles.assignee}
            >
              <UserInfoRow user={user} />
            </Pressable>
          </Fragment>
        ))}
      </TableCellSection>
      <TableCellSection title="Activity & Comments" rightTitle={commentsTitle(request)}>
        <ActivityCommentsSection data={items} showCommentInput handleAddComment={onAddComment} />
      </TableCellSection>
      {canManageCase && request.status !== CANCELLED ? (
        <Pressable accessibilityRole="button" onPress={() => handleCancel(request)} style={styles.cancel}>
          <Icon name="times" size={14} color={theme.red} />
          <KitText style={[styles.cancelText, { color: theme.red }]}>Cancel Request</KitText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `alignSelf: 'flex-end'` keeps the cancel button as wide as its content at the right edge, so the
 * rest of that line does not react to a tap.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  assignee: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cancelText: { fontSize: 14, fontWeight: '500' },
});
