import type { Platform } from '../../platform';
import type { ComponentEvent, ComponentId } from '../../platform/navigation/types';
import type { Unsubscribe } from '../../platform/shared/listeners';
import { AppStateService, type AppStateName } from '../appState/AppStateService';
import { urlScheme } from '../config/datacenter';
import type { UserState } from '../reducers/user';
import { TabRootIds, tabRootIds } from '../registry/layoutIds';
import { authorizationValue, failureKind, failureText, recordError } from '../services/api';
import { createNavigationHelper, type NavigationHelper } from './NavigationHelper';

export const APP_STATE_HANDLER_KEY = 'appDeeplinkManager';

const BETA_FUNCTIONALITY_PATH = 'profile/betafunctionality';

/** The one follow-up step a link can leave for the next screen that appears. */
type FollowUp = 'betafunctionality';

/** What a link asks for, once its path has been read. */
export type DeepLinkTarget =
  { kind: 'betaFunctionality' } | { kind: 'thread'; channelId: number | string } | null;

// A channel id from a link goes into a request path: only letters, digits, "-" and "_".
const CHANNEL_PATH = /^channel\/([A-Za-z0-9_-]+)$/;

/**
 * Reads a link of the app's own scheme. A link of another scheme is read whole, so it matches only
 * when its whole text is one of the paths. A numeric channel id becomes the server's number.
 */
export function deepLinkTarget(url: string): DeepLinkTarget {
  const path = url.startsWith(urlScheme) ? url.slice(urlScheme.length) : url;
  if (path === BETA_FUNCTIONALITY_PATH) return { kind: 'betaFunctionality' };
  const channel = CHANNEL_PATH.exec(path);
  if (!channel) return null;
  const id = channel[1];
  return { kind: 'thread', channelId: /^\d{1,15}$/.test(id) ? Number(id) : id };
}

function isTabRoot(id: unknown): id is ComponentId {
  return typeof id === 'string' && (tabRootIds as readonly string[]).includes(id);
}

/** The phone's capabilities links are followed with. */
export type DeepLinkPlatform = Pick<Platform, 'navigation' | 'crashReporter' | 'clock' | 'os'>;

/**
 * Follows "ortavo://" links while a user is signed in: it pushes the linked screen on top of the
 * component that appeared last, and keeps the user and authorization value the chat thread needs.
 * Start-up makes one per process.
 */
export class AppDeepLink {
  /** The pushes links make, over the same phone. */
  readonly navigationHelper: NavigationHelper;

  constructor(private readonly phone: DeepLinkPlatform) {
    this.navigationHelper = createNavigationHelper(phone);
  }

  currentComponentId: ComponentId | undefined;
  /** Steps waiting for the next component to appear, oldest first. */
  readonly openStack: FollowUp[] = [];
  /** True while the app is not in the "active" state. */
  skipChange = false;
  user: UserState | null = null;
  authorization = '';
  private stopListening: Unsubscribe | undefined;

  start(): void {
    this.skipChange = false;
    AppStateService.init(this.phone.clock);
    AppStateService.getInstance().addStateHandler(APP_STATE_HANDLER_KEY, (state: AppStateName) => {
      this.skipChange = state !== AppStateService.STATE_ACTIVE;
    });
    this.stopListening?.();
    this.stopListening = this.phone.navigation.registerComponentDidAppearListener((event) =>
      this.componentDidAppear(event),
    );
  }

  updateAuthorization(user: UserState): void {
    this.user = user;
    this.authorization = authorizationValue(user);
  }

  openUrl(url: string): void {
    const target = deepLinkTarget(url);
    if (!target) return;
    const onto = this.currentComponentId ?? TabRootIds.schedule;
    if (target.kind === 'betaFunctionality') {
      // Queued before the push: the profile screen may appear before the push returns.
      this.openStack.push('betafunctionality');
      if (!this.navigationHelper.openProfileView(onto, {})) this.openStack.pop();
      return;
    }
    // The thread screen is pushed only once its channel has loaded; a failed load opens nothing.
    this.navigationHelper
      .openThreadMessageViewWithChannelId(onto, this.authorization, this.user, target.channelId, {})
      .catch((error: unknown) => {
        // A 401 is left to the next request of the signed-in app; other failures are recorded.
        const kind = failureKind(error);
        if (kind !== 'unauthorized')
          recordError(this.phone.crashReporter, kind === 'errorAnswer' ? failureText(error) : error);
      });
  }

  private componentDidAppear({ componentId, passProps }: ComponentEvent): void {
    const parentId = passProps?.componentParentId;
    if (!this.skipChange) this.currentComponentId = isTabRoot(parentId) ? parentId : componentId;
    else this.currentComponentId = typeof parentId === 'string' ? parentId : componentId;

    const next = this.openStack.shift();
    if (next === 'betafunctionality') {
      this.navigationHelper.openBetaFunctionalityView(this.currentComponentId, {});
    }
  }
}
