/*
 * Draws the vertical pager and the tab view on paging ScrollViews. Each measures itself on layout,
 * and that measure is the page size that turns a scroll offset into a page position and a page
 * index into an offset. Both pass their scroll events to one hook, which reports the position at
 * once and the settled page after a pause. The tab view is steered by its `index`, the vertical
 * pager through its ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Pagers, TabViewProps, VerticalPagerProps } from './types';

// The page does not report the end of a scroll: it has ended when no scroll event came for this long.
const SETTLE_MS = 120;

/** Reports the position at each scroll event and the page once the scrolling has stopped. */
function useScrollReports(
  size: number,
  onPosition?: (position: number) => void,
  onSettled?: (page: number) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a settle still pending at unmount, so no page is reported for a pager that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (offset: number) => {
    // Until the first layout the size can be 0, and the division would give NaN or Infinity.
    if (size <= 0) return;
    const position = offset / size;
    onPosition?.(position);
    clearTimeout(timer.current);
    // With a size of 800, an offset of 1240 is position 1.55 and settles as page 2.
    timer.current = setTimeout(() => onSettled?.(Math.round(position)), SETTLE_MS);
  };
}

function VerticalPager({ pages, onPosition, onPageSettled, style, testID, ref }: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const report = useScrollReports(height, onPosition, onPageSettled);
  useImperativeHandle(ref, () => ({
    scrollToPage: (page, animated) => scroll.current?.scrollTo({ y: page * height, animated }),
  }));
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={scroll}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => report(event.nativeEvent.contentOffset.y)}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ height }}>
            {height > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TabView({ pages, index, onIndexChange, onPosition, initialWidth, style, testID }: TabViewProps) {
  const [width, setWidth] = useState(initialWidth);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const report = useScrollReports(width, onPosition, (page) => {
    // A scroll started by a change of `index` settles here too; its page then equals `index` and
    // is not reported back.
    if (page !== index) onIndexChange(page);
  });
  // Runs for a new width as well, since the same page then starts elsewhere: page 2 moves from 750
  // to 780 when the width goes from 375 to 390.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => report(event.nativeEvent.contentOffset.x)}
      >
        {pages.map((page, at) => (
          <View key={at} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export function createBrowserPagers() {
  return { VerticalPager, TabView } satisfies Pagers;
}
