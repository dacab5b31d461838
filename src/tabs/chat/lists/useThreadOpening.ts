// Opening a conversation from a list: a thread's row at once, a search result once its thread is loaded.
import { useStableCallback } from '../../../common/list';
import { useNavigator } from '../../../core/navigation';
import { threadMessagesOptions } from '../../../core/navigation/threadOptions';
import { readChannel, type Channel, type Message } from '../../../core/records/chat';
import type { User } from '../../../core/records/user';
import { StoreScreenIds } from '../../../core/registry/screenIds';
import { authorizationValue } from '../../../core/services/api';
import type { ComponentId } from '../../../platform/navigation';
import type { ChatOperations } from '../ChatView/chatInputs';

export function useThreadOpening(
  componentId: ComponentId,
  user: User,
  operations: Pick<ChatOperations, 'loadChannel'>,
  /** The Starred tab tells the conversation whether it was opened from a starred row. */
  starredTab: boolean,
) {
  const navigator = useNavigator();

  const showMessages = useStableCallback((channel: Channel, isStared: boolean = true) => {
    navigator.push(
      componentId,
      StoreScreenIds.ThreadMessagesView,
      starredTab ? { channel, isStared } : { channel },
      threadMessagesOptions(channel, user.id),
    );
  });

  // A thread that cannot be loaded (gone, no access, no connection) leaves the user on the list.
  const showChannel = useStableCallback((result: Message) => {
    if (result.channel_id == null) return;
    operations
      .loadChannel(result.channel_id, authorizationValue(user))
      .then(({ data }) => showMessages(readChannel(data), false))
      .catch(() => undefined);
  });

  return { showMessages, showChannel };
}
