/*
 * Draws both camera screens, with kind choosing between document scanning and plain photos.
 * Permission decides first whether the camera or a plain message is shown. The capture hook owns
 * the pages, torch, hint text and camera frame; this component passes the camera's events to it
 * and draws what it returns. The controls are laid over the live picture, so they come after the
 * camera view in the tree.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from '../../common';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { PageThumbnail } from '../PageThumbnail';
import { cameraSettings } from './captureSettings';
import type { CaptureKind } from './geometry';
import { useCameraAllowed } from './useCameraAllowed';
import { useCapture } from './useCapture';

/**
 * Both kinds share the scanner screen's inputs; kind is the only thing that tells them apart here.
 */
type CaptureScreenProps = ScreenParams['ortavo.DocumentScannerView'] & {
  componentId: ComponentId;
  kind: CaptureKind;
};

/** The camera screens: live capture, the shutter and torch, the page thumbnails and "Done capturing". */
export function CaptureScreen({ kind, componentId, ...inputs }: CaptureScreenProps) {
  const theme = useTheme();
  const { os, scanner: camera } = usePlatform();
  const allowed = useCameraAllowed();
  // Called before the permission check below because React needs the same hooks in the same order
  // on each render, whether or not the camera is allowed.
  const capture = useCapture(kind, componentId, inputs);
  const insets = useSafeAreaInsets();
  // Detection settings and overlay colour depend on the kind and the system. Where
  // followsManualOnly is false, manualOnly is passed as undefined, so the capture hook's value
  // does not reach the camera.
  const settings = cameraSettings(kind, os);
  // The camera component comes from the platform object, which is how the tests can drive an
  // in-memory camera.
  const { ScannerView } = camera;

  // Replaces the whole screen, so the shutter, the thumbnails and "Done capturing" are absent too.
  if (!allowed) {
    return (
      <View style={[styles.fill, styles.black, styles.centred]}>
        <Text style={styles.noAccess}>No Camera Access</Text>
      </View>
    );
  }

  // Sets the colour and the accessibility state of "Done capturing". The press itself still
  // reaches saveDocumentHandler, which has to deal with an empty list.
  const hasPages = capture.images.length > 0;
  return (
    <View style={[styles.fill, kind === 'takephoto' && styles.black]} testID="capture-screen">
      {capture.showCamera ? (
        <ScannerView
          ref={capture.scanner}
          style={[styles.camera, capture.frame]}
          captureMultiple
          saveInAppDocument={false}
          overlayColor={settings.overlayColor}
          enableTorch={capture.torch}
          brightness={0}
          saturation={1}
          contrast={1}
          quality={0.5}
          manualOnly={settings.followsManualOnly ? capture.manualOnly : undefined}
          detectionCountBeforeCapture={settings.detectionCountBeforeCapture}
          detectionRefreshRateInMS={settings.detectionRefreshRateInMS}
          onPictureTaken={capture.onPictureTaken}
          onRectangleDetect={capture.onRectangleDetect}
          onDeviceSetup={capture.onDeviceSetup}
          testID="scanner-view"
        />
      ) : null}
      <View style={styles.topBand}>
        {os === 'ios' ? <View style={styles.iosStrip} /> : null}
        <View style={styles.topRow}>
          <Pressable
            onPress={capture.cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            hitSlop={12}
          >
            <Icon name="close" size={18} color="white" />
          </Pressable>
          <Text style={styles.hint} numberOfLines={1}>
            {kind === 'docscan' ? capture.actionText : ''}
          </Text>
          <Pressable
            onPress={capture.toggleTorch}
            accessibilityRole="switch"
            accessibilityState={{ checked: capture.torch }}
            accessibilityLabel="Torch"
            hitSlop={12}
          >
            <Icon name="bolt" size={18} color="white" />
          </Pressable>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: os === 'android' ? 16 : insets.bottom }]}>
        <Pressable
          onPress={capture.handleManualCapture}
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          style={styles.shutterRing}
        >
          <View style={styles.shutterDisc} />
        </Pressable>
        <View style={styles.band}>
          <ScrollView horizontal contentContainerStyle={styles.thumbnails} style={styles.thumbnailRow}>
            {capture.images.map((page, index) => (
              <PageThumbnail
                key={`${index}-${page.image}`}
                page={page}
                index={index}
                onPress={capture.handleImageSelectForPerview}
                size={40}
                testID="capture-thumbnail"
              />
            ))}
          </ScrollView>
          <Pressable
            onPress={capture.saveDocumentHandler}
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasPages }}
            style={[
              styles.done,
              {
                width: capture.animationValue,
                backgroundColor: hasPages ? theme.accent : theme.background1,
              },
            ]}
          >
            <Text allowFontScaling={kind === 'takephoto'} style={styles.doneText}>
              Done capturing
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the top and bottom bands, so the camera picture stays visible behind the controls.
 */
const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';

/**
 * The camera is positioned absolutely and takes its place and size from capture.frame, which can
 * be larger than the window: scanning on iOS in 400 by 800 gives a frame 600 wide, and the
 * overflow of fill cuts off the extra 200. In the shutter, the 64 ring less two borders of 3
 * leaves 58, so the 56 disc has a gap of 1 all round. The thumbnails' flexGrow centres a short
 * row, while a longer one scrolls. The bottom band's 140 less its padding leaves 116 for the 40
 * thumbnails and the 46 button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  black: { backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noAccess: { color: 'white', fontFamily: 'Roboto', fontSize: 16 },
  camera: { position: 'absolute' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: HALF_BLACK },
  iosStrip: { height: 40 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  hint: { flex: 1, color: 'white', fontFamily: 'Roboto', fontSize: 12, textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  shutterRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  shutterDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'white' },
  band: {
    height: 140,
    alignSelf: 'stretch',
    backgroundColor: HALF_BLACK,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  thumbnailRow: { flexGrow: 0 },
  thumbnails: { gap: 4, justifyContent: 'center', flexGrow: 1 },
  done: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: 'white', fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' },
});
