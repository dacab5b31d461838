/*
 * Turns wheel and pointer events into a scale and a shift, which a transform applies to the
 * content. Pointer positions and the finger distance sit in a ref, as a change to them needs no
 * redraw; the scale and shift are state, as they do. A pointer has to go down before its moves
 * count, and lifting one at scale 1 puts the content back in place.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZoomViewProps, ZoomViews } from './types';
import { nextZoom, wheelFactor } from './zoom';

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  /** The distance of the two fingers at the last move. */
  spread: number | null;
}

/**
 * Null with fewer than two pointers. With three or more, the two that went down first count, since
 * a Map keeps its insertion order.
 */
const spreadOf = (pointers: Gesture['pointers']) => {
  const [a, b] = [...pointers.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : null;
};

/** Zooms by pinch and wheel about the centre; a one-finger drag moves zoomed content. */
export function createBrowserZoomViews() {
  function ZoomView({ maximumZoomScale, children, style, testID }: ZoomViewProps) {
    const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
    const gesture = useRef<Gesture>({ pointers: new Map(), spread: null });

    const onWheel = (event: WheelEvent) => {
      const factor = wheelFactor(event.deltaY);
      setView((held) => ({ ...held, scale: nextZoom(held.scale, factor, maximumZoomScale) }));
    };
    const onPointerDown = (event: PointerEvent) => {
      // Capture keeps the moves coming here after the pointer leaves the element.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      gesture.current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      gesture.current.spread = spreadOf(gesture.current.pointers);
    };
    const onPointerMove = (event: PointerEvent) => {
      const { pointers } = gesture.current;
      const before = pointers.get(event.pointerId);
      if (!before) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const spread = spreadOf(pointers);
      if (spread !== null && gesture.current.spread) {
        // Relative to the previous move, not to the start of the pinch: fingers going from 100 to
        // 110 px apart multiply the scale by 1.1.
        const factor = spread / gesture.current.spread;
        gesture.current.spread = spread;
        setView((held) => ({ ...held, scale: nextZoom(held.scale, factor, maximumZoomScale) }));
      } else if (pointers.size === 1) {
        const dx = event.clientX - before.x;
        const dy = event.clientY - before.y;
        setView((held) => (held.scale > 1 ? { ...held, x: held.x + dx, y: held.y + dy } : held));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      gesture.current.pointers.delete(event.pointerId);
      // Measured again over the pointers left: lifting one of two gives null, so the other one's
      // moves pan instead of zooming.
      gesture.current.spread = spreadOf(gesture.current.pointers);
      // nextZoom clamps at 1, so zooming right out lands on exactly 1 and meets this test.
      setView((held) => (held.scale === 1 ? { scale: 1, x: 0, y: 0 } : held));
    };

    return (
      <View style={[styles.frame, style]} testID={testID}>
        <div
          onWheel={onWheel}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          data-zoom={view.scale.toFixed(2)}
          style={{ flex: 1, display: 'flex', touchAction: 'none' }}
        >
          <View
            style={[
              styles.content,
              { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
            ]}
          >
            {children}
          </View>
        </div>
      </View>
    );
  }
  return { ZoomView } satisfies ZoomViews;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
});
