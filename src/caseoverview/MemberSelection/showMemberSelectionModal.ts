import { cancelModalOptions, type Navigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';

/** Shows the member picker as a modal in a stack of its own, closed by "Cancel" or a pick. */
export function showMemberSelectionModal(
  navigator: Navigator,
  params: Omit<ScreenParams['ortavo.MemberSelection'], 'shownAsModal'>,
): boolean {
  return navigator.showModal(
    'ortavo.MemberSelection',
    { ...params, shownAsModal: true },
    cancelModalOptions('Select Member'),
  );
}
