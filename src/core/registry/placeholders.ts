import { builtScreens, type BuiltScreens } from './screens';
import { bottomSheetIds, storeScreenIds, type ScreenId } from './screenIds';

/** The screens still to build: every registered id that `built` does not hold. */
export function placeholderScreenIds(built: BuiltScreens = builtScreens): ScreenId[] {
  return [...storeScreenIds, ...bottomSheetIds].filter((id) => built[id] === undefined);
}
