// Shared fixture for tests that run action creators against the in-process stand-in server:
// `setUpStandIn()` starts it once per file, resets its data and the platform doubles before each
// test, and points the app's datacenter at it; `createTestStore` gives a store that records
// every plain action dispatched.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { startDevServer, type DevServer } from '../devserver/server';
import type { SeedRole, SeedUser } from '../devserver/seed/types';
import { memberOrganizationIds } from '../devserver/seed/visibility';
import { installMemoryPlatform, type MemoryPlatform } from '../src/platform';
import { rootReducer } from '../src/core/reducers';
import { initialUserState } from '../src/core/reducers/user';
import { initialOrganizationsState } from '../src/core/reducers/organizations';
import type { ServiceDispatch } from '../src/core/services/api';
import type { RootState } from '../src/core/store/types';
import { recordRequests, type SentRequest } from './recordRequests';

export type { SentRequest };

export interface TestStore {
  getState(): RootState;
  dispatch: ServiceDispatch;
  /** Every plain action dispatched, oldest first. */
  readonly actions: UnknownAction[];
  /** The types of the plain actions dispatched, oldest first. */
  types(): string[];
}

export function createTestStore(preloaded: Partial<RootState> = {}): TestStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer, { ...initial, ...preloaded }, applyMiddleware(thunk, recorder));
  return {
    getState: store.getState,
    dispatch: store.dispatch as ServiceDispatch,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** The store's slices of a signed-in seed user: his profile and token, and his organizations. */
export function signedInState(server: DevServer, user: SeedUser): Partial<RootState> {
  const memberOf = memberOrganizationIds(user);
  return {
    user: { ...initialUserState, ...user.profile, apiToken: user.apiToken, isLoggedIn: true },
    organizations: {
      ...initialOrganizationsState,
      list: server.db.data.organizations.filter((org) => memberOf.includes(org.id)),
    },
  };
}

export interface StandIn {
  readonly server: DevServer;
  readonly platform: MemoryPlatform;
  /** The first seed user of a role. */
  user(role: SeedRole): SeedUser;
  /** A store signed in as the first seed user of a role (the center administrator by default). */
  store(role?: SeedRole): TestStore;
  /** Records every request the app sends from now on; the stand-in still answers them. */
  recordRequests(): SentRequest[];
}

export function setUpStandIn(): StandIn {
  let server: DevServer | undefined;
  let platform: MemoryPlatform | undefined;
  const running = () => {
    if (!server) throw new Error('The stand-in server is not running: use the fixture inside a test');
    return server;
  };

  beforeAll(async () => {
    server = await startDevServer({ control: true });
    vi.stubEnv('VITE_SERVER_URL', server.apiUrl);
    vi.stubEnv('VITE_REALTIME_URL', server.realtimeUrl);
  });
  beforeEach(() => {
    running().db.reset();
    running().faults.clear();
    platform = installMemoryPlatform();
    vi.stubEnv('VITE_SERVER_URL', running().apiUrl);
    vi.stubEnv('VITE_REALTIME_URL', running().realtimeUrl);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
  });

  const standIn: StandIn = {
    get server() {
      return running();
    },
    get platform() {
      if (!platform) throw new Error('The platform doubles are installed before each test');
      return platform;
    },
    user(role) {
      const user = running().db.data.users.find((candidate) => candidate.role === role);
      if (!user) throw new Error(`The seed has no ${role}`);
      return user;
    },
    store(role = 'centerAdmin') {
      return createTestStore(signedInState(running(), standIn.user(role)));
    },
    recordRequests() {
      return recordRequests(running().apiUrl);
    },
  };
  return standIn;
}
