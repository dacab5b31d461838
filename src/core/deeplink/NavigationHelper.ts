// The pushes that links make: the screens on top of whatever the user looks at.
import type { Platform } from '../../platform';
import { mergeOptions, type ComponentId, type Options } from '../../platform/navigation';
import { createNavigator, type NavigatorPlatform } from '../navigation';
import { threadMessagesOptions } from '../navigation/threadOptions';
import type { User } from '../records/user';
import { StoreScreenIds } from '../registry/screenIds';
import { createRequestSender } from '../services/api';
import type { ChannelId } from '../services/chatActions';
import { fetchChatChannelsByIdWithPromise } from '../services/chatActions/channels';
import { appConfigFor } from '../store/services';

/** How the account screens are pushed: title in the top bar, a bare back button, no tabs below. */
function accountScreenOptions(title: string): Options {
  return {
    topBar: { title: { text: title }, noBorder: true, backButton: { title: '', showTitle: false } },
    bottomTabs: { visible: false },
  };
}

/** What the pushes of links use: the navigator's capabilities, and the clock the channel load times out on. */
export type NavigationHelperPlatform = NavigatorPlatform & Pick<Platform, 'clock' | 'os'>;

export type NavigationHelper = ReturnType<typeof createNavigationHelper>;

/** The pushes over one phone's navigation; each answers whether it was made (false when nothing with that component id is shown). */
export function createNavigationHelper(phone: NavigationHelperPlatform) {
  const navigator = createNavigator(phone);
  const sendRequest = createRequestSender({ clock: phone.clock, ...appConfigFor(phone) });
  return {
    openProfileView(componentId: ComponentId, options: Options = {}): boolean {
      return navigator.push(
        componentId,
        StoreScreenIds.ProfileView,
        undefined,
        mergeOptions(accountScreenOptions('My Profile'), options),
      );
    },

    openBetaFunctionalityView(componentId: ComponentId, options: Options = {}): boolean {
      return navigator.push(
        componentId,
        StoreScreenIds.ProfileBetaFunctionalityView,
        undefined,
        mergeOptions(accountScreenOptions('Beta Functionality'), options),
      );
    },

    /** Loads the channel with the given authorization value, then pushes its thread as the chat lists do. Rejects when the load fails. */
    async openThreadMessageViewWithChannelId(
      componentId: ComponentId,
      authorization: string,
      user: User | null,
      channelId: ChannelId,
      options: Options = {},
    ): Promise<boolean> {
      const { data: channel } = await fetchChatChannelsByIdWithPromise(channelId, authorization, sendRequest);
      return navigator.push(
        componentId,
        StoreScreenIds.ThreadMessagesView,
        { channel, user },
        mergeOptions(threadMessagesOptions(channel, user?.id), options),
      );
    },
  };
}
