/*
 * Draws one case or event as a coloured box in its lane, filled by the caller's component or,
 * without one, by the description text. The handlers receive the event object that was laid out,
 * which may be one day's piece of a longer event.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventComponentType, ORViewEventBase, Position } from './types';

export interface EventProps<E extends ORViewEventBase> {
  event: E;
  position: Position;
  EventComponent?: EventComponentType<E>;
  onPress?: (event: E) => void;
  onLongPress?: (event: E) => void;
}

/** An event's box, 10 right of its lane box; it answers touch only when a tap handler is given. */
export function Event<E extends ORViewEventBase>({
  event,
  position,
  EventComponent,
  onPress,
  onLongPress,
}: EventProps<E>) {
  const box = [styles.box, { ...position, left: position.left + 10, backgroundColor: event.color }];
  // A custom component gets the lane position without the shift of 10, since the surrounding box
  // already applies it.
  const content = EventComponent ? (
    <EventComponent event={event} position={position} />
  ) : (
    <Text allowFontScaling={false} style={styles.description}>
      {event.description}
    </Text>
  );
  // Without a tap handler the box is a plain view, so a long-press handler given alone has no
  // effect.
  if (!onPress)
    return (
      <View style={box} testID={`event-${event.id}`}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={box}
      testID={`event-${event.id}`}
      onPress={() => onPress(event)}
      onLongPress={onLongPress ? () => onLongPress(event) : undefined}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  description: { color: '#fff', fontSize: 12, fontFamily: 'Roboto', textAlign: 'center', marginVertical: 8 },
});
