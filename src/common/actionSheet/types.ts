import type { KitImageSource } from '../images';

/** One row of the action sheet. */
export interface ActionSheetOption {
  /** The row's text, distinct within one sheet. */
  title: string;
  icon: KitImageSource;
  /** Shown instead of `icon` while `isActive`. */
  activeIcon?: KitImageSource;
  /** The option is in force (a pinned or starred message). */
  isActive?: boolean;
  /** The tint of the active image ("#9D0E86" for pins, "#F0AD4E" for stars). */
  activeColor?: string;
  onPress: () => void;
}

/** What the sheet view is opened with. */
export interface ActionSheetInputs {
  title: string;
  buttons: readonly ActionSheetOption[];
  tintIcon: boolean;
}
