import { useComponentId, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { MemberSearch } from '../search/UserSearchView';

/**
 * Picks a user for the case team: pushed by the case overview, or shown as a modal of its own with
 * "Cancel" (`showMemberSelectionModal`). Either way it closes after a pick, back to its opener.
 */
export default function MemberSelection({
  handleAddMember,
  shownAsModal = false,
}: ScreenProps<'ortavo.MemberSelection'>) {
  const componentId = useComponentId();
  const navigator = useNavigator();
  const close = () => (shownAsModal ? navigator.dismissModal(componentId) : navigator.pop(componentId));

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
  });

  const onMemberSelected = (member: UserSummary) => {
    handleAddMember(member);
    close();
  };

  return <MemberSearch handleSelect={onMemberSelected} />;
}
