// Search mode: the text typed, one search 1000 ms after the last change, and leaving it.
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import type { TimerHandle } from '../../../platform/clock/types';
import type { ChatOperations } from './chatInputs';

export const SEARCH_DEBOUNCE_MS = 1000;

export function useChatSearch(operations: ChatOperations, showTopBar: (visible: boolean) => void) {
  const { clock } = usePlatform();
  const [isSearching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // The handle of the one search still waiting; undefined means none waits. A ref, so setting it
  // causes no render.
  const timer = useRef<TimerHandle | undefined>(undefined);

  // Typing, cancelling and unmounting all end the wait here, so at most one search is ever
  // pending.
  const dropWaitingSearch = () => {
    if (timer.current !== undefined) clock.clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The function itself is the cleanup, so a search still waiting at unmount never runs.
  useEffect(() => dropWaitingSearch, []);

  return {
    isSearching,
    search,
    start: () => {
      setSearching(true);
      setSearch('');
      showTopBar(false);
    },
    /** Even an empty text is searched, once the typing has paused. */
    changeText: (text: string) => {
      setSearch(text);
      dropWaitingSearch();
      timer.current = clock.setTimeout(() => {
        // The timer has fired, so its handle is forgotten before the search starts.
        timer.current = undefined;
        void operations.searchMessages(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    cancel: () => {
      // Dropped first: a text typed 400 ms ago would otherwise still be searched 600 ms after the
      // cancel.
      dropWaitingSearch();
      void operations.cancelSearchChatChannels();
      setSearching(false);
      setSearch('');
      showTopBar(true);
    },
  };
}
