import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WindowedListProps, WindowedLists } from './types';

/** A mounted list as a test drives it. */
export interface DrivenList {
  readonly testID?: string;
  /** Moves to `offset` as a finger would, reporting it, then ends the drag at `velocity`. */
  drag(offset: number, velocity: number): void;
  /** Each scroll the screen asked for, oldest first. */
  readonly scrolls: { offset: number; animated: boolean }[];
  /** The offset the list stands at. */
  offset(): number;
}

export interface MemoryWindowedLists extends WindowedLists {
  /** The mounted lists, in mounting order. */
  lists(): DrivenList[];
}

/** Draws every item side by side, with no scrolling; tests drag through `lists()`. */
export function createMemoryWindowedLists(): MemoryWindowedLists {
  const live = new Map<symbol, DrivenList>();

  function HorizontalList({
    count,
    itemWidth,
    renderItem,
    keyOf,
    onOffset,
    onDragEnd,
    testID,
    ref,
  }: WindowedListProps) {
    const key = useRef(Symbol('list')).current;
    const at = useRef(0);
    const scrolls = useRef<DrivenList['scrolls']>([]).current;
    const reach = (offset: number) => offset >= 0 && offset <= Math.max(0, (count - 1) * itemWidth);
    const driven: DrivenList = {
      testID,
      scrolls,
      offset: () => at.current,
      drag(offset, velocity) {
        at.current = offset;
        onOffset?.(offset);
        onDragEnd?.(velocity);
      },
    };
    useLayoutEffect(() => {
      live.set(key, driven);
    });
    useLayoutEffect(() => () => void live.delete(key), [key]);
    useImperativeHandle(ref, () => {
      const scrollToOffset = (offset: number, animated: boolean) => {
        if (!reach(offset)) return false;
        scrolls.push({ offset, animated });
        at.current = offset;
        onOffset?.(offset);
        return true;
      };
      return {
        scrollToOffset,
        scrollToIndex: (index, animated) => scrollToOffset(index * itemWidth, animated),
      };
    });
    return (
      <View testID={testID} style={{ flexDirection: 'row' }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={keyOf(index)} style={{ width: itemWidth }}>
            {renderItem(index)}
          </View>
        ))}
      </View>
    );
  }

  return { HorizontalList, lists: () => [...live.values()] } satisfies MemoryWindowedLists;
}
