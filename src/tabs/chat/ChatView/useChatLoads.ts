// The loads of the Chat tab: at mount and at each return to the foreground but the first.
import { useEffect, useRef } from 'react';
import { AppStateService } from '../../../core/appState/AppStateService';
import { useStableCallback } from '../../../common/list';
import type { ChatOperations } from './chatInputs';

const HANDLER_KEY = 'chatView';

interface ChatLoadsArgs {
  signedIn: boolean;
  operations: ChatOperations;
  /** The unread count of the moment the thread load settles. */
  unreadNow: () => number;
  showBadge: (count: number) => void;
}

/** Loads the threads (then sets the badge) and the stars; the thread load always settles. */
export function useChatLoads({ signedIn, operations, unreadNow, showBadge }: ChatLoadsArgs) {
  const mounted = useRef(true);
  // A load that settles after the tab is gone (a sign-out replaced the root) sets no badge.
  const load = useStableCallback(() => {
    void Promise.resolve(operations.fetchChatChannels()).then(() => {
      if (mounted.current) showBadge(unreadNow());
    });
    void operations.fetchStarredChatChannels();
  });
  const latestSignedIn = useRef(signedIn);
  latestSignedIn.current = signedIn;

  useEffect(() => {
    mounted.current = true;
    if (latestSignedIn.current) load();
    // The first return to the foreground after the screen was made only clears this flag.
    let firstForeground = true;
    const service = AppStateService.getInstance();
    service.addStateHandler(HANDLER_KEY, (state) => {
      if (state !== AppStateService.STATE_ACTIVE) return;
      try {
        if (firstForeground) firstForeground = false;
        else if (latestSignedIn.current) load();
      } catch {
        // A failed reload changes nothing on screen: the lists keep what they show.
      }
    });
    return () => {
      mounted.current = false;
      try {
        service.removeStateHandler(HANDLER_KEY);
      } catch {
        // Nothing to undo.
      }
    };
    // Mount only: the handler reads the sign-in of its time.
  }, []);
}
