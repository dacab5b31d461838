import { VeltActionSheetBottomSheetView } from '../../common/actionSheet';
import { OrtavoModalScreen } from '../../common/dialogs';
import type { NavigationComponent } from '../../platform/navigation';
import type { ScreenId } from './screenIds';

/** The screens that are built, by id; every other id is registered with its placeholder. */
export const builtScreens: Partial<Record<ScreenId, NavigationComponent>> = {
  'ortavo.OrtavoModal': OrtavoModalScreen,
  VeltActionSheetBottomSheetView,
};
