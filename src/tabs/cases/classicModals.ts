// The two modals the classic overview and its request screens open over themselves.
import { cancelModalOptions, type Navigator } from '../../core/navigation';
import type { Id } from '../../core/records/ids';
import type { UserSummary } from '../../core/records/user';
import { CLOSE_CROSS } from '../../caseoverview/shared/images';

const CANCEL = { text: 'Cancel', icon: CLOSE_CROSS };

/** The member profile in a modal stack of its own, closed by "Cancel". */
export function showClassicMemberProfile(navigator: Navigator, user: UserSummary, title = 'Profile'): void {
  navigator.showModal('ortavo.MemberProfileView', { user }, cancelModalOptions(title, CANCEL));
}

/** The member picker in a modal stack of its own; it hands the picked user over and closes. */
export function showClassicMemberSelection(
  navigator: Navigator,
  organizationId: Id | null | undefined,
  handleAddMember: (member: UserSummary) => void,
): void {
  navigator.showModal(
    'ortavo.MemberSelection',
    { organizationId, handleAddMember, shownAsModal: true },
    cancelModalOptions('Select Member', CANCEL),
  );
}
