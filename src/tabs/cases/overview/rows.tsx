// The two small rows every classic overview section uses.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useThemedStyles, type Theme } from '../../../common';
import { shownValue, type DetailValue } from '../../../caseoverview/details/detailValues';

/** A section's title strip over its content. */
export function SectionHeader({ text }: { text: string }) {
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.header, themed.header]}>
      <Text allowFontScaling={false} role="heading" style={[styles.headerText, themed.text]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Layout of one row is fixed here; the caller only decides what goes in the value column and may
 * restyle the two texts.
 */
export interface LabelContentRowProps {
  label: string;
  /**
   * Passed through shownValue for display, and only when `children` is null or undefined.
   */
  text?: DetailValue;
  /** Drawn in place of the text. */
  children?: ReactNode;
  /**
   * Applied last, so it can override the base label style, including the fixed width of 125.
   */
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Reaches only the default value text; it has no effect when `children` is given.
   */
  infoStyles?: StyleProp<TextStyle>;
}

/** "Label:" in a fixed column, then the value, or "N/A" for none. */
export function LabelContentRow({ label, text, children, labelStyles, infoStyles }: LabelContentRowProps) {
  const themed = useThemedStyles(makeThemed);
  // The `??` falls back only for null and undefined. A child of `false` still counts as content,
  // so passing `condition && <X />` with a false condition leaves the value column blank instead
  // of showing "N/A".
  return (
    <View style={styles.row} aria-label={label}>
      <Text allowFontScaling={false} style={[styles.label, themed.text, labelStyles]}>
        {`${label}:`}
      </Text>
      <View style={styles.info}>
        {children ?? (
          <Text allowFontScaling={false} selectable style={[styles.infoText, themed.secondary, infoStyles]}>
            {shownValue(text)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Colours come from the theme here, while sizes and spacing stay in the static styles below.
 */
const makeThemed = (theme: Theme) => ({
  header: { backgroundColor: theme.background, borderBottomColor: theme.seperator },
  text: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  headerText: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row', paddingHorizontal: 28, paddingVertical: 6 },
  label: { fontFamily: 'Roboto', width: 125, fontSize: 14, fontWeight: '500' },
  info: { flex: 1 },
  infoText: { fontFamily: 'Roboto', fontSize: 14 },
});
