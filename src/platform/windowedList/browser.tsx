/*
 * Draws a horizontal list that mounts only the items in the visible range, inside a content view
 * as wide as all of them together. Layout gives the viewport width, and the scroll offset then
 * decides the range. Pointer drags change the node's scrollLeft, so they come back as ordinary
 * scroll events and take the same path as other scrolling. The ref handle scrolls by offset or by
 * index and answers whether the move was accepted.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { currentOS } from '../os';
import { OFFSET_REPORT_MS, type WindowedListProps, type WindowedLists } from './types';
import { DRAG_THRESHOLD_PX, dragVelocity, visibleRange, type Sample } from './windowing';

/**
 * The page reports no drags of a scroll area: the list moves itself under a pressed pointer
 * (touch keeps vertical panning to the page) and measures the velocity when it is let go.
 */
function useDragging(
  scroller: React.RefObject<ComponentRef<typeof ScrollView> | null>,
  enabled: boolean,
  onDragEnd?: (velocity: number) => void,
) {
  // Holding the latest callback in a ref keeps it out of the effect's dependencies; otherwise a
  // new callback would attach the listeners again and lose a press in progress.
  const endDrag = useRef(onDragEnd);
  endDrag.current = onDragEnd;
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!enabled || !node) return;
    let press: { x: number; scrollLeft: number; pointerId: number; dragging: boolean } | null = null;
    let samples: Sample[] = [];
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      press = { x: event.clientX, scrollLeft: node.scrollLeft, pointerId: event.pointerId, dragging: false };
      samples = [{ time: event.timeStamp, offset: node.scrollLeft }];
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      const moved = event.clientX - press.x;
      // Small movements leave the press a tap, so its click still reaches the item.
      if (!press.dragging && Math.abs(moved) < DRAG_THRESHOLD_PX) return;
      if (!press.dragging) {
        press.dragging = true;
        // Capture keeps move and release events coming to the list when the pointer leaves it.
        node.setPointerCapture?.(event.pointerId);
      }
      // Content follows the pointer: pressed at x 200 with scrollLeft 100, then moved to x 150,
      // moved is -50 and scrollLeft becomes 150.
      node.scrollLeft = press.scrollLeft - moved;
      // Read back from the node, because the browser limits scrollLeft to the scrollable range.
      samples.push({ time: event.timeStamp, offset: node.scrollLeft });
    };
    // A drag is no tap: the click that follows it does not reach the items.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointerId) return;
      const dragged = press.dragging;
      press = null;
      if (!dragged) return;
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      // If no click follows the drag, the listener must go, or it would swallow the next real tap.
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      const velocity = dragVelocity(samples);
      // The same drag gives opposite signs on iOS and elsewhere, so callers must not assume one
      // direction.
      endDrag.current?.(currentOS() === 'ios' ? velocity : -velocity);
    };
    node.style.touchAction = 'pan-y';
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    // A cancelled pointer ends the press like a release, so a drag already begun still reports its
    // velocity.
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [scroller, enabled]);
}

function HorizontalList({
  count,
  itemWidth,
  itemHeight,
  renderItem,
  keyOf,
  onOffset,
  onDragEnd,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: WindowedListProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [viewport, setViewport] = useState(0);
  // This may lag behind the real scroll position, since moveTo stores it only when the range
  // changes; use it for the range alone.
  const [offset, setOffset] = useState(0);
  // Drawn again only when another item comes into the window, not at every scroll event.
  const { first, last } = visibleRange(offset, viewport, itemWidth, count);
  const moveTo = (x: number) => {
    const next = visibleRange(x, viewport, itemWidth, count);
    if (next.first !== first || next.last !== last) setOffset(x);
  };
  useDragging(scroller, scrollEnabled, onDragEnd);
  const contentWidth = count * itemWidth;

  // Without a dependency list the handle is rebuilt on every render, so it works with the current
  // viewport, count and range.
  useImperativeHandle(ref, () => {
    const scrollToOffset = (to: number, animated: boolean) => {
      // Ten items 100 wide in a 390 viewport give 610: index 6 scrolls to 600, while index 7 asks
      // for 700 and gets false. Before the first layout every request is refused.
      const furthest = Math.max(0, contentWidth - viewport);
      if (!scroller.current || viewport <= 0 || to < 0 || to > furthest) return false;
      scroller.current.scrollTo({ x: to, y: 0, animated });
      // A list the user cannot scroll reports no scroll events: it follows its own moves.
      if (!scrollEnabled) moveTo(to);
      return true;
    };
    return {
      scrollToOffset,
      scrollToIndex: (index, animated) => scrollToOffset(index * itemWidth, animated),
    };
  });

  const items = [];
  // Items are placed absolutely, so leaving out those outside the range does not shift the rest.
  for (let index = first; index <= last; index++) {
    items.push(
      <View key={keyOf(index)} style={[styles.item, { left: index * itemWidth, width: itemWidth }]}>
        {renderItem(index)}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={OFFSET_REPORT_MS}
      onScroll={(event) => {
        const x = event.nativeEvent.contentOffset.x;
        moveTo(x);
        onOffset?.(x);
      }}
      onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      <View style={{ width: contentWidth, height: itemHeight }}>{items}</View>
    </ScrollView>
  );
}

export function createBrowserWindowedLists() {
  return { HorizontalList } satisfies WindowedLists;
}

const styles = StyleSheet.create({ item: { position: 'absolute', top: 0, bottom: 0 } });
