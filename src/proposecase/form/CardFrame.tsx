/*
 * Frames a form group as a card whose header stays in place while its body folds. Each card holds
 * its own open state, so folding one leaves the others alone. A folded body is unmounted, not
 * hidden, so state kept inside the children starts afresh when the card opens again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme, useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';

/** A card of the form: its title in capitals and a caret that folds its body away. */
export function CardFrame({ title, children }: { title: string; children: ReactNode }) {
  // Cards start open, so the fields are on screen without a tap.
  const [expanded, setExpanded] = useState(true);
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} testID="form-card" aria-label={title}>
      <View style={styles.header}>
        <KitText style={styles.title}>{title.toUpperCase()}</KitText>
        <Pressable
          accessibilityRole="button"
          aria-label={expanded ? `Collapse ${title}` : `Expand ${title}`}
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={[styles.caret, expanded && styles.up]}
        >
          <Icon name="caret-down" size={16} color={theme.textColor} />
        </Pressable>
      </View>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * One caret icon serves both states: `up` turns it by 180 degrees while the card is open. The
 * title's `flex: 1` pushes the caret to the right edge.
 */
const makeStyles = (theme: Theme) => ({
  card: { backgroundColor: theme.background1, borderRadius: 4, marginTop: 12 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.seperator,
  },
  title: { flex: 1, fontSize: 14, color: theme.textColor },
  caret: { width: 16, height: 16, alignItems: 'center' as const, justifyContent: 'center' as const },
  up: { transform: [{ rotate: '180deg' }] },
  body: { padding: 12, gap: 12 },
});
