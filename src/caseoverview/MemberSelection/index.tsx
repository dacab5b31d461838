import { useComponentId, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { MemberSearch } from '../search/UserSearchView';

/** Picks a user for the case team; pushed by the case overview. */
export default function MemberSelection({ handleAddMember }: ScreenProps<'ortavo.MemberSelection'>) {
  const componentId = useComponentId();
  const navigator = useNavigator();

  const onMemberSelected = (member: UserSummary) => {
    handleAddMember(member);
    navigator.pop(componentId);
  };

  return <MemberSearch handleSelect={onMemberSelected} />;
}
