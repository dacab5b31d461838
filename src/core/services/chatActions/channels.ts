import { readChannel, readListAnswer, type AddableUsers, type Channel } from '../../records/chat';
import { answerList } from '../../records/read';
import type { Id } from '../../records/ids';
import type { ChatAction } from '../../reducers/chats';
import type { AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  plainRequest,
  query,
  runChange,
  runLoad,
  type ApiRequest,
  type HttpAnswer,
  type RequestSender,
} from '../api';
import { mergeChannelAnswer } from './channelList';
import { chatFailureRule } from './failures';

/** A channel id as the server types it, or as text when it came from outside (a link). */
export type ChannelId = Id | string;

const channelsFailed = chatFailureRule('REQUEST_CHANNELS_FAILED');
const usersFailed = chatFailureRule('REQUEST_USER_FAILED');

// Searches and member lists share one slot in the store ("addableUsers"): only the answer to
// the latest request lands there.

function channelPath(channelId: ChannelId): string {
  return apiPath`/channels/${channelId}`;
}

/** Loads the user's channels. A failure keeps the list shown so far: the network failed, not the list. */
export function fetchChatChannels(): AppThunk {
  const url = apiAddress('/channels');
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: channelsFailed,
      receive: (answer, dispatch) => {
        const channels = answerList<Channel>(answer, 'channels');
        dispatch({ type: 'RECEIVE_CHANNELS', channels } satisfies ChatAction);
      },
    });
  };
}

export function fetchChatChannelsById(channelId: ChannelId): AppThunk {
  const url = apiAddress(channelPath(channelId));
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: channelsFailed,
      receive: (answer, dispatch) => {
        dispatch({ type: 'RECEIVE_CHANNEL_BYID', channels: readChannel(answer) });
      },
    });
  };
}

/** A plain request: the caller gives the authorization value; rejects with the request's error. */
export function fetchChatChannelsByIdWithPromise(
  channelId: ChannelId,
  authorization: string,
  sendRequest: RequestSender,
): Promise<HttpAnswer<Channel>> {
  return plainRequest<Channel>(
    { method: 'GET', url: apiAddress(channelPath(channelId)) },
    authorization,
    sendRequest,
  );
}

/** A name or description left undefined is left out of the request. */
export function createChatChannel(
  name: string | undefined,
  description: string | undefined,
  channelType: string,
  userIds: readonly Id[],
): AppThunk<Promise<boolean>> {
  const url = apiAddress('/channels');
  const json = { name, description, channel_type: channelType, user_ids: userIds };
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json },
      rule: channelsFailed,
      receive: (answer, dispatch) => {
        dispatch({ type: 'RECEIVE_NEW_CHANNELS', channel: readChannel(answer) } satisfies ChatAction);
      },
    });
}

/** A change answered with the changed channel: it replaces that channel in the stored list. */
function channelChange(request: ApiRequest): AppThunk<Promise<boolean>> {
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request,
      rule: channelsFailed,
      receive: (answer, dispatch, readState) => {
        const channels = mergeChannelAnswer(readState().chat.list, answer);
        dispatch({ type: 'RECEIVE_CHANNELS', channels } satisfies ChatAction);
      },
    });
}

export function updateChatChannelsById(
  channelId: ChannelId,
  name: string | undefined,
  description: string | undefined,
  channelType: string,
): AppThunk<Promise<boolean>> {
  const url = apiAddress(channelPath(channelId));
  return channelChange({ method: 'PUT', url, json: { name, description, channel_type: channelType } });
}

export function addUserToChannel(channelId: ChannelId, userId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/users`);
  return channelChange({ method: 'POST', url, json: { user_id: userId } });
}

export function removeUserFromChannel(channelId: ChannelId, userId: Id): AppThunk<Promise<boolean>> {
  const url = apiAddress(apiPath`/channels/${channelId}/users/${userId}`);
  return channelChange({ method: 'DELETE', url });
}

function loadAddableUsers(url: string, variant: string): AppThunk {
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: usersFailed,
      latest: { list: 'addableUsers', variant },
      receive: (answer, dispatch) => {
        const data: AddableUsers = readListAnswer(answer, 'addable users');
        dispatch({ type: 'RECEIVE_ADDABLE_USERS', data } satisfies ChatAction);
      },
    });
  };
}

/** The users that can be added to a conversation; an empty text still sends `search_criteria`. */
export function fetchAviliableUsersForChat(searchText?: string, page = 1): AppThunk {
  const search = query();
  if (searchText !== undefined) search.value('search_criteria', searchText);
  search.value('pages', page);
  const url = apiAddress('/channels/addable_users', search);
  return loadAddableUsers(url, `search:${searchText ?? ''}:${page}`);
}

export function fetchUsersForChannel(channelId: ChannelId): AppThunk {
  const url = apiAddress(apiPath`/channels/${channelId}/users`);
  return loadAddableUsers(url, `members:${channelId}`);
}

function archiveChange(channelId: ChannelId, command: 'archive' | 'restore'): AppThunk<Promise<boolean>> {
  const url = apiAddress(`${channelPath(channelId)}/${command}`);
  const rule = chatFailureRule(
    command === 'archive' ? 'REQUEST_ARCHIVE_CHANNEL_FAILED' : 'REQUEST_RESTORE_CHANNEL_FAILED',
  );
  return (dispatch, getState, services) =>
    runChange<unknown>(dispatch, getState, services, {
      request: { method: 'POST', url, json: {} },
      rule,
      receive: (answer, dispatch) => {
        dispatch({
          type: command === 'archive' ? 'ARCHIVE_CHANNEL' : 'RESTORE_CHANNEL',
          channel: readChannel(answer),
        } satisfies ChatAction);
      },
    });
}

export function archiveChannel(channelId: ChannelId): AppThunk<Promise<boolean>> {
  return archiveChange(channelId, 'archive');
}

export function restoreChannel(channelId: ChannelId): AppThunk<Promise<boolean>> {
  return archiveChange(channelId, 'restore');
}

/**
 * The channels with a member whose name begins with `text`, case aside and every character taken
 * literally, in the given order and each once.
 */
export function channelsWithMemberNamed(text: string, channels: readonly Channel[]): Channel[] {
  const prefix = text.toLocaleLowerCase();
  const seen = new Set<unknown>();
  return channels.filter((channel) => {
    if (seen.has(channel.id)) return false;
    const matches = (channel.members ?? []).some((member) =>
      (member.name ?? '').toLocaleLowerCase().startsWith(prefix),
    );
    if (matches) seen.add(channel.id);
    return matches;
  });
}

export function filterChatChannels(text: string, channels: readonly Channel[]): AppThunk {
  return async (dispatch) => {
    dispatch({
      type: 'FILTER_RECEIVE_CHANNELS',
      channelList: channelsWithMemberNamed(text, channels),
    } satisfies ChatAction);
  };
}

/** Leaves the search results; a message search still on its way is dropped, so it brings none back. */
export function cancelSearchChatChannels(): AppThunk {
  return async (dispatch, _getState, services) => {
    services.latest.begin('messageSearch');
    dispatch({ type: 'CANCEL_CHANNEL_SEARCH' } satisfies ChatAction);
  };
}

/** Resets the unread count on the device only. */
export function markChannelAsRead(channelId: Id): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'MARK_CHANNEL_AS_READ', channelId } satisfies ChatAction);
  };
}
