import type { UnknownAction } from 'redux';
import type { MessageList, MessagePage, StarredList } from '../../records/chat';
import type { Id } from '../../records/ids';
import type { ChatAction } from '../../reducers/chats';
import type { AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  authorizationValue,
  ErrorAnswer,
  failureActionRule,
  failureKind,
  failureText,
  LatestLoad,
  query,
  recordError,
  runChange,
  runLoad,
  sendRequest,
} from '../api';
import { logOut } from '../sessionActions';
import type { ChannelId } from './channels';
import { chatFailure } from './failures';

/** A photo picked for a message: its local picture and the name it is sent under. */
export interface MessageAttachment {
  source_uri: string;
  fileName: string;
}

// A thread page for one channel must not land after the user opened another channel.
const threadLoad = new LatestLoad();
const pinnedLoad = new LatestLoad();

function messagesPath(channelId: ChannelId): string {
  return apiPath`/channels/${channelId}/messages`;
}

export function fetchMessagesForChannel(channelId: ChannelId, page = 1): AppThunk {
  const url = apiAddress(messagesPath(channelId), query().value('page', page));
  return async (dispatch, getState) => {
    await runLoad<MessagePage>(dispatch, getState, {
      request: { method: 'GET', url },
      rule: failureActionRule(chatFailure('REQUEST_MESSAGES_FAILED')),
      isCurrent: threadLoad.begin(String(channelId)),
      receive: (messages, send) => {
        send({ type: 'RECEIVE_MESSAGES', messages } satisfies ChatAction);
      },
    });
  };
}

function messageBody(text: string, uploadIds: readonly Id[]): { text: string; upload_ids?: readonly Id[] } {
  return uploadIds.length > 0 ? { text, upload_ids: uploadIds } : { text };
}

/** Sends a message; a refused case link (403) sets the thread's case-link error. */
export function sendMessageForChannel(
  channelId: ChannelId,
  text: string,
  uploadIds: readonly Id[],
): AppThunk<Promise<boolean>> {
  const url = apiAddress(messagesPath(channelId));
  const json = messageBody(text, uploadIds);
  return async (dispatch, getState) => {
    try {
      const answer = await sendRequest({ method: 'POST', url, json }, authorizationValue(getState().user));
      dispatch({ type: 'SENT_MESSAGES', message: answer.data });
      return true;
    } catch (error) {
      if (failureKind(error) === 'unauthorized') {
        dispatch(logOut());
        return false;
      }
      const errorText = failureText(error);
      recordError(errorText);
      if (error instanceof ErrorAnswer && error.status === 403) {
        dispatch({
          type: 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED',
          error: errorText,
          code: 403,
        } satisfies ChatAction);
      } else {
        dispatch({ type: 'REQUEST_MESSAGES_FAILED', error: errorText });
      }
      return false;
    }
  };
}

/**
 * Uploads the photos one after another: an upload record first, then its file. Resolves to the
 * upload ids in list order. The first failure rejects with the server error text (or the
 * transport's message) and uploads nothing after it.
 */
export async function uploadsAllMessageDocuments(
  attachments: readonly MessageAttachment[],
  authorization: string,
): Promise<Id[]> {
  const ids: Id[] = [];
  try {
    for (const attachment of attachments) {
      const created = await sendRequest(
        { method: 'POST', url: apiAddress('/uploads'), json: {} },
        authorization,
      );
      const uploadId = (created.data as { id: Id }).id;
      const file = { uri: attachment.source_uri, type: 'image/jpeg', name: attachment.fileName };
      const sent = await sendRequest(
        {
          method: 'POST',
          url: apiAddress(apiPath`/uploads/${uploadId}/upload`),
          upload: { file, fields: {} },
        },
        authorization,
      );
      ids.push((sent.data as { id: Id }).id);
    }
  } catch (error) {
    throw failureText(error);
  }
  return ids;
}

export function editMessage(
  channelId: ChannelId,
  messageId: Id,
  text: string,
  uploadIds: readonly Id[],
): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/messages/${messageId}`);
  return (dispatch, getState) =>
    runChange<MessageList>(dispatch, getState, {
      request: { method: 'PUT', url, json: messageBody(text, uploadIds) },
      rule: failureActionRule(chatFailure('REQUEST_EDIT_MESSAGES_FAILED')),
      receive: (messages, send) => {
        send({ type: 'EDITTED_MESSAGE', messages } satisfies ChatAction);
      },
    });
}

export function deleteMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/messages/${messageId}`);
  return (dispatch, getState) =>
    runChange<MessageList>(dispatch, getState, {
      request: { method: 'DELETE', url },
      rule: failureActionRule(chatFailure('REQUEST_DELETE_MESSAGES_FAILED')),
      receive: (messages, send) => {
        send({ type: 'DELETED_MESSAGE', messages } satisfies ChatAction);
      },
    });
}

export function starMessage(messageId: Id, userId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress('/starred');
  return (dispatch, getState) =>
    runChange<StarredList>(dispatch, getState, {
      request: { method: 'POST', url, json: { message_id: messageId, user_id: userId } },
      rule: failureActionRule(chatFailure('STARRED_MESSAGE_FAILED')),
      receive: (stars, send) => {
        send({ type: 'STARRED_MESSAGE', stars } satisfies ChatAction);
      },
    });
}

export function unstarMessage(messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/starred/${messageId}`);
  return (dispatch, getState) =>
    runChange<StarredList>(dispatch, getState, {
      request: { method: 'DELETE', url },
      rule: failureActionRule(chatFailure('UNSTARRED_MESSAGE_FAILED')),
      receive: (stars, send) => {
        send({ type: 'UNSTARRED_MESSAGE', stars } satisfies ChatAction);
      },
    });
}

export function fetchStarredChatChannels(): AppThunk {
  const url = apiAddress('/starred');
  return async (dispatch, getState) => {
    await runLoad<StarredList>(dispatch, getState, {
      request: { method: 'GET', url },
      rule: failureActionRule(chatFailure('REQUEST_STARRED_CHANNELS_FAILED')),
      receive: (stars, send) => {
        send({ type: 'RECEIVE_STARRED_CHANNELS', stars } satisfies ChatAction);
      },
    });
  };
}

function pinPath(channelId: ChannelId, messageId: Id): string {
  return apiPath`/channels/${channelId}/messages/${messageId}/pin`;
}

const pinFailed = failureActionRule(chatFailure('REQUEST_PIN_MESSAGES_FAILED'));

export function pinMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(pinPath(channelId, messageId));
  return (dispatch, getState) =>
    runChange<MessageList>(dispatch, getState, {
      request: { method: 'POST', url, json: {} },
      rule: pinFailed,
      receive: (pin, send) => {
        send({ type: 'PINNED_MESSAGE', pin } satisfies ChatAction);
      },
    });
}

/** The server turns a pin over, so unpinning sends the pin request; the answer is not read. */
export function unpinMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(pinPath(channelId, messageId));
  return (dispatch, getState) =>
    runChange<unknown>(dispatch, getState, {
      request: { method: 'POST', url, json: {} },
      rule: pinFailed,
      receive: (_answer, send) => {
        send({ type: 'UNPINNED_MESSAGE', pin: { messageId } } satisfies ChatAction);
      },
    });
}

export function getAllPinnedMessages(channelId: ChannelId, page = 1): AppThunk {
  const url = apiAddress(messagesPath(channelId), query().value('page', page).fixed('pinned=true'));
  return async (dispatch, getState) => {
    await runLoad<MessageList>(dispatch, getState, {
      request: { method: 'GET', url },
      // This failure action carries its text under `users` and is not recorded.
      rule: failureActionRule((error): UnknownAction => ({
        type: 'ALL_PINNED_MESSAGES_FAILED',
        users: error,
      })),
      isCurrent: pinnedLoad.begin(String(channelId)),
      receive: (pinnedMessage, send) => {
        send({ type: 'RECEIVE_ALL_PINNED_MESSAGES', pinnedMessage } satisfies ChatAction);
      },
    });
  };
}
