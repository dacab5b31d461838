/*
 * Draws the bar along the bottom of the page preview, with a scrolling row of thumbnails above the
 * page actions. It keeps no state: the parent supplies the pages and the selected index, and each
 * press goes straight back through a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../../common';
import type { DocumentPage } from '../../core/records/document';
import { usePlatform } from '../../platform/PlatformContext';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { PageThumbnail } from '../PageThumbnail';

interface PreviewBottomBarProps {
  images: readonly DocumentPage[];
  /**
   * Position in images, counted from 0; an index outside the array frames no thumbnail.
   */
  selectedIndex: number;
  onPick(index: number): void;
  onAdd(): void;
  onRetake(): void;
  onDelete(): void;
}

/**
 * The two pills share the width the delete button leaves. Font scaling is off, so the title keeps
 * its size inside the fixed 46 point height.
 */
function Pill({ title, icon, onPress }: { title: string; icon: IconName; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill}>
      <Icon name={icon} size={16} color="white" />
      <Text allowFontScaling={false} style={styles.pillText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The page thumbnails, the shown one framed, over "Add", "Retake" and the delete button. */
export function PreviewBottomBar({
  images,
  selectedIndex,
  onPick,
  onAdd,
  onRetake,
  onDelete,
}: PreviewBottomBarProps) {
  const { os, windowSize } = usePlatform();
  const insets = useSafeAreaInsets();
  // Android gets a fixed 16 points below the buttons, other systems the safe area's bottom inset.
  // The thumbnail key joins index and image, so the same image on two pages still gives distinct
  // keys. The action row is 60 points narrower than the window: at 390 it is 330 wide and,
  // centred, leaves 30 on each side.
  return (
    <View style={[styles.band, { paddingBottom: os === 'android' ? 16 : insets.bottom }]}>
      <ScrollView horizontal style={styles.thumbnailRow} contentContainerStyle={styles.thumbnails}>
        {images.map((page, index) => (
          <PageThumbnail
            key={`${index}-${page.image}`}
            page={page}
            index={index}
            onPress={onPick}
            size={36}
            testID="preview-thumbnail"
            selected={index === selectedIndex}
            boxStyle={[styles.thumbnailBox, index === selectedIndex && styles.selected]}
          />
        ))}
      </ScrollView>
      <View style={[styles.actions, { width: windowSize.get().width - 60 }]}>
        <Pill title="Add" icon="plus" onPress={onAdd} />
        <Pill title="Retake" icon="rotate" onPress={onRetake} />
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete page"
          style={styles.delete}
        >
          <Icon name="trash" size={18} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it lies over its container and takes no layout space.
 * flexGrow on the thumbnails' content centres a few pages yet lets many scroll. The 40 point box
 * loses 2 to its border, which leaves a 36 point thumbnail 1 point of room on each side; the
 * border is transparent until selected, so framing moves nothing.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 164,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  thumbnailRow: { flexGrow: 0, alignSelf: 'stretch' },
  thumbnails: { gap: 4, justifyContent: 'center', flexGrow: 1 },
  thumbnailBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: 'white' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  pill: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  pillText: { color: 'white', fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' },
  delete: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#D12433',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
