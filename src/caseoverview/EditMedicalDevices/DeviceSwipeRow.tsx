/*
 * Draws an editable device card that can be swiped aside to reach its removal button. The row's
 * data and callbacks come from the list as `row`: edits leave through `row.onChange`, and pressing
 * "Remove" only calls `row.askRemoval`, so nothing is removed here. While that question is open,
 * `row.asked` is true; when it falls back to false, an effect closes the swipe through a ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, Icon, TableCellMenuButton } from '../../common';
import type { MedicalDevice } from '../../core/records/caseNested';
import type { SwipeRowHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import type { ItemRow } from '../itemList/EditItemList';
import type { DeviceType } from '../itemList/itemKinds';
import { MedicalDevicesFields } from './MedicalDevicesFields';

const ACTIONS_WIDTH = 90;

/** One device's card, which a swipe to the left slides open over its "Remove" button. */
export function DeviceSwipeRow({ type, row }: { type: DeviceType; row: ItemRow<MedicalDevice> }) {
  const theme = useTheme();
  const { SwipeRow } = usePlatform().swipeRows;
  const swipe = useRef<SwipeRowHandle>(null);
  // Remembers the previous `row.asked` between renders. A ref is enough, since nothing drawn
  // depends on it and changing it must not cause another render.
  const wasAsked = useRef(row.asked);
  // The row slides shut once its removal question is answered.
  useEffect(() => {
    // Only the step from true to false closes the row. On mount both values are equal, so nothing
    // happens; without the remembered value, a row that was never asked about would be closed too.
    if (wasAsked.current && !row.asked) swipe.current?.close();
    wasAsked.current = row.asked;
  }, [row.asked]);
  return (
    <SwipeRow
      ref={swipe}
      actionsWidth={ACTIONS_WIDTH}
      testID="device-row"
      actions={<TableCellMenuButton title="Remove" icon="trash" onPress={row.askRemoval} />}
    >
      <View style={[styles.card, { backgroundColor: theme.background }]}>
        <View style={styles.fields}>
          <MedicalDevicesFields type={type} device={row.item} handleMedicalDevicesChanged={row.onChange} />
        </View>
        <View style={styles.hint} testID="swipe-hint">
          <Icon name="angle-left" size={20} color={theme.textColor2} />
        </View>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fields: { flex: 1 },
  hint: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});
