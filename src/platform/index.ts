/*
 * Builds the browser's version of each phone capability once, when the module loads, and exports
 * the frozen result as platform. createBrowserPlatform makes the capabilities that others depend
 * on first, passes them to their dependents, and returns them with a few controls that act on the
 * same objects. The controls go on window, so a delivered URL or a scheme override reaches the
 * objects the app itself uses. Platform is the contract shared with the in-memory doubles, and
 * MemoryPlatform narrows it to the types that tests drive. The other exports let callers take
 * components, helpers and types from one place.
 */
import { createBrowserAlert } from './alert/browser';
import type { MemoryAlert } from './alert/memory';
import type { Alert } from './alert/types';
import { createBrowserAnalytics } from './analytics/browser';
import type { MemoryAnalytics } from './analytics/memory';
import type { Analytics } from './analytics/types';
import { createBrowserAppearance } from './appearance/browser';
import type { MemoryAppearance } from './appearance/memory';
import type { Appearance, ColorScheme } from './appearance/types';
import { createLazyBrowserDateTimePicker } from './dateTimePicker/lazy';
import type { MemoryDateTimePicker } from './dateTimePicker/memory';
import type { DateTimePicker } from './dateTimePicker/types';
import { createBrowserAppState } from './appState/browser';
import { createLazyBrowserCalendarKit } from './calendar/lazy';
import type { MemoryCalendarKit } from './calendar/memory';
import type { CalendarKit } from './calendar/types';
import type { MemoryAppState } from './appState/memory';
import type { AppState } from './appState/types';
import { createLazyBrowserBiometrics } from './biometrics/lazy';
import type { MemoryBiometrics } from './biometrics/memory';
import type { Biometrics } from './biometrics/types';
import { createBrowserBusyOverlay } from './busyOverlay/browser';
import type { MemoryBusyOverlay } from './busyOverlay/memory';
import type { BusyOverlay } from './busyOverlay/types';
import { createBrowserClipboard } from './clipboard/browser';
import type { MemoryClipboard } from './clipboard/memory';
import type { Clipboard } from './clipboard/types';
import { createBrowserClock } from './clock/browser';
import type { MemoryClock } from './clock/memory';
import type { Clock } from './clock/types';
import { createBrowserCrashReporter } from './crashReporter/browser';
import type { MemoryCrashReporter } from './crashReporter/memory';
import type { CrashReporter } from './crashReporter/types';
import { createBrowserCrypto } from './crypto/browser';
import type { MemoryCrypto } from './crypto/memory';
import type { PlatformCrypto } from './crypto/types';
import { createBrowserIdentityProvider } from './identityProvider/browser';
import type { MemoryIdentityProvider } from './identityProvider/memory';
import type { IdentityProvider } from './identityProvider/types';
import { createBrowserKeyboard } from './keyboard/browser';
import type { MemoryKeyboard } from './keyboard/memory';
import type { Keyboard } from './keyboard/types';
import type { MemoryKeychain } from './keychain/memory';
import type { Keychain } from './keychain/types';
import { createBrowserLinks } from './links/browser';
import type { MemoryLinks } from './links/memory';
import type { Links } from './links/types';
import { createBrowserNavigation } from './navigation';
import type { MemoryNavigation, Navigation } from './navigation/types';
import { createBrowserPhotoPicker } from './photoPicker/browser';
import { createBrowserPush } from './push/browser';
import type { MemoryPush } from './push/memory';
import type { Push } from './push/types';
import { createBrowserRealtime } from './realtime/browser';
import type { MemoryRealtime } from './realtime/memory';
import type { Realtime } from './realtime/types';
import type { MemoryPhotoPicker } from './photoPicker/memory';
import type { PhotoPicker } from './photoPicker/types';
import { createLazyBrowserCamera } from './camera/lazy';
import type { MemoryCamera } from './camera/memory';
import type { Camera } from './camera/types';
import { createLazyBrowserPdf } from './pdf/lazy';
import type { MemoryPdf } from './pdf/memory';
import type { Pdf } from './pdf/types';
import { createBrowserSafeArea } from './safeArea/browser';
import type { MemorySafeArea } from './safeArea/memory';
import type { SafeArea } from './safeArea/types';
import { createBrowserShare } from './share/browser';
import type { MemoryShare } from './share/memory';
import type { Share } from './share/types';
import { createBrowserStorage } from './storage/browser';
import { browserBinaryStorage, browserKeychain } from './deviceStores';
import type { MemoryBinaryStorage, MemoryStorage } from './storage/memory';
import type { BinaryStorage, KeyValueStorage } from './storage/types';
import { createBrowserToast } from './toast/browser';
import type { MemoryToast } from './toast/memory';
import type { Toast } from './toast/types';
import type { MemoryVersionCheck } from './versionCheck/memory';
import { createBrowserVersionCheck } from './versionCheck/browser';
import type { VersionCheck } from './versionCheck/types';
import { createBrowserFontScaling } from './fontScaling/browser';
import type { FontScaling } from './fontScaling/types';
import { createBrowserPagers } from './pagers/browser';
import type { MemoryPagers } from './pagers/memory';
import type { Pagers } from './pagers/types';
import { createLazyBrowserSwipeRows } from './swipeRows/lazy';
import type { MemorySwipeRows } from './swipeRows/memory';
import type { SwipeRows } from './swipeRows/types';
import { createBrowserTextInput } from './textInput/browser';
import type { MemoryTextInput } from './textInput/memory';
import type { TextInputWidget } from './textInput/types';
import { createBrowserVibration } from './vibration/browser';
import type { MemoryVibration } from './vibration/memory';
import type { Vibration } from './vibration/types';
import { createBrowserWindowSize } from './windowSize/browser';
import { createLazyBrowserWindowedLists } from './windowedList/lazy';
import type { MemoryWindowedLists } from './windowedList/memory';
import type { WindowedLists } from './windowedList/types';
import { createLazyBrowserAnimations } from './animations/lazy';
import type { MemoryAnimations } from './animations/memory';
import type { Animations } from './animations/types';
import { createBrowserHatch } from './hatch/browser';
import type { Hatch } from './hatch/types';
import { createLazyBrowserViewers } from './viewers/lazy';
import type { MemoryViewers } from './viewers/memory';
import type { Viewers } from './viewers/types';
import { createLazyBrowserScanner } from './scanner/lazy';
import type { MemoryScanner } from './scanner/memory';
import type { Scanner } from './scanner/types';
import { createLazyBrowserImageFilters } from './imageFilters/lazy';
import type { MemoryImageFilters } from './imageFilters/memory';
import type { ImageFilters } from './imageFilters/types';
import { createLazyBrowserSliders } from './slider/lazy';
import type { MemorySliders } from './slider/memory';
import type { Sliders } from './slider/types';
import { createLazyBrowserZoomViews } from './zoomView/lazy';
import type { ZoomViews } from './zoomView/types';
import { createMemoryPlatform } from './memory';
import { currentOS, type OS } from './os';
import type { MemoryWindowSize } from './windowSize/memory';
import type { WindowDimensions, WindowSize } from './windowSize/types';

/** Every capability of the phone the application uses. */
export interface Platform {
  /** Which phone the app behaves as; every iOS/Android branch reads it here. */
  readonly os: OS;
  /**
   * Unlike os, the capabilities from here on are not readonly in this type. What protects the
   * running app's copy is the Readonly type and the Object.freeze at its export; the freeze is
   * shallow, so the capabilities themselves can still change their own state.
   */
  keychain: Keychain;
  storage: KeyValueStorage;
  binaryStorage: BinaryStorage;
  crypto: PlatformCrypto;
  alert: Alert;
  toast: Toast;
  busyOverlay: BusyOverlay;
  appState: AppState;
  appearance: Appearance;
  windowSize: WindowSize;
  links: Links;
  crashReporter: CrashReporter;
  analytics: Analytics;
  versionCheck: VersionCheck;
  clipboard: Clipboard;
  share: Share;
  keyboard: Keyboard;
  clock: Clock;
  navigation: Navigation;
  vibration: Vibration;
  biometrics: Biometrics;
  /**
   * signIn and signOut report how they ended through one event, not through their promise, so a
   * listener has to be added before the call. configure also has to come first, or the event is
   * the NOT_CONFIGURED error. revokeTokens differs: it sends no event for its result and rejects
   * on failure.
   */
  identityProvider: IdentityProvider;
  textInput: TextInputWidget;
  dateTimePicker: DateTimePicker;
  photoPicker: PhotoPicker;
  swipeRows: SwipeRows;
  pdf: Pdf;
  camera: Camera;
  pagers: Pagers;
  fontScaling: FontScaling;
  safeArea: SafeArea;
  windowedLists: WindowedLists;
  animations: Animations;
  hatch: Hatch;
  viewers: Viewers;
  calendar: CalendarKit;
  realtime: Realtime;
  push: Push;
  scanner: Scanner;
  /**
   * In the browser each written result is a blob: URL, which keeps its data in memory until it is
   * revoked. Whoever receives a URI from onExtractImage therefore has to pass it to release once
   * no page shows it; a null result leaves nothing to free.
   */
  imageFilters: ImageFilters;
  sliders: Sliders;
  zoomViews: ZoomViews;
}

/** The doubles `createMemoryPlatform` makes, for tests to drive and inspect. */
export interface MemoryPlatform extends Platform {
  /** Settable, so a test picks the phone its double behaves as. */
  os: OS;
  /**
   * Each type from here on must stay assignable to the type Platform gives the same field, or the
   * extends clause no longer compiles. A new capability needs a field in Platform, an instance in
   * createBrowserPlatform and a double in createMemoryPlatform; its entry here is needed only when
   * tests use more of the double than the capability itself offers.
   */
  keychain: MemoryKeychain;
  storage: MemoryStorage;
  binaryStorage: MemoryBinaryStorage;
  crypto: MemoryCrypto;
  /**
   * shown records the alerts of this one double: after a single alert call on one platform its
   * length is 1, while that of a second platform stays 0.
   */
  alert: MemoryAlert;
  toast: MemoryToast;
  busyOverlay: MemoryBusyOverlay;
  appState: MemoryAppState;
  appearance: MemoryAppearance;
  windowSize: MemoryWindowSize;
  links: MemoryLinks;
  crashReporter: MemoryCrashReporter;
  analytics: MemoryAnalytics;
  versionCheck: MemoryVersionCheck;
  clipboard: MemoryClipboard;
  share: MemoryShare;
  keyboard: MemoryKeyboard;
  clock: MemoryClock;
  navigation: MemoryNavigation;
  vibration: MemoryVibration;
  biometrics: MemoryBiometrics;
  /**
   * Until a test sets other results, a sign-in ends as cancelled and a sign-out as signOutSuccess.
   * Before configure is called both end with the NOT_CONFIGURED error instead, whatever result was
   * set.
   */
  identityProvider: MemoryIdentityProvider;
  textInput: MemoryTextInput;
  dateTimePicker: MemoryDateTimePicker;
  photoPicker: MemoryPhotoPicker;
  swipeRows: MemorySwipeRows;
  pdf: MemoryPdf;
  camera: MemoryCamera;
  pagers: MemoryPagers;
  safeArea: MemorySafeArea;
  windowedLists: MemoryWindowedLists;
  animations: MemoryAnimations;
  calendar: MemoryCalendarKit;
  realtime: MemoryRealtime;
  viewers: MemoryViewers;
  push: MemoryPush;
  scanner: MemoryScanner;
  /**
   * No picture is drawn and no file is written: a mounted preview adds an entry to draws, and the
   * test answers it through report. Changing brightness from 1 to 1.5 adds another entry, while a
   * new amounts object with the same three numbers adds none, because the effect compares the
   * numbers and not the object.
   */
  imageFilters: MemoryImageFilters;
  /**
   * fontScaling, hatch and zoomViews have no entry in this interface, so they keep the plain types
   * from Platform.
   */
  sliders: MemorySliders;
}

/** Hooks end-to-end tests call through `window.platformControls` to act as the phone would. */
export interface PlatformControls {
  /**
   * null means no override; a test that set a scheme passes it afterwards so the choice does not
   * carry over to the next one.
   */
  setSchemeOverride(scheme: ColorScheme | null): void;
  /**
   * Hands the address to the listeners added with links.addUrlListener, as if the phone had opened
   * the app with it.
   */
  deliverUrl(url: string): void;
  /**
   * Takes both dimensions together, so turning the phone means swapping them: 390 by 844 upright
   * becomes 844 by 390 on its side. windowSize.get then returns the new pair.
   */
  setWindowSize(size: WindowDimensions): void;
}

/**
 * Merges these properties into the DOM's own Window type. Both are optional because they exist
 * only after this module has run, and platformUnderTest only in the e2e mode, so callers have to
 * allow for undefined.
 */
declare global {
  interface Window {
    platformControls?: PlatformControls;
    /** The e2e build's handle on the phone, for browser tests that call a capability as the app would. */
    platformUnderTest?: Platform;
  }
}

/**
 * Capabilities needed in more than one place are held in constants, so that each user gets the
 * same instance; the others are made directly in the object. Calling a factory a second time for a
 * dependent would give it a separate object, and a change made through the controls would miss it.
 */
function createBrowserPlatform() {
  // Navigation takes this instance as a dependency, and the controls set the scheme override on
  // it.
  const appearance = createBrowserAppearance();
  const links = createBrowserLinks();
  // The scanner is given this same object, so a size set through the controls is set on the one
  // the scanner holds.
  const windowSize = createBrowserWindowSize();
  // Not made here: deviceStores exports a ready instance, as it does for binaryStorage, and other
  // importers of that module share it. Biometrics and push both receive it, so they work on the
  // same stored entries as the app.
  const keychain = browserKeychain;
  // Realtime receives this reporter, so it has to exist before the object below is built.
  const crashReporter = createBrowserCrashReporter();
  // The camera is given this alert as well, so its messages go through the same capability as the
  // app's.
  const alert = createBrowserAlert();
  // Push needs this together with the keychain.
  const crypto = createBrowserCrypto();
  // The Platform annotation makes a forgotten capability a compile error. os is read once here and
  // then stays fixed, while the camera gets the currentOS function itself and can ask again later.
  // The camera's browser interfaces are read with ?., so where navigator is absent it receives
  // undefined and building the platform does not throw.
  const capabilities: Platform = {
    os: currentOS(),
    keychain,
    storage: createBrowserStorage(),
    binaryStorage: browserBinaryStorage,
    crypto,
    alert,
    toast: createBrowserToast(),
    busyOverlay: createBrowserBusyOverlay(),
    appState: createBrowserAppState(),
    appearance,
    windowSize,
    links,
    crashReporter,
    analytics: createBrowserAnalytics(),
    versionCheck: createBrowserVersionCheck(),
    clipboard: createBrowserClipboard(),
    share: createBrowserShare(),
    keyboard: createBrowserKeyboard(),
    clock: createBrowserClock(),
    navigation: createBrowserNavigation({ appearance }),
    vibration: createBrowserVibration(),
    biometrics: createLazyBrowserBiometrics({ keychain }),
    identityProvider: createBrowserIdentityProvider(),
    textInput: createBrowserTextInput(),
    dateTimePicker: createLazyBrowserDateTimePicker(),
    photoPicker: createBrowserPhotoPicker(),
    swipeRows: createLazyBrowserSwipeRows(),
    pdf: createLazyBrowserPdf(),
    camera: createLazyBrowserCamera({
      os: currentOS,
      alert,
      permissions: globalThis.navigator?.permissions,
      mediaDevices: globalThis.navigator?.mediaDevices,
    }),
    pagers: createBrowserPagers(),
    fontScaling: createBrowserFontScaling(),
    safeArea: createBrowserSafeArea(),
    windowedLists: createLazyBrowserWindowedLists(),
    animations: createLazyBrowserAnimations(),
    hatch: createBrowserHatch(),
    viewers: createLazyBrowserViewers(),
    calendar: createLazyBrowserCalendarKit(),
    realtime: createBrowserRealtime(crashReporter),
    push: createBrowserPush({ keychain, crypto }),
    scanner: createLazyBrowserScanner(windowSize),
    imageFilters: createLazyBrowserImageFilters(),
    sliders: createLazyBrowserSliders(),
    zoomViews: createLazyBrowserZoomViews(),
  };
  // These functions are taken off their objects and later called on controls, so they must not
  // rely on this being the appearance, links or windowSize object. If one of them becomes a method
  // that uses this, it has to be wrapped in an arrow function here.
  const controls: PlatformControls = {
    setSchemeOverride: appearance.setSchemeOverride,
    deliverUrl: links.deliverUrl,
    setWindowSize: windowSize.set,
  };
  // The controls are returned beside the capabilities and not among them, so code that holds a
  // Platform does not see them in its type.
  return { capabilities, controls };
}

// Made once: browser capabilities listen to the page for the life of the process.
const browser = createBrowserPlatform();
// Runs as a side effect of importing this module, in every build mode, so the import needs a
// window to exist. It also happens before platform is exported, which means that whoever can
// import platform already finds the controls in place.
window.platformControls = browser.controls;

/**
 * The running app's phone: start-up hands it down, screens reach it through `usePlatform()`.
 * Frozen, so no test writes over it: tests make their own doubles with `createMemoryPlatform`.
 */
export const platform: Readonly<Platform> = Object.freeze(browser.capabilities);

// Only the end-to-end build (`vite build --mode e2e`) carries the handle.
if (import.meta.env.MODE === 'e2e') window.platformUnderTest = platform;

/**
 * Passes on the factory imported above, so a test can take its doubles from the same module as the
 * types they implement. Importing it from here still runs the browser set-up above, even when the
 * test uses only doubles.
 */
export { createMemoryPlatform };
export { currentOS, selectByOS, setOSForTests, type OS } from './os';
export { AlertHost } from './alert/AlertHost';
export { ToastHost } from './toast/ToastHost';
export { BusyOverlay } from './busyOverlay/BusyOverlay';
export { KeyboardTapArea } from './keyboard/KeyboardTapArea';
export { dismissKeyboardOnDrag } from './keyboard/dragDismiss';
/**
 * These names were imported at the top for the interfaces, so the list needs no source path.
 * BusyOverlay has to be renamed, because the component exported above already uses that name;
 * BusyOverlayCapability is the type of platform.busyOverlay, and BusyOverlay is the component. The
 * export is type-only and adds nothing at run time.
 */
export type {
  Alert,
  Analytics,
  AppState,
  Appearance,
  Biometrics,
  BusyOverlay as BusyOverlayCapability,
  Clipboard,
  Clock,
  CrashReporter,
  IdentityProvider,
  Keyboard,
  Keychain,
  BinaryStorage,
  KeyValueStorage,
  Links,
  PlatformCrypto,
  Share,
  Toast,
  VersionCheck,
  Vibration,
  WindowSize,
  TextInputWidget,
  DateTimePicker,
  PhotoPicker,
};
export type { AlertButton, AlertButtonStyle, ShownAlert } from './alert/types';
export type { AnalyticsProperties } from './analytics/types';
export type { ColorScheme } from './appearance/types';
export type { AppStateStatus } from './appState/types';
export { BiometricError } from './biometrics/types';
export type { BiometricFailureKind, BiometricPrompt, BiometryType } from './biometrics/types';
export { biometricCredentialFor, storedBiometricAccount } from './biometrics/credential';
export type { BusyOverlayState } from './busyOverlay/types';
export type { TimerHandle } from './clock/types';
export type { CrashReporterOptions } from './crashReporter/types';
export type { IdentityProviderConfig, IdentityProviderEvent } from './identityProvider/types';
export type { KeychainCredentials } from './keychain/types';
export type { ShareTextOptions } from './share/types';
export type { ToastDuration, ToastOptions, ToastPosition } from './toast/types';
export type { UpdateCheckResult } from './versionCheck/types';
export type { WindowDimensions } from './windowSize/types';
export type { SafeArea, SafeAreaInsets } from './safeArea/types';
export type { Realtime, RealtimeClient, RealtimeClientOptions, RealtimeSignal } from './realtime/types';
export type { MemoryRealtime, MemorySubscription } from './realtime/memory';
export type { Push, PushData, PushListener } from './push/types';
export type { MemoryPush } from './push/memory';
export type { Unsubscribe } from './shared/listeners';
export type {
  ContentSize,
  KeyboardType,
  PlatformTextInputProps,
  ReturnKeyType,
  SubmitBehavior,
  TextInputHandle,
} from './textInput/types';
export type {
  DateModalProps,
  TimeDialogEvent,
  TimeDialogProps,
  TimeSpinnerProps,
} from './dateTimePicker/types';
export type { PickedPhoto, PickPhotosOptions } from './photoPicker/types';
export type { ImagesToPdfOptions, Pdf } from './pdf/types';
export type {
  Camera,
  CameraAsset,
  CameraPermissionAnswer,
  CameraResult,
  PermissionRationale,
  TakePhotoOptions,
} from './camera/types';
export type { PdfViewProps, PictureViewProps, Viewers, WebViewError, WebViewProps } from './viewers/types';
export type { MemoryViewers, ShownFile } from './viewers/memory';
export type { PagerHandle, TabViewProps, VerticalPagerProps } from './pagers/types';
export type { DrivenPager } from './pagers/memory';
export type { ScalingTextProps } from './fontScaling/types';
export type { SwipeRowHandle, SwipeRowProps } from './swipeRows/types';
export { SWIPE_BUTTON_WIDTH, SwipeRowButton, type SwipeRowButtonProps } from './swipeRows/SwipeRowButton';
export type { DrivenSwipeRow } from './swipeRows/memory';
export type { WindowedListHandle, WindowedListProps } from './windowedList/types';
export type { DrivenList } from './windowedList/memory';
export type { ColorRun, WidthRun } from './animations/memory';
export { englishCalendarLocale } from './calendar/locale';
export type {
  RectangleDetection,
  ScannedPicture,
  Scanner,
  ScannerHandle,
  ScannerSetup,
  ScannerViewProps,
} from './scanner/types';
export type { DrivenScannerView, MemoryScanner } from './scanner/memory';
export type { FilterAmounts, FilteredImageProps, ImageFilters } from './imageFilters/types';
export type { MemoryImageFilters, PendingDraw } from './imageFilters/memory';
export type { SliderProps, Sliders } from './slider/types';
export type { DrivenSlider, MemorySliders } from './slider/memory';
export type { ZoomViewProps, ZoomViews } from './zoomView/types';
export type {
  CalendarColors,
  CalendarKit,
  CalendarLocale,
  MonthCalendarColors,
  MonthCalendarProps,
  WeekStripProps,
} from './calendar/types';
