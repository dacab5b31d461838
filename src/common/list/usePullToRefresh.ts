// Pull-to-refresh as a drag gesture, the same with a finger and with a mouse: a downward drag
// that starts while the list is scrolled to its top refreshes once it passes the threshold.
import { useMemo, useRef } from 'react';
import { PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStableCallback } from './useStableCallback';

const START_DISTANCE = 8;
export const PULL_DISTANCE = 70;

export function usePullToRefresh(onRefresh: () => void) {
  const atTop = useRef(true);
  const refresh = useStableCallback(onRefresh);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          atTop.current && gesture.dy > START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= PULL_DISTANCE) refresh();
        },
      }),
    [refresh],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  return { panHandlers: responder.panHandlers, onScroll };
}
