import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of a vertical pager to move it. */
export interface PagerHandle {
  scrollToPage(page: number, animated: boolean): void;
}

export interface VerticalPagerProps {
  /** The pages, top to bottom; each fills the pager. */
  pages: readonly ReactNode[];
  /** The position while it moves: the page index, fractional between pages. */
  onPosition?: (position: number) => void;
  /** A scroll has ended on this page (also after `scrollToPage`). */
  onPageSettled?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

export interface TabViewProps {
  /** The pages, left to right. */
  pages: readonly ReactNode[];
  /** The page shown; the view follows each change of it. */
  index: number;
  /** A swipe has ended on another page. */
  onIndexChange: (index: number) => void;
  /** The position while it moves: the page index, fractional between pages. */
  onPosition?: (position: number) => void;
  /** The pages' width until the view has measured itself. */
  initialWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Swipeable pages: a vertical pager and a horizontal tab view. */
export interface Pagers {
  VerticalPager: ComponentType<VerticalPagerProps>;
  TabView: ComponentType<TabViewProps>;
}
