import type { ColorScheme } from '../../platform';
import { AppearancePalette } from '../appearance';
import type { ActionSheetOption } from './types';

/** The drawer the sheet is drawn in, by the number of its options. */
export interface ActionSheetDrawer {
  width: '100%';
  height: number;
  fill: string;
  topCornerRadius: number;
}

/** Room for the title and the padding, and for each option. */
const BASE_HEIGHT = 128;
const OPTION_HEIGHT = 36;

/** The fill is asked when the sheet opens, under the system scheme of that moment. */
export function actionSheetDrawer(optionCount: number, scheme: ColorScheme): ActionSheetDrawer {
  return {
    width: '100%',
    height: BASE_HEIGHT + OPTION_HEIGHT * optionCount,
    fill: AppearancePalette.background(scheme),
    topCornerRadius: 10,
  };
}

/** The image a row shows and its tint; an untinted image keeps its own colours. */
export function optionImage(option: ActionSheetOption, tintIcon: boolean, scheme: ColorScheme) {
  const active = option.isActive === true;
  const image = active && option.activeIcon !== undefined ? option.activeIcon : option.icon;
  if (!tintIcon) return { image, tint: undefined };
  const textColor = AppearancePalette.textColor(scheme);
  return { image, tint: active ? (option.activeColor ?? textColor) : textColor };
}
