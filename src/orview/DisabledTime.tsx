/*
 * Draws a no-access period as a bordered box filled by the platform's hatch component, placed by
 * shifting its lane box.
 */
import { StyleSheet } from 'react-native';
import type { ColorScheme } from '../platform';
import { usePlatform } from '../platform/PlatformContext';
import type { ORViewDisabledTime, Position } from './types';

/** A no-access box sits where an event box would, 10 right of its lane box. */
export function disabledBox(position: Position): Position {
  // Only `left` changes, so a lane box from 0 to 300 is drawn from 10 to 310. The copy leaves the
  // layout's own position untouched.
  return { ...position, left: position.left + 10 };
}

export function DisabledTime({
  disabledTime,
  position,
  scheme,
}: {
  disabledTime: ORViewDisabledTime;
  position: Position;
  scheme: ColorScheme;
}) {
  const { hatch } = usePlatform();
  return (
    <hatch.HatchFill
      scheme={scheme}
      style={[styles.box, disabledBox(position), { borderColor: scheme === 'dark' ? '#575757' : '#dddddd' }]}
      testID={`no-access-${disabledTime.id}`}
    />
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', borderWidth: 2 } });
