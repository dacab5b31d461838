/*
 * Checks the in-memory swipe rows, which tests open by a call instead of a gesture. `rows()` lists
 * the mounted rows, `swipeOpen` plays the swipe and the row's ref handle shuts it again, while the
 * actions are drawn only when the row is open.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { setOSForTests } from '../os';
import { createMemorySwipeRows } from './memory';
import type { SwipeRowHandle } from './types';

// Keeps an operating system forced by one case from leaking into the next.
afterEach(() => setOSForTests(null));

describe('swipe rows', () => {
  it.each([
    ['ios', 0],
    ['android', 0.5],
  ] as const)('take the sensitivity of %s unless the row gives one', (os, sensitivity) => {
    // Has to come before the render, since a row looks up its default sensitivity while it is
    // drawn.
    setOSForTests(os);
    const rows = createMemorySwipeRows();
    const { SwipeRow } = rows;
    render(
      <>
        <SwipeRow actions={null} actionsWidth={80}>
          <Text>phone's</Text>
        </SwipeRow>
        <SwipeRow actions={null} actionsWidth={80} sensitivity={3}>
          <Text>own</Text>
        </SwipeRow>
      </>,
    );
    expect(rows.rows().map((row) => row.sensitivity)).toEqual([sensitivity, 3]);
  });

  it('uncover their actions when swiped open and cover them again on demand', () => {
    const rows = createMemorySwipeRows();
    const { SwipeRow } = rows;
    const handle = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={handle} actions={<Text>Remove</Text>} actionsWidth={80}>
        <Text>Tourniquet</Text>
      </SwipeRow>,
    );
    expect(screen.queryByText('Remove')).toBeNull();
    act(() => rows.rows()[0].swipeOpen());
    expect(screen.getByText('Remove')).toBeTruthy();
    // `rows()` is asked again after the swipe because each render registers a new object; one
    // fetched earlier would still report the state of its own render.
    expect(rows.rows()[0].isOpen()).toBe(true);
    act(() => handle.current!.close());
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('keep a disabled row shut', () => {
    const rows = createMemorySwipeRows();
    const { SwipeRow } = rows;
    render(
      <SwipeRow actions={<Text>Remove</Text>} actionsWidth={80} disabled>
        <Text>Tourniquet</Text>
      </SwipeRow>,
    );
    // The call is accepted but sets the open state to `!disabled`, which is false here.
    act(() => rows.rows()[0].swipeOpen());
    expect(screen.queryByText('Remove')).toBeNull();
    expect(rows.rows()[0].disabled).toBe(true);
  });
});
