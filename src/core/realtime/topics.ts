// The realtime topics the chat screens listen on, and the loads a message on each triggers. A
// message's content is not read: it only says that something changed, and the REST loads fetch it.
import type { RealtimeSignal } from '../../platform/realtime/types';
import type { Id } from '../records/ids';

export const userChatTopic = (userId: Id) => `/users/${userId}/chat`;
export const channelMessagesTopic = (channelId: Id | string) => `/channels/${channelId}/messages`;
/** The user's pushes: unlike the chat topics, its messages carry their content (see `core/push`), and start no loads here. */
export const userPushTopic = (userId: Id) => `/users/${userId}/push`;

/** A load a signal triggers, named by what it reloads. */
export type RealtimeLoad =
  | { load: 'chatChannels' }
  | { load: 'starredChatChannels' }
  | { load: 'channelMessages'; channelId: string; page: 1 };

const USER_CHAT = /^\/users\/[^/]+\/chat$/;
const CHANNEL_MESSAGES = /^\/channels\/([^/]+)\/messages$/;

/** The loads a message on `topic` triggers, in the order they are dispatched; none for another topic. */
export function loadsForSignal({ topic }: RealtimeSignal): RealtimeLoad[] {
  if (USER_CHAT.test(topic)) return [{ load: 'chatChannels' }, { load: 'starredChatChannels' }];
  const channel = CHANNEL_MESSAGES.exec(topic);
  if (channel) {
    return [{ load: 'channelMessages', channelId: channel[1], page: 1 }, { load: 'starredChatChannels' }];
  }
  return [];
}
