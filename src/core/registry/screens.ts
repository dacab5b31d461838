import type { NavigationComponent } from '../../platform/navigation';
import type { ScreenId } from './screenIds';

/** A screen module as `import()` gives it: the screen is its default export. */
export interface ScreenModule {
  default: NavigationComponent;
}

/**
 * How a built screen is reached. The sign-in screen and the tab roots are drawn at start-up and
 * come with the first load (`component`, imported statically); every other screen is loaded when
 * it is first opened (`load: () => import('...')`), so the first load stays small.
 */
export type ScreenSource = { component: NavigationComponent } | { load: () => Promise<ScreenModule> };

/** The screens that are built, by id; every other id is registered with its placeholder. */
export const builtScreens: Partial<Record<ScreenId, ScreenSource>> = {};
