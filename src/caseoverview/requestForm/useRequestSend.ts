import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../common';
import { cancelModalOptions, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { CLOSE_CROSS } from '../shared/images';

/**
 * Sending a request form under the busy overlay: `true` closes the modal; `false` keeps it open with
 * its values and says the change was not saved; a rejection shows `rejected` (or its own text).
 */
export function useRequestSend(componentId: ComponentId) {
  const { busyOverlay, alert } = usePlatform();
  const navigator = useNavigator();

  async function send(overlayText: string, change: () => Promise<boolean>, rejected?: string) {
    busyOverlay.show(overlayText);
    try {
      const saved = await change();
      busyOverlay.hide();
      if (saved) navigator.dismissModal(componentId);
      else alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    } catch (reason) {
      busyOverlay.hide();
      alert.alert(rejected ?? (reason instanceof Error ? reason.message : String(reason)));
    }
  }

  function selectAssignTo(tags: UserSummary[], returnAssignedToTags: (tags: UserSummary[]) => void) {
    navigator.showModal(
      'ortavo.CaseRequestAssignToPickerView',
      { tags, returnAssignedToTags },
      cancelModalOptions('Assign To', { text: 'Cancel', icon: CLOSE_CROSS }),
    );
  }

  return { send, selectAssignTo };
}
