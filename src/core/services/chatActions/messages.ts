/*
 * Builds the thunks that load, send, edit, delete, star and pin chat messages, and uploads the
 * photos that go with a message. A creator works out its address when called; its thunk then hands
 * a request, a failure rule and a receive step to runLoad for reads or runChange for writes, and
 * the receive step turns the answer into a chat action. The photo upload stands apart: it takes
 * the authorization and the sender directly and dispatches nothing, and its ids belong in the body
 * of a later send or edit. The only state kept here between calls is the count of first-page
 * loads, which orders the pages of a thread.
 */
import { readListAnswer, readMessagePage, type Message } from '../../records/chat';
import { answerRecord } from '../../records/read';
import type { Id } from '../../records/ids';
import type { ChatAction } from '../../reducers/chats';
import { isFirstPage } from '../../reducers/sliceActions';
import type { AppAction, AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  ErrorAnswer,
  failureActionRule,
  failureText,
  plainRequest,
  query,
  runChange,
  runLoad,
  type RequestSender,
} from '../api';
import type { ChannelId } from './channels';
import { chatFailureRule } from './failures';

/** A photo picked for a message: its local picture and the name it is sent under. */
export interface MessageAttachment {
  /**
   * Passed on as the file's `uri` in the upload request; the picture itself is not read here.
   */
  source_uri: string;
  fileName: string;
}

/**
 * Shared by the thread load, the send and the pinned list, which differ in method, query and body.
 */
function messagesPath(channelId: ChannelId): string {
  return apiPath`/channels/${channelId}/messages`;
}

// Each store's count of first-page loads: an older page belongs to the first page loaded last.
const firstPageLoads = new WeakMap<object, number>();

/**
 * What a thread page's load is for: a first page begins a new generation, so it supersedes every
 * load before it (another channel's, or an older page that would land after it and leave a gap).
 */
function threadVariant(tracker: object, channelId: ChannelId, page: number): string {
  // A store that has not asked for a first page yet is at generation 0.
  let generation = firstPageLoads.get(tracker) ?? 0;
  // For channel 4, a first page gives `4#1` and page 2 after it also `4#1`; asking for page 1
  // again gives `4#2`, so an older page still under way no longer matches the latest variant.
  if (isFirstPage(page)) firstPageLoads.set(tracker, ++generation);
  return `${String(channelId)}#${generation}`;
}

/** Loads a page of the thread; answers whether it arrived and was taken in. */
export function fetchMessagesForChannel(channelId: ChannelId, page = 1): AppThunk<Promise<boolean>> {
  const url = apiAddress(messagesPath(channelId), query().value('page', page));
  return async (dispatch, getState, services) => {
    // The variant is worked out at dispatch, not when the creator is called, so generations follow
    // the order in which loads start.
    const arrived = await runLoad<unknown, true>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: chatFailureRule('REQUEST_MESSAGES_FAILED'),
      latest: { list: 'thread', variant: threadVariant(services.latest, channelId, page) },
      // The returned true becomes the load's result, the only sign the caller gets that the page
      // was taken in.
      receive: (answer, dispatch) => {
        const messages = readMessagePage(answer);
        dispatch({ type: 'RECEIVE_MESSAGES', messages, channelId } satisfies ChatAction);
        return true;
      },
    });
    // Anything but that true becomes a plain false, as when a newer load has superseded this one.
    return arrived === true;
  };
}

/**
 * An empty list leaves the key out altogether: no ids give `{ text }`, ids 7 and 8 give `{ text,
 * upload_ids: [7, 8] }`. Sending and editing share this shape.
 */
function messageBody(text: string, uploadIds: readonly Id[]): { text: string; upload_ids?: readonly Id[] } {
  return uploadIds.length > 0 ? { text, upload_ids: uploadIds } : { text };
}

/** A refused case link (403) sets the thread's case-link error; any other failure is announced. */
function sendFailed(text: string, error: unknown): AppAction {
  // The error arrives as unknown, so its class is checked before its status is read; a failure
  // that is no ErrorAnswer takes the general action.
  return error instanceof ErrorAnswer && error.status === 403
    ? ({ type: 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED', error: text, code: 403 } satisfies ChatAction)
    : { type: 'REQUEST_MESSAGES_FAILED', error: text };
}

/** Sends a message; a 401 signs out, any other failure is recorded. */
export function sendMessageForChannel(
  channelId: ChannelId,
  text: string,
  uploadIds: readonly Id[],
): AppThunk<Promise<boolean>> {
  const url = apiAddress(messagesPath(channelId));
  const json = messageBody(text, uploadIds);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json },
      rule: failureActionRule(sendFailed, { record: 'text' }),
      // The action carries the message alone, without the channel id that the edit and delete
      // actions send along.
      receive: (answer, dispatch) => {
        dispatch({ type: 'SENT_MESSAGES', message: answerRecord<Message>(answer, 'message') });
      },
    });
}

/**
 * Uploads the photos one after another: an upload record first, then its file. Resolves to the
 * upload ids in list order. The first failure rejects with the server error text (or the
 * transport's message) and uploads nothing after it.
 */
export async function uploadsAllMessageDocuments(
  attachments: readonly MessageAttachment[],
  authorization: string,
  sendRequest: RequestSender,
): Promise<Id[]> {
  const ids: Id[] = [];
  // One try spans the whole loop, so the first failure ends it and the ids gathered so far are not
  // handed out.
  try {
    // Awaiting inside the loop keeps the uploads in sequence and the ids in attachment order; an
    // empty list sends nothing and resolves to an empty array.
    for (const attachment of attachments) {
      const created = await plainRequest(
        { method: 'POST', url: apiAddress('/uploads'), json: {} },
        authorization,
        sendRequest,
      );
      // The new record's id is part of the next address, so the file cannot go out before this
      // answer is in.
      const uploadId = (created.data as { id: Id }).id;
      // The type is fixed to JPEG, whatever the file name ends in.
      const file = { uri: attachment.source_uri, type: 'image/jpeg', name: attachment.fileName };
      const sent = await plainRequest(
        {
          method: 'POST',
          url: apiAddress(apiPath`/uploads/${uploadId}/upload`),
          upload: { file, fields: {} },
        },
        authorization,
        sendRequest,
      );
      // The id kept is the one answered to the file upload, not the one from the record's
      // creation.
      ids.push((sent.data as { id: Id }).id);
    }
  } catch (error) {
    // A caller catches the result of failureText rather than the original error, so it should not
    // expect an ErrorAnswer here.
    throw failureText(error);
  }
  return ids;
}

/**
 * Replaces the text and sends upload ids only if there are some. The reducer gets what the answer
 * holds, not the text passed in.
 */
export function editMessage(
  channelId: ChannelId,
  messageId: Id,
  text: string,
  uploadIds: readonly Id[],
): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/messages/${messageId}`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'PUT', url, json: messageBody(text, uploadIds) },
      rule: chatFailureRule('REQUEST_EDIT_MESSAGES_FAILED'),
      receive: (answer, dispatch) => {
        const messages = readListAnswer<Message>(answer, 'messages');
        dispatch({ type: 'EDITTED_MESSAGE', messages, channelId } satisfies ChatAction);
      },
    });
}

/**
 * Like the edit, passes on the messages read from the answer together with the channel id; the
 * deleted id itself is not in the action.
 */
export function deleteMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/messages/${messageId}`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'DELETE', url },
      rule: chatFailureRule('REQUEST_DELETE_MESSAGES_FAILED'),
      receive: (answer, dispatch) => {
        const messages = readListAnswer<Message>(answer, 'messages');
        dispatch({ type: 'DELETED_MESSAGE', messages, channelId } satisfies ChatAction);
      },
    });
}

/**
 * Starring names the message and the user in the body, while unstarring names only the message, in
 * the path.
 */
export function starMessage(messageId: Id, userId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress('/starred');
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: { message_id: messageId, user_id: userId } },
      rule: chatFailureRule('STARRED_MESSAGE_FAILED'),
      receive: (answer, dispatch) => {
        const stars = readListAnswer<Message>(answer, 'starred messages');
        dispatch({ type: 'STARRED_MESSAGE', stars } satisfies ChatAction);
      },
    });
}

export function unstarMessage(messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/starred/${messageId}`);
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'DELETE', url },
      rule: chatFailureRule('UNSTARRED_MESSAGE_FAILED'),
      receive: (answer, dispatch) => {
        const stars = readListAnswer<Message>(answer, 'starred messages');
        dispatch({ type: 'UNSTARRED_MESSAGE', stars } satisfies ChatAction);
      },
    });
}

/**
 * Names no `latest` list, unlike the thread and pinned loads, and resolves to nothing: the stars
 * are to be read from the store.
 */
export function fetchStarredChatChannels(): AppThunk {
  const url = apiAddress('/starred');
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: chatFailureRule('REQUEST_STARRED_CHANNELS_FAILED'),
      receive: (answer, dispatch) => {
        const stars = readListAnswer<Message>(answer, 'starred messages');
        dispatch({ type: 'RECEIVE_STARRED_CHANNELS', stars } satisfies ChatAction);
      },
    });
  };
}

function pinPath(channelId: ChannelId, messageId: Id): string {
  return apiPath`/channels/${channelId}/messages/${messageId}/pin`;
}

/**
 * Pinning and unpinning share this rule, so the failure action does not tell which of the two was
 * tried.
 */
const pinFailed = chatFailureRule('REQUEST_PIN_MESSAGES_FAILED');

export function pinMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(pinPath(channelId, messageId));
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: {} },
      rule: pinFailed,
      receive: (answer, dispatch) => {
        const pin = readListAnswer<Message>(answer, 'pin', true);
        dispatch({ type: 'PINNED_MESSAGE', pin } satisfies ChatAction);
      },
    });
}

/** The server turns a pin over, so unpinning sends the pin request; the answer is not read. */
export function unpinMessage(channelId: ChannelId, messageId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(pinPath(channelId, messageId));
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: {} },
      rule: pinFailed,
      receive: (_answer, dispatch) => {
        // The id is the creator's own argument, wrapped in `pin` because there is no answer to
        // take it from.
        dispatch({ type: 'UNPINNED_MESSAGE', pin: { messageId } } satisfies ChatAction);
      },
    });
}

export function getAllPinnedMessages(channelId: ChannelId, page = 1): AppThunk {
  const url = apiAddress(messagesPath(channelId), query().value('page', page).fixed('pinned=true'));
  return async (dispatch, getState, services) => {
    // The variant is the channel alone, so pages of one channel's pinned list share it and another
    // channel's list has its own.
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      // This failure action carries its text under `users` and is not recorded.
      rule: failureActionRule((error) => ({ type: 'ALL_PINNED_MESSAGES_FAILED', users: error })),
      latest: { list: 'pinned', variant: String(channelId) },
      receive: (answer, dispatch) => {
        const pinnedMessage = readListAnswer<Message>(answer, 'pinned messages');
        dispatch({ type: 'RECEIVE_ALL_PINNED_MESSAGES', pinnedMessage, channelId } satisfies ChatAction);
      },
    });
  };
}
