// A swipe row driven by the pointer: a finger or a mouse dragging the row to the left.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { defaultSwipeSensitivity } from './sensitivity';
import type { SwipeRowProps, SwipeRows } from './types';

// A release this fast to the left opens the row even short of half the actions' width.
const FLING_VELOCITY = 0.3;
// The browser eases the row to where it rests; while a finger drags it, it follows at once.
const SETTLING = { transitionProperty: 'transform', transitionDuration: '150ms' } as unknown as ViewStyle;

function SwipeRow({
  children,
  actions,
  actionsWidth,
  sensitivity,
  disabled = false,
  style,
  testID,
  ref,
}: SwipeRowProps) {
  const threshold = sensitivity ?? defaultSwipeSensitivity();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Where the row rests: 0 shut, -actionsWidth open.
  const rest = useRef(0);
  // A drag ends in a click on the content under the pointer: that click is the drag's, not a tap.
  const content = useRef<View>(null);
  const dragged = useRef(false);
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const reset = () => (dragged.current = false);
    element?.addEventListener('click', swallow, true);
    element?.addEventListener('pointerdown', reset, true);
    element?.addEventListener('mousedown', reset, true);
    return () => {
      element?.removeEventListener('click', swallow, true);
      element?.removeEventListener('pointerdown', reset, true);
      element?.removeEventListener('mousedown', reset, true);
    };
  }, []);

  const settle = (to: number) => {
    rest.current = to;
    setDragging(false);
    setOffset(to);
  };
  useImperativeHandle(ref, () => ({ close: () => settle(0) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !disabled && Math.abs(gesture.dx) - Math.abs(gesture.dy) > threshold,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragged.current = true;
          setDragging(true);
        },
        onPanResponderMove: (_event, gesture) => {
          setOffset(Math.min(0, Math.max(-actionsWidth, rest.current + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const pastHalf = rest.current + gesture.dx < -actionsWidth / 2;
          const opens = gesture.vx < -FLING_VELOCITY || (pastHalf && gesture.vx <= FLING_VELOCITY);
          settle(opens ? -actionsWidth : 0);
        },
        onPanResponderTerminate: () => settle(rest.current),
      }),
    [actionsWidth, threshold, disabled],
  );
  // The keyboard reaches the actions too: the row opens while focus is on one of them.
  const focusHandlers = {
    onFocus: () => settle(-actionsWidth),
    onBlur: () => settle(0),
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {disabled ? null : (
        <View style={[styles.actions, { width: actionsWidth }]} {...focusHandlers}>
          {actions}
        </View>
      )}
      <View
        ref={content}
        style={[{ transform: [{ translateX: offset }] }, !dragging && SETTLING]}
        {...responder.panHandlers}
      >
        {children}
      </View>
    </View>
  );
}

export function createBrowserSwipeRows(): SwipeRows {
  return { SwipeRow } satisfies SwipeRows;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
