/*
 * Turns a list of requests into a card with one box each, in the order of the list. Type and
 * details go to the label view as they are, while the assignees are first made into one text by
 * getAssignedToText. The card loads nothing itself and shows what its caller passes in.
 */
import { View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import { CaseDetailItemLabelView } from '../../caseoverview/details/CaseDetailItemLabelView';
import { getAssignedToText } from '../../caseoverview/requests/requestSummary';
import type { SpecialRequest } from '../../core/records/case';
import type { ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';

/** One box per request of the case: its type, details and assignees, "N/A" where empty. */
export function SectionCaseRequestsView({
  group,
  requests,
}: {
  group: ProposeCaseGroup;
  requests: readonly SpecialRequest[];
}) {
  const styles = useThemedStyles(makeStyles);
  // A request without an id is keyed by its position, so it still has a key. With no requests the
  // card is drawn with its title and no boxes.
  return (
    <CardFrame title={group.title}>
      {requests.map((request, position) => (
        <View key={String(request.id ?? position)} style={styles.box} testID="case-request">
          <CaseDetailItemLabelView title="Request Type" detail={request.type} />
          <CaseDetailItemLabelView title="Request Details" detail={request.details} />
          <CaseDetailItemLabelView title="Assigned to" detail={getAssignedToText(request.users_assigned)} />
        </View>
      ))}
    </CardFrame>
  );
}

const makeStyles = (theme: Theme) => ({
  box: {
    borderRadius: 10,
    padding: 8,
    backgroundColor: theme.background,
    shadowColor: theme.custom('#FFFFFF', '#000000'),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
