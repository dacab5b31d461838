import type { Platform } from '../../platform';
import { actionSheetDrawer } from './drawer';
import type { ActionSheetInputs, ActionSheetOption } from './types';

export const ACTION_SHEET_VIEW = 'VeltActionSheetBottomSheetView';

/** Offers a menu of options in a drawer that slides up from the bottom. */
export const VeltActionSheet = {
  /** `tintIcon` false keeps the images' own colours. */
  actionsheet(
    title: string,
    buttons: readonly ActionSheetOption[],
    tintIcon = true,
    phone: Pick<Platform, 'navigation' | 'appearance'>,
  ): void {
    const passProps: ActionSheetInputs = { title, buttons, tintIcon };
    const { height, fill, topCornerRadius } = actionSheetDrawer(
      buttons.length,
      phone.appearance.getColorScheme(),
    );
    phone.navigation.showBottomSheet({
      name: ACTION_SHEET_VIEW,
      passProps: { ...passProps },
      drawer: { height, fill, topCornerRadius, dimming: 0.6, openingMs: 300 },
    });
  },
};
