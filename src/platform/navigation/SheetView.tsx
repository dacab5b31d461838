// A bottom sheet over everything else; a tap on the backdrop closes it.
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Registered, shared, useDrawing } from './drawing';
import type { SheetNode } from './tree';

const DEFAULT_DIMMING = 0.4;
const DEFAULT_CORNER_RADIUS = 12;

export function SheetView({ sheet }: { sheet: SheetNode }) {
  const { model } = useDrawing();
  const { screen, drawer = {} } = sheet;
  const body = useRef<View>(null);
  const openingMs = drawer.openingMs;
  useLayoutEffect(() => {
    // The browser's animation engine stands in for the phone's drawer slide.
    // react-native-web's views are the page's elements.
    const element = body.current as unknown as HTMLElement | null;
    if (!openingMs || !element?.animate) return;
    element.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: openingMs,
      easing: 'ease-out',
    });
  }, [openingMs]);
  const radius = drawer.topCornerRadius ?? DEFAULT_CORNER_RADIUS;
  return (
    <View style={[shared.fill, styles.sheetLayer]}>
      <Pressable
        aria-label="Close"
        testID="bottom-sheet-backdrop"
        onPress={() => model.api.dismissBottomSheet(screen.id)}
        style={[shared.fill, { backgroundColor: `rgba(0,0,0,${drawer.dimming ?? DEFAULT_DIMMING})` }]}
      />
      <View
        ref={body}
        testID="bottom-sheet"
        style={[
          styles.sheet,
          drawer.height === undefined && sheet.heightFraction === undefined && styles.fitted,
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          drawer.fill !== undefined && { backgroundColor: drawer.fill },
          drawer.height !== undefined && { height: drawer.height },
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
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  // A sheet that fits its content leaves a strip of the screen above it; one given a height takes it whole.
  fitted: { maxHeight: '92%' },
});
