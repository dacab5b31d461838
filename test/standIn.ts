// Shared fixture for tests that run action creators against the in-process stand-in server:
// `setUpStandIn()` starts it once per file, resets its data and makes fresh platform doubles
// before each test, and points the app's datacenter at it; `createTestStore` gives a store with
// the app's middleware chain on those doubles that records every plain action dispatched.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { startDevServer, type DevServer } from '../devserver/server';
import type { SeedRole, SeedUser } from '../devserver/seed/types';
import { memberOrganizationIds } from '../devserver/seed/visibility';
import { createMemoryPlatform, type MemoryPlatform } from '../src/platform';
import { rootReducer } from '../src/core/reducers';
import { initialUserState } from '../src/core/reducers/user';
import { initialOrganizationsState } from '../src/core/reducers/organizations';
import { appMiddleware } from '../src/core/store/middlewares';
import { createAppServices, type AppServices } from '../src/core/store/services';
import type { AppAction, AppDispatch, RootState } from '../src/core/store/types';
import { recordRequests, type SentRequest } from './recordRequests';

export type { SentRequest };

export interface TestStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
  /** The doubles the store's services stand on. */
  readonly platform: MemoryPlatform;
  readonly services: AppServices;
  /** Every plain action dispatched, oldest first. */
  readonly actions: AppAction[];
  /** The types of the plain actions dispatched, oldest first. */
  types(): string[];
}

export function createTestStore(
  preloaded: Partial<RootState> = {},
  phone: MemoryPlatform = createMemoryPlatform(),
): TestStore {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const services = createAppServices(phone);
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    rootReducer,
    { ...initial, ...preloaded },
    applyMiddleware(...appMiddleware(services), recorder),
  );
  return {
    getState: store.getState,
    dispatch: store.dispatch as AppDispatch,
    subscribe: store.subscribe,
    platform: phone,
    services,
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
  /** A store on this test's doubles, signed in as the first seed user of a role (the center administrator by default). */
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
    platform = createMemoryPlatform();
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
      if (!platform) throw new Error('The platform doubles are made before each test');
      return platform;
    },
    user(role) {
      const user = running().db.data.users.find((candidate) => candidate.role === role);
      if (!user) throw new Error(`The seed has no ${role}`);
      return user;
    },
    store(role = 'centerAdmin') {
      return createTestStore(signedInState(running(), standIn.user(role)), standIn.platform);
    },
    recordRequests() {
      return recordRequests(running().apiUrl);
    },
  };
  return standIn;
}
