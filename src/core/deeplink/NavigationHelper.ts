// The pushes that links make: the screens on top of whatever the user looks at.
import { platform } from '../../platform';
import type { ComponentId, Options } from '../../platform/navigation/types';
import type { User } from '../records/user';
import { StoreScreenIds } from '../registry/screenIds';
import { fetchChatChannelsByIdWithPromise, type ChannelId } from '../services/chatActions';

/** How the account screens are pushed: title in the top bar, a bare back button, no tabs below. */
function accountScreenOptions(title: string): Options {
  return {
    topBar: { title: { text: title }, noBorder: true, backButton: { title: '', showTitle: false } },
    bottomTabs: { visible: false },
  };
}

function mergeOptions(base: Options, extra: Options): Options {
  return { ...base, ...extra, topBar: { ...base.topBar, ...extra.topBar } };
}

export const NavigationHelper = {
  openProfileView(componentId: ComponentId, options: Options = {}): void {
    platform.navigation.push(componentId, {
      component: {
        name: StoreScreenIds.ProfileView,
        options: mergeOptions(accountScreenOptions('My Profile'), options),
      },
    });
  },

  openBetaFunctionalityView(componentId: ComponentId, options: Options = {}): void {
    platform.navigation.push(componentId, {
      component: {
        name: StoreScreenIds.ProfileBetaFunctionalityView,
        options: mergeOptions(accountScreenOptions('Beta Functionality'), options),
      },
    });
  },

  /** Loads the channel with the given authorization value, then pushes its thread. Rejects when the load fails. */
  async openThreadMessageViewWithChannelId(
    componentId: ComponentId,
    authorization: string,
    user: User | null,
    channelId: ChannelId,
    options: Options = {},
  ): Promise<void> {
    const { data: channel } = await fetchChatChannelsByIdWithPromise(channelId, authorization);
    platform.navigation.push(componentId, {
      component: {
        name: StoreScreenIds.ThreadMessagesView,
        passProps: { channel, user },
        options: mergeOptions(
          { topBar: { backButton: { title: '', showTitle: false } }, bottomTabs: { visible: false } },
          options,
        ),
      },
    });
  },
};
