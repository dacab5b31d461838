import type { Id } from '../../records/ids';
import type { User } from '../../records/user';
import type { AppServices } from '../../store/services';
import type { AppThunk, GetState } from '../../store/types';
import { authorizationValue, recordError } from '../api';
import type { ChannelId } from './channels';
import {
  editMessage,
  sendMessageForChannel,
  uploadsAllMessageDocuments,
  type MessageAttachment,
} from './messages';
import { addTempMessage, markPlaceholderFailed } from './placeholders';

/**
 * Uploads a message's photos; the upload ids, or null after a failure (recorded) or once the
 * session they were sent in has ended.
 */
async function uploadPhotos(
  attachments: readonly MessageAttachment[],
  getState: GetState,
  services: AppServices,
): Promise<Id[] | null> {
  if (attachments.length === 0) return [];
  const session = services.sessions.current();
  try {
    const ids = await uploadsAllMessageDocuments(
      attachments,
      authorizationValue(getState().user),
      services.sendRequest,
    );
    return services.sessions.isCurrent(session) ? ids : null;
  } catch (error) {
    if (services.sessions.isCurrent(session)) recordError(services.crashReporter, error);
    return null;
  }
}

/**
 * Sends what the composer holds, in the order the thread needs: the placeholder first, then the
 * photos one by one, then the message with their upload ids. A failed upload or send leaves the
 * placeholder, with its text, marked as not sent. Resolves true once the message was accepted.
 */
export function sendChatMessage(
  channelId: ChannelId,
  user: User,
  text: string,
  attachments: readonly MessageAttachment[],
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, services) => {
    const session = services.sessions.current();
    const { message } = dispatch(addTempMessage(channelId, user, text, attachments, services.clock.now()));
    const uploadIds = await uploadPhotos(attachments, getState, services);
    // Signed out while the photos went up: the thread and its placeholder are gone.
    if (!services.sessions.isCurrent(session)) return false;
    const sent = uploadIds !== null && (await dispatch(sendMessageForChannel(channelId, text, uploadIds)));
    if (!sent && services.sessions.isCurrent(session)) dispatch(markPlaceholderFailed(message.id));
    return sent;
  };
}

/**
 * Saves an edited message: its new photos first, then the text with their upload ids. Resolves
 * true once the server took the edit.
 */
export function editChatMessage(
  channelId: ChannelId,
  messageId: Id,
  text: string,
  attachments: readonly MessageAttachment[],
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, services) => {
    const uploadIds = await uploadPhotos(attachments, getState, services);
    return uploadIds !== null && dispatch(editMessage(channelId, messageId, text, uploadIds));
  };
}
