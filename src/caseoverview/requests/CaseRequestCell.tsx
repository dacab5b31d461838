/*
 * Summarises one request as a card, with its status, type, details and assignees above a line and
 * its commenters below. The assignee text, the list of commenters and the count come from the
 * helpers in `requestSummary`, and the card keeps no state of its own. A tap opens the request in
 * a modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type Theme } from '../../common';
import { cancelModalOptions, useNavigator } from '../../core/navigation';
import type { Case, SpecialRequest } from '../../core/records/case';
import { CaseText } from '../shared/CaseText';
import { CaseDetailItemLabelView } from '../details/CaseDetailItemLabelView';
import { CaseDetailStatusLabelView } from '../details/CaseDetailStatusLabelView';
import { CLOSE_CROSS } from '../shared/images';
import { CommentAvatar } from './CommentAvatar';
import { commentCountText, filterComment, getAssignedToText } from './requestSummary';

export interface CaseRequestCellProps {
  request: SpecialRequest;
  case: Case;
}

/** The avatars of a request's commenters, stacked so each overlaps the next. */
function commentProfileAvator(request: SpecialRequest, theme: Theme) {
  // One avatar per display name, while the count beside them covers every comment: three comments
  // by one person give one avatar and "3 Comments". The ring has the card's background colour, so
  // it looks like a gap between overlapping avatars.
  return filterComment(request.comments).map((comment, index) => (
    <View
      key={String(comment.id)}
      style={[styles.ring, { borderColor: theme.background }, index > 0 && styles.overlap]}
    >
      <CommentAvatar avatarUrl={comment.user_avatar_url} name={comment.user_name} />
    </View>
  ));
}

/** One request as a card; a tap opens it to change and comment on. */
export function CaseRequestCell({ request, case: caze }: CaseRequestCellProps) {
  const theme = useTheme();
  const navigator = useNavigator();

  // Hands over the record itself and not its id, so the modal starts from what this card was last
  // rendered with.
  function showRequest() {
    navigator.showModal(
      'ortavo.CaseRequestView',
      { case: caze, request },
      cancelModalOptions('Request', { text: 'Cancel', icon: CLOSE_CROSS }),
    );
  }

  // The card writes no placeholder for missing texts: an empty assignee list goes on as an empty
  // string, and only a missing status is turned into one here.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={showRequest}
      style={[styles.card, { backgroundColor: theme.background }]}
      testID="request-card"
    >
      <View style={styles.rows}>
        <CaseDetailStatusLabelView title="Request Status" status={request.status ?? ''} />
        <CaseDetailItemLabelView title="Request Type" detail={request.type} />
        <CaseDetailItemLabelView title="Request Details" detail={request.details} />
        <CaseDetailItemLabelView title="Assigned to" detail={getAssignedToText(request.users_assigned)} />
      </View>
      <View style={[styles.separator, { backgroundColor: theme.seperator }]} />
      <View style={styles.strip}>
        <View style={styles.avatars}>{commentProfileAvator(request, theme)}</View>
        <CaseText style={[styles.count, { color: theme.textColor2 }]}>{commentCountText(request)}</CaseText>
      </View>
    </Pressable>
  );
}

/**
 * The ring's numbers rest on the avatar's default size: 30 plus a border of 2 on both sides is 34,
 * and half of that is the radius 17. With a margin of -16 each further avatar adds 18, so three
 * take 34 + 18 + 18 = 70. Another avatar size needs new values here.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rows: { paddingHorizontal: 16, paddingTop: 8 },
  separator: { height: StyleSheet.hairlineWidth },
  strip: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  avatars: { flexDirection: 'row', marginRight: 8 },
  ring: { borderWidth: 2, borderRadius: 17 },
  overlap: { marginLeft: -16 },
  count: { fontSize: 14 },
});
