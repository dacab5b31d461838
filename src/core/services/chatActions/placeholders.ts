// The message shown at the top of a thread while it is being sent.
import type { Message } from '../../records/chat';
import type { Id } from '../../records/ids';
import type { User } from '../../records/user';
import type { ChatAction } from '../../reducers/chats';
import type { ChannelId } from './channels';
import type { MessageAttachment } from './messages';

const PLACEHOLDER_SENDING_STATUS = 'Read';

let lastPlaceholderId = 0;

/**
 * A fresh placeholder id. Server ids are positive, so negative ids never meet a real message;
 * they follow the clock, so placeholders restored after a restart keep ids of their own too.
 */
function nextPlaceholderId(now: number): Id {
  lastPlaceholderId = Math.min(lastPlaceholderId - 1, -now);
  return lastPlaceholderId;
}

function placeholderMessage(
  user: User,
  text: string,
  attachments: readonly MessageAttachment[],
  now: number,
): Message {
  return {
    id: nextPlaceholderId(now),
    created_at: Math.round(now / 1000),
    message_status: PLACEHOLDER_SENDING_STATUS,
    metadata: {},
    sender: {
      avatarUrl: user.avatarUrl,
      email: user.email,
      formattedMobileNumber: user.formattedMobileNumber,
      id: user.id,
      title: user.title,
      user_type: user.user_type,
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    },
    attachmentTemp: attachments.length > 0,
    text,
  };
}

/**
 * Shows the message at once, first in the thread; the returned action carries its placeholder id.
 * `now` is the clock's time in milliseconds.
 */
export function addTempMessage(
  channelId: ChannelId,
  user: User,
  text: string,
  attachments: readonly MessageAttachment[],
  now: number,
): Extract<ChatAction, { type: 'ADD_TEMP_MESSAGE' }> {
  return { type: 'ADD_TEMP_MESSAGE', message: placeholderMessage(user, text, attachments, now), channelId };
}

/** Marks a placeholder as not sent; its text stays in the thread. */
export function markPlaceholderFailed(placeholderId: Id): ChatAction {
  return { type: 'MESSAGE_SEND_FAILED', messageId: placeholderId };
}
