import type { Id } from '../../records/ids';
import type { User } from '../../records/user';
import type { AppThunk } from '../../store/types';
import { authorizationValue, recordError } from '../api';
import type { ChannelId } from './channels';
import { sendMessageForChannel, uploadsAllMessageDocuments, type MessageAttachment } from './messages';
import { addTempMessage, markPlaceholderFailed } from './placeholders';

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
    const { message } = dispatch(addTempMessage(user, text, attachments, services.clock.now()));
    let uploadIds: Id[] = [];
    if (attachments.length > 0) {
      try {
        uploadIds = await uploadsAllMessageDocuments(
          attachments,
          authorizationValue(getState().user),
          services.sendRequest,
        );
      } catch (error) {
        if (!services.sessions.isCurrent(session)) return false;
        recordError(services.crashReporter, error);
        dispatch(markPlaceholderFailed(message.id));
        return false;
      }
    }
    // Signed out while the photos went up: the thread and its placeholder are gone.
    if (!services.sessions.isCurrent(session)) return false;
    const sent = await dispatch(sendMessageForChannel(channelId, text, uploadIds));
    if (!sent && services.sessions.isCurrent(session)) dispatch(markPlaceholderFailed(message.id));
    return sent;
  };
}
