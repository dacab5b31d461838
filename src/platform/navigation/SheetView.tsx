// A bottom sheet over everything else; a tap on the backdrop closes it.
import { Pressable, StyleSheet, View } from 'react-native';
import { Registered, shared, useDrawing } from './drawing';
import type { SheetNode } from './tree';

export function SheetView({ sheet }: { sheet: SheetNode }) {
  const { model } = useDrawing();
  const { screen } = sheet;
  return (
    <View style={[shared.fill, styles.sheetLayer]}>
      <Pressable
        aria-label="Close"
        testID="bottom-sheet-backdrop"
        onPress={() => model.api.dismissBottomSheet(screen.id)}
        style={[shared.fill, styles.backdrop]}
      />
      <View
        style={[
          styles.sheet,
          sheet.heightFraction !== undefined && { height: `${sheet.heightFraction * 100}%` },
        ]}
      >
        <div
          data-component-id={screen.id}
          data-screen={screen.name}
          style={{ display: 'flex', flexDirection: 'column', flex: 1 }}
        >
          <Registered name={screen.name} componentId={screen.id} passProps={screen.passProps} />
        </div>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetLayer: { zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
