// How a conversation is pushed, from the chat lists and from links alike.
import type { Options } from '../../platform/navigation';
import type { Channel } from '../records/chat';
import type { Id } from '../records/ids';
import { StoreScreenIds } from '../registry/screenIds';
import { otherMembers, prepareTitle } from '../rules/chatTitles';

/** The conversation's top bar: its header component across the bar, a bare back button; no tabs below. */
export function threadMessagesOptions(channel: Channel, userId: Id | null | undefined): Options {
  return {
    topBar: {
      title: {
        component: {
          name: StoreScreenIds.MessagesHeader,
          alignment: 'fill',
          passProps: {
            title: prepareTitle(channel, userId),
            channel,
            members: otherMembers(channel, userId),
          },
        },
      },
      backButton: { title: '', showTitle: false },
    },
    bottomTabs: { visible: false },
  };
}
