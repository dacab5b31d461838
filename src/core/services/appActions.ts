import type { UserAppearance } from '../../common/appearance';
import type { Platform } from '../../platform';
import type { ChangedAppRootAction, RootName } from '../reducers/app';
import { setAppearanceVisitorDatum } from '../startup/appearanceVisitorDatum';

/** Moves the navigation root; the sign-in and sign-out actions are its only senders. */
export function changeAppRoot(root: RootName): ChangedAppRootAction {
  return { type: 'CHANGED_APP_ROOT', root };
}

/** Records the user's appearance choice for analytics; the store is not changed. */
export function changeAppAppearance(
  choice: UserAppearance,
  phone: Pick<Platform, 'analytics' | 'appearance'>,
): void {
  setAppearanceVisitorDatum(choice, phone);
}
