/*
 * Shows the physician search in a modal and hands the chosen user to the opener's callback. A pick
 * and the "cancel" button both end in `close`, which dismisses the modal by this screen's own
 * component id.
 */
import { useComponentId, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { PhysicianSearch } from '../search/UserSearchView';

/** Picks the case's physician for the case details form; shown as a modal of its own. */
export default function PhysicianSelection({ handleAddPhysician }: ScreenProps<'ortavo.PhysicianSelection'>) {
  const componentId = useComponentId();
  const navigator = useNavigator();
  const close = () => navigator.dismissModal(componentId);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') close();
  });

  const onPhysicianSelected = (physician: UserSummary) => {
    // The opener gets the physician before the modal goes away; "cancel" skips this step.
    handleAddPhysician(physician);
    close();
  };

  return <PhysicianSearch handleSelect={onPhysicianSelected} />;
}
