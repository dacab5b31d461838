import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { defaultSwipeSensitivity } from './sensitivity';
import type { SwipeRowProps, SwipeRows } from './types';

/** A mounted swipe row as a test drives it. */
export interface DrivenSwipeRow {
  /** Swipes the row open to the left, as a finger would; a disabled row stays shut. */
  swipeOpen(): void;
  disabled: boolean;
  isOpen(): boolean;
  /** The sensitivity the row was drawn with. */
  sensitivity: number;
  testID?: string;
}

export interface MemorySwipeRows extends SwipeRows {
  /** The mounted rows, in mounting order. */
  rows(): DrivenSwipeRow[];
}

/** Draws a row's actions only while it is open; tests open rows through `rows()`. */
export function createMemorySwipeRows(): MemorySwipeRows {
  const live = new Map<symbol, DrivenSwipeRow>();

  function SwipeRow({ children, actions, sensitivity, disabled = false, testID, ref }: SwipeRowProps) {
    const key = useRef(Symbol('swipe row')).current;
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ close: () => setOpen(false) }));
    const driven: DrivenSwipeRow = {
      swipeOpen: () => setOpen(!disabled),
      disabled,
      isOpen: () => open,
      sensitivity: sensitivity ?? defaultSwipeSensitivity(),
      testID,
    };
    useLayoutEffect(() => {
      live.set(key, driven);
    });
    useLayoutEffect(() => () => void live.delete(key), [key]);
    return (
      <View testID={testID}>
        {children}
        {open ? actions : null}
      </View>
    );
  }

  return { SwipeRow, rows: () => [...live.values()] } satisfies MemorySwipeRows;
}
