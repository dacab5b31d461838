import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { isActionOf } from './sliceActions';

/** The navigation root that start-up builds; none until the stored state has been read. */
export type RootName = 'login' | 'after-login';

export interface AppState {
  root?: RootName;
}

export const initialAppState: AppState = {};

export type ChangedAppRootAction = { type: 'CHANGED_APP_ROOT'; root: RootName };

/** The persistence layer's restore action: the stored slices by name, or nothing. */
export type RehydrateAction = { type: typeof REHYDRATE; payload?: unknown };

export type AppSliceAction = ChangedAppRootAction | RehydrateAction;

const isAppAction = isActionOf<AppSliceAction>({ CHANGED_APP_ROOT: true, [REHYDRATE]: true });

function isRootName(value: unknown): value is RootName {
  return value === 'login' || value === 'after-login';
}

/** The stored `app` record when the restored copy holds a usable one. */
function storedApp(payload: unknown): AppState | undefined {
  if (typeof payload !== 'object' || payload === null || !('app' in payload)) return undefined;
  const app: unknown = payload.app;
  if (typeof app !== 'object' || app === null || !('root' in app) || !isRootName(app.root)) return undefined;
  return { root: app.root };
}

export default function app(state: AppState = initialAppState, action: UnknownAction): AppState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case REHYDRATE:
      return storedApp(action.payload) ?? { root: 'login' };
    case 'CHANGED_APP_ROOT':
      return { ...state, root: action.root };
  }
}
