/*
 * Shows the labels of a case on a card, each as a coloured dot beside its name. The labels are
 * read from the case itself, and the card takes no taps and holds no state.
 */
import { View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import type { Case } from '../../core/records/case';
import type { ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';

/** The case's tags as coloured chips that wrap. */
export function SectionCaseTagsView({ group, caze }: { group: ProposeCaseGroup; caze: Case }) {
  const styles = useThemedStyles(makeStyles);
  // A case without labels gives an empty card. A label without a colour keeps the dot's space but
  // leaves it unfilled, and one without a name shows blank text.
  return (
    <CardFrame title={group.title}>
      <View style={styles.chips}>
        {(caze.labels ?? []).map((label) => (
          <View key={String(label.id)} style={styles.chip} testID="case-tag">
            <View style={[styles.dot, { backgroundColor: label.color ?? undefined }]} />
            <KitText style={styles.name}>{label.name ?? ''}</KitText>
          </View>
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * The radius of 9 is half of 18, which makes the dot a circle; change them together.
 */
const makeStyles = (theme: Theme) => ({
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 12 },
  chip: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  dot: { width: 18, height: 18, borderRadius: 9 },
  name: { fontSize: 14, color: theme.textColor },
});
