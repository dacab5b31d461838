// What the Chat tab reads from the store, and the actions it and its lists dispatch.
import { useMemo } from 'react';
import type { Channel, Message } from '../../../core/records/chat';
import type { Id } from '../../../core/records/ids';
import { ActionIndex } from '../../../core/services/actionIndex';
import type { HttpAnswer } from '../../../core/services/api';
import { createAppSelector, useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectChatSections, selectUnreadChannels } from '../../../core/store/selectors';
import type { AppThunk, RootState } from '../../../core/store/types';

const NO_RESULTS: Message[] = [];

const selectChatInputs = createAppSelector(
  [
    (state: RootState) => state.user,
    selectChatSections.messages,
    selectChatSections.channels,
    selectChatSections.starred,
    selectChatSections.archived,
    (state: RootState) => state.chat.searchMessages ?? NO_RESULTS,
    (state: RootState) => state.chat.searchTerm ?? '',
    (state: RootState) => state.chat.searchingChat === true,
    selectUnreadChannels,
  ],
  (
    user,
    messages,
    channels,
    starredChannels,
    archivedChannels,
    searchMessages,
    searchTerm,
    searchingChat,
    unreadChannels,
  ) => ({
    user,
    messages,
    channels,
    starredChannels,
    archivedChannels,
    searchMessages,
    searchTerm,
    searchingChat,
    unreadChannels,
  }),
);

export type ChatInputs = ReturnType<typeof selectChatInputs>;

/** The store inputs; the same record until one of them changes. */
export function useChatInputs(): ChatInputs {
  return useAppSelector(selectChatInputs);
}

/** A thread loaded on its own, with the authorization value given, over the store's connection. */
function loadChannel(channelId: Id, authorization: string): AppThunk<Promise<HttpAnswer<Channel>>> {
  return (_dispatch, _getState, services) =>
    ActionIndex.fetchChatChannelsByIdWithPromise(channelId, authorization, services.sendRequest);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useChatOperations() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchChatChannels: () => dispatch(ActionIndex.fetchChatChannels()),
      fetchStarredChatChannels: () => dispatch(ActionIndex.fetchStarredChatChannels()),
      searchMessages: (text: string) => dispatch(ActionIndex.searchMessages(text, 1)),
      cancelSearchChatChannels: () => dispatch(ActionIndex.cancelSearchChatChannels()),
      archiveChannel: (channelId: Id) => dispatch(ActionIndex.archiveChannel(channelId)),
      restoreChannel: (channelId: Id) => dispatch(ActionIndex.restoreChannel(channelId)),
      loadChannel: (channelId: Id, authorization: string) => dispatch(loadChannel(channelId, authorization)),
    }),
    [dispatch],
  );
}

export type ChatOperations = ReturnType<typeof useChatOperations>;
