// The Room field's picker: one row per option, the current one checked; a tap hands it back.
import { Pressable, ScrollView, View } from 'react-native';
import { Icon, Screen, useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import { AppStateService } from '../../core/appState/AppStateService';
import { useComponentDidDisappear, useNavigator } from '../../core/navigation';
import { sameId } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';

/**
 * Shared by the label and the check mark, so the two stay the same colour on the current row.
 */
const CURRENT_BLUE = '#308FD3';

/**
 * Keeps no choice of its own: the mark comes from the currentValue it was opened with, and a tap
 * leaves the screen at once, so the mark need not move.
 */
export default function ProposeSelectionView({
  componentId,
  currentValue,
  options,
  fieldId,
  selectionViewChanged,
  inputReturn,
}: ScreenProps<'ortavo.ProposeSelectionView'>) {
  const navigator = useNavigator();
  const styles = useThemedStyles(makeStyles);
  // Runs however the picker is left, by a choice or by going back.
  useComponentDidDisappear(() => AppStateService.getInstance().handleHomeAppStateChange());
  return (
    <Screen safeArea={[]} testID="propose-selection">
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        {options.map((option) => {
          // With no current value no row is marked. Ids are compared through sameId, not by object
          // identity, so an equal option from another list still counts.
          const current = currentValue !== undefined && sameId(currentValue.id, option.id);
          // The check is present in each row and merely made invisible, so it takes the same width
          // everywhere and labels do not shift between rows.
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole="button"
              aria-selected={current}
              style={styles.row}
              onPress={() => {
                // The option is handed over before the pop, while the picker is still open. The
                // inputReturn passed along is the one the form supplied, which ties the answer to
                // the field that asked.
                selectionViewChanged(option, option.label, inputReturn, fieldId);
                navigator.pop(componentId);
              }}
            >
              <KitText style={[styles.label, current && styles.current]}>{option.label}</KitText>
              <View style={{ opacity: current ? 1 : 0 }}>
                <Icon name="check" size={16} color={CURRENT_BLUE} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const makeStyles = (theme: Theme) => ({
  row: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.seperator,
  },
  label: { flex: 1, fontSize: 14, fontWeight: '400' as const, color: theme.textColor },
  current: { color: CURRENT_BLUE },
});
