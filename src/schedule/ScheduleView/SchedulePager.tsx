/*
 * Lays the routes out in a horizontal paging scroller under an optional tab bar. The parent owns
 * the selected index: a tap or a settled swipe only calls `onIndexChange`, and the effect scrolls
 * once the new index comes back as a prop. An animated position, counted in pages, follows the
 * scroll offset and drives the title opacity and the indicator without a React render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '../../common';

/**
 * `key` identifies both the title and the page, so it must be unique and stay the same between
 * draws; a changed key remounts the page and loses its state.
 */
export interface PagerRoute {
  key: string;
  title: string;
  page: ReactNode;
}

export interface SchedulePagerProps {
  routes: readonly PagerRoute[];
  index: number;
  /**
   * Width of one page, which must be above zero because scroll offsets are divided by it.
   */
  width: number;
  swipeEnabled: boolean;
  showTabBar: boolean;
  onIndexChange: (index: number) => void;
}

/**
 * Also the indicator's travel per page: at position 1.5 it sits 120 to the right.
 */
const TAB_WIDTH = 80;

/** The pages side by side, every one kept alive, with the tab titles and their indicator above. */
export function SchedulePager({
  routes,
  index,
  width,
  swipeEnabled,
  showTabBar,
  onIndexChange,
}: SchedulePagerProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => {
    // Needed on a width change too: page 2 starts at 780 when pages are 390 wide, but at 1200 when
    // they are 600.
    scroller.current?.scrollTo({ x: index * width, animated: false });
    position.setValue(index);
  }, [index, width, position]);

  // A swipe has settled once the pages snap to a whole page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 390, an offset of 585 gives position 1.5 and rounds to page 2, but lies 195 away,
    // so nothing is reported. At 779.6 the gap is 0.4 and page 2 is reported, unless it is already
    // the index, which keeps the effect's own scroll from reporting back.
    const x = event.nativeEvent.contentOffset.x;
    position.setValue(x / width);
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== index) onIndexChange(page);
  };

  return (
    <View style={styles.pager}>
      {showTabBar && (
        <View style={styles.tabBar}>
          <View style={styles.titles}>
            {routes.map((route, i) => (
              <Pressable
                key={route.key}
                onPress={() => onIndexChange(i)}
                role="tab"
                aria-selected={i === index}
              >
                <Animated.Text
                  style={[
                    styles.title,
                    {
                      color: theme.textColor,
                      opacity: position.interpolate({
                        inputRange: [i - 1, i, i + 1],
                        outputRange: [0.5, 1, 0.5],
                        extrapolate: 'clamp',
                      }),
                    },
                  ]}
                >
                  {route.title}
                </Animated.Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.strip}>
            <Animated.View
              style={[
                styles.indicator,
                {
                  backgroundColor: theme.accent,
                  transform: [{ translateX: Animated.multiply(position, TAB_WIDTH) }],
                },
              ]}
            />
          </View>
        </View>
      )}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: index * width, y: 0 }}
        style={styles.pages}
      >
        {routes.map((route) => (
          <View key={route.key} style={{ width }}>
            {route.page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's 240 is three times `TAB_WIDTH`; as titles and strip are both centered, the indicator
 * lines up under the titles when there are three routes.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  tabBar: { alignItems: 'center', paddingTop: 8 },
  titles: { flexDirection: 'row' },
  title: { width: TAB_WIDTH, textAlign: 'center', fontSize: 15, fontWeight: '600', paddingVertical: 6 },
  strip: { width: 240, height: 2 },
  indicator: { width: TAB_WIDTH, height: 2 },
  pages: { flex: 1 },
});
