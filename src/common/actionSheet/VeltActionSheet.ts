import type { Navigation } from '../../platform/navigation';
import type { ActionSheetInputs, ActionSheetOption } from './types';

export const ACTION_SHEET_VIEW = 'VeltActionSheetBottomSheetView';

/** Offers a menu of options in a drawer that slides up from the bottom. */
export const VeltActionSheet = {
  /** `tintIcon` false keeps the images' own colours. */
  actionsheet(
    title: string,
    buttons: readonly ActionSheetOption[],
    tintIcon = true,
    navigation: Navigation,
  ): void {
    const passProps: ActionSheetInputs = { title, buttons, tintIcon };
    navigation.showBottomSheet({ name: ACTION_SHEET_VIEW, passProps: { ...passProps } });
  },
};
