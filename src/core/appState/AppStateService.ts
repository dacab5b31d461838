import type { AppStateStatus, Clock } from '../../platform';

export type AppStateName = AppStateStatus | 'not_launched';

export type StateHandler = (state: AppStateName) => void;
export type HomeHandler = () => void;

/**
 * Tells the screens that registered under a key about changes of the app state, and the
 * schedule views about the "home" event (a screen that can change cases has disappeared).
 */
export class AppStateService {
  static readonly STATE_ACTIVE = 'active';
  static readonly STATE_INACTIVE = 'inactive';
  static readonly STATE_BACKGROUND = 'background';
  static readonly STATE_NOT_LAUNCHED = 'not_launched';

  private static instance: AppStateService | undefined;

  /** The one instance of the process, created on first use. */
  static getInstance(): AppStateService {
    AppStateService.instance ??= new AppStateService();
    return AppStateService.instance;
  }

  /** Stamps the launch time; called once at start-up. */
  static init(clock: Pick<Clock, 'now'>): void {
    AppStateService.getInstance().appLaunchId = clock.now() / 1000;
  }

  /** Seconds since the epoch at `init`, with milliseconds as the fraction; 0 before. */
  appLaunchId = 0;

  private previousState: AppStateName = AppStateService.STATE_NOT_LAUNCHED;
  private currentState: AppStateName = AppStateService.STATE_ACTIVE;
  // A Map keeps keys in the order they were first added; replacing a handler keeps its place.
  private readonly handlers = new Map<string, StateHandler>();
  private readonly homeHandlers = new Map<string, HomeHandler>();

  /** Bound, so it can be handed to the platform's change events as it is. */
  handleAppStateChange = (state: AppStateName): void => {
    if (state === this.currentState) return;
    this.previousState = this.currentState;
    this.currentState = state;
    for (const handler of [...this.handlers.values()]) handler(state);
  };

  handleHomeAppStateChange = (): void => {
    for (const handler of [...this.homeHandlers.values()]) handler();
  };

  getCurrentState(): AppStateName {
    return this.currentState;
  }

  getPreviousState(): AppStateName {
    return this.previousState;
  }

  addStateHandler(key: string, handler: StateHandler): void {
    this.handlers.set(key, handler);
  }

  removeStateHandler(key: string): void {
    this.handlers.delete(key);
  }

  hasStateHandler(key: string): boolean {
    return this.handlers.has(key);
  }

  addHomeStateHandler(key: string, handler: HomeHandler): void {
    this.homeHandlers.set(key, handler);
  }

  removeHomeStateHandler(key: string): void {
    this.homeHandlers.delete(key);
  }

  hasHomeStateHandler(key: string): boolean {
    return this.homeHandlers.has(key);
  }
}
