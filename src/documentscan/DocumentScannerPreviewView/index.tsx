/*
 * Draws the shown page through the platform's colour filters on black, under a translucent band
 * with the back and slider controls, with a bottom bar for pages and actions. The state lives in
 * usePreview: presses and slider moves call its handlers, and the page, filter amounts and slider
 * values come back from it on the next render. A file the filter view extracts goes to
 * changeOnFilter, which stores it on the page it was drawn for.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { FilterSliders } from './FilterSliders';
import { PreviewBottomBar } from './PreviewBottomBar';
import { usePreview } from './usePreview';

const MAX_ZOOM = 30;

/** One page at a time through the colour filters, with page choice, Add, Retake and delete. */
export default function DocumentScannerPreviewView({
  componentId,
  ...inputs
}: ScreenProps<'ortavo.DocumentScannerPreviewView'>) {
  const { os, imageFilters, zoomViews } = usePlatform();
  const preview = usePreview(componentId, inputs);
  // pageAmounts are the amounts stored on the page and feed the filter, while the sliders show
  // preview.sliderValues. The two differ on Android during a drag: with saturation stored as 1 and
  // the finger at 0.5, the slider reads 0.5 and the picture stays at 1 until release.
  const { selectedImage, selectedIndex, pageAmounts } = preview;
  const { FilteredImage } = imageFilters;

  // The extraction callback closes over this render's selectedIndex, so a report that comes in
  // after another page was picked still names its own page. With no page at the index, nothing is
  // drawn.
  const picture = selectedImage ? (
    <FilteredImage
      image={selectedImage.image}
      amounts={pageAmounts}
      onExtractImage={(uri) => preview.changeOnFilter(selectedIndex, uri)}
      style={styles.fill}
      testID="filtered-image"
    />
  ) : null;
  return (
    <View style={[styles.fill, styles.black]} testID="page-preview">
      {os === 'ios' ? (
        <zoomViews.ZoomView
          maximumZoomScale={MAX_ZOOM}
          contentSize={{ width: 300, height: 150 }}
          style={styles.fill}
        >
          {picture}
        </zoomViews.ZoomView>
      ) : (
        picture
      )}
      <View style={styles.topBand}>
        {os === 'ios' ? <View style={styles.iosStrip} /> : null}
        <View style={styles.topRow}>
          <Pressable onPress={preview.back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
            <Icon name="arrow-left" size={20} color="white" />
          </Pressable>
          <Pressable
            onPress={preview.toggleSliders}
            accessibilityRole="button"
            accessibilityLabel="Filters"
            accessibilityState={{ expanded: preview.showEditSliders }}
            hitSlop={12}
          >
            <Icon name="sliders" size={20} color="white" />
          </Pressable>
        </View>
        {preview.showEditSliders ? (
          <FilterSliders values={preview.sliderValues} onChange={preview.changeAmount} />
        ) : null}
      </View>
      <PreviewBottomBar
        images={preview.images}
        selectedIndex={selectedIndex}
        onPick={preview.pick}
        onAdd={preview.addPhotoHandler}
        onRetake={preview.retakePhotoHandler}
        onDelete={preview.trashPhotoHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  iosStrip: { height: 40 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
