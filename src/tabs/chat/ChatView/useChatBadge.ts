// The Chat tab's badge: the number of unread threads, from sign-in on.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../../core/navigation';
import { TabStackIds } from '../../../core/registry/layoutIds';

/** The badge's text for a count; none for 0, on both phones, so a cleared count never leaves the old one up. */
export function badgeText(count: number): string {
  return count === 0 ? '' : String(count);
}

/**
 * `show` sets the badge (after a load of the threads); while signed in, each change of the count
 * sets it too.
 */
export function useChatBadge(unreadChannels: number, signedIn: boolean) {
  const navigator = useNavigator();
  const badge = useMemo(
    () => ({
      show: (count: number) => {
        navigator.mergeOptions(TabStackIds.chat, { bottomTab: { badge: badgeText(count) } });
      },
    }),
    [navigator],
  );
  const previous = useRef(unreadChannels);
  useEffect(() => {
    if (signedIn && unreadChannels !== previous.current) badge.show(unreadChannels);
    previous.current = unreadChannels;
  }, [badge, unreadChannels, signedIn]);
  return badge;
}
