import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Pagers, TabViewProps, VerticalPagerProps } from './types';

/** A mounted pager as a test drives it: a swipe reports the positions on its way, then settles. */
export interface DrivenPager {
  /** Moves from the page shown to `page` as a finger would, then ends the scroll there. */
  swipeTo(page: number): void;
  /** Each `scrollToPage` a screen asked for, oldest first. */
  readonly scrolls: { page: number; animated: boolean }[];
}

export interface MemoryPagers extends Pagers {
  /** The mounted vertical pagers, in mounting order. */
  verticalPagers(): DrivenPager[];
  /** The mounted tab views, in mounting order. */
  tabViews(): DrivenPager[];
}

type Live = Map<symbol, DrivenPager>;

/** The positions a swipe reports between two pages: quarters of the way, then the page. */
function positionsBetween(from: number, to: number): number[] {
  return [0.25, 0.5, 0.75, 1].map((share) => from + (to - from) * share);
}

function useDriven(live: Live, make: () => DrivenPager) {
  const key = useRef(Symbol('pager')).current;
  const driven = make();
  useLayoutEffect(() => {
    live.set(key, driven);
  });
  useLayoutEffect(() => () => void live.delete(key), [key]);
  return driven;
}

/** Draws every page at once, with no scrolling; tests swipe through `verticalPagers()` and `tabViews()`. */
export function createMemoryPagers(): MemoryPagers {
  const vertical: Live = new Map();
  const tabs: Live = new Map();

  function VerticalPager({ pages, onPosition, onPageSettled, testID, ref }: VerticalPagerProps) {
    const shown = useRef(0);
    const scrolls = useRef<DrivenPager['scrolls']>([]).current;
    useDriven(vertical, () => ({
      scrolls,
      swipeTo(page) {
        positionsBetween(shown.current, page).forEach((position) => onPosition?.(position));
        shown.current = page;
        onPageSettled?.(page);
      },
    }));
    useImperativeHandle(ref, () => ({
      scrollToPage(page, animated) {
        scrolls.push({ page, animated });
        shown.current = page;
        onPosition?.(page);
        onPageSettled?.(page);
      },
    }));
    return (
      <View testID={testID}>
        {pages.map((page, index) => (
          <View key={index}>{page}</View>
        ))}
      </View>
    );
  }

  function TabView({ pages, index, onIndexChange, onPosition, testID }: TabViewProps) {
    const scrolls = useRef<DrivenPager['scrolls']>([]).current;
    useDriven(tabs, () => ({
      scrolls,
      swipeTo(page) {
        positionsBetween(index, page).forEach((position) => onPosition?.(position));
        if (page !== index) onIndexChange(page);
      },
    }));
    return <View testID={testID}>{pages[index]}</View>;
  }

  return {
    VerticalPager,
    TabView,
    verticalPagers: () => [...vertical.values()],
    tabViews: () => [...tabs.values()],
  } satisfies MemoryPagers;
}
