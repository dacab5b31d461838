/*
 * Draws one header cell, as wide as `width` says, with a room's title in one of two theme colours.
 * Comparing `index` with `currentIndex` sets which way the platform's animated text runs between
 * them. With `disableLabelColorChange` set there is no animation, and the title stays in the
 * primary colour whether or not its room is current.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../common';
import type { ColorScheme } from '../platform';
import { usePlatform } from '../platform/PlatformContext';
import { HEADER_HEIGHT } from './constants';
import type { ORViewRoom } from './types';

export interface WeekViewHeaderProps {
  initialRoom: ORViewRoom;
  index: number;
  currentIndex: number;
  disableLabelColorChange: boolean;
  width: number;
  /**
   * Takes part in `memo`'s comparison only; the colours themselves come from `useTheme`.
   */
  scheme: ColorScheme;
}

const FADE_MS = 250;

/** A room's title cell: the current room's title brightens, the others fade, at every draw. */
export const WeekViewHeader = memo(function WeekViewHeader({
  initialRoom,
  index,
  currentIndex,
  disableLabelColorChange,
  width,
}: WeekViewHeaderProps) {
  const theme = useTheme();
  const { animations } = usePlatform();
  const primary = theme.textColor;
  const secondary = theme.textColor2;
  // With `currentIndex` 2, cell 2 runs from secondary to primary, and cells 0 and 1 from primary
  // to secondary.
  const current = index === currentIndex;
  return (
    <View style={[styles.cell, { width }]} testID={`room-title-${index}`}>
      {disableLabelColorChange ? (
        <Text style={[styles.title, { color: primary }]}>{initialRoom.title}</Text>
      ) : (
        <animations.ColorText
          from={current ? secondary : primary}
          to={current ? primary : secondary}
          duration={FADE_MS}
          style={styles.title}
        >
          {initialRoom.title}
        </animations.ColorText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '500', fontFamily: 'Roboto', textAlign: 'center' },
});
