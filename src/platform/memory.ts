// The in-memory doubles of every capability, apart from the browser ones so that code outside
// the browser (benchmarks, tests) can make them without loading the browser's modules.
import { createMemoryAlert } from './alert/memory';
import { createMemoryAnalytics } from './analytics/memory';
import { createMemoryAppearance } from './appearance/memory';
import { createMemoryAppState } from './appState/memory';
import { createMemoryBiometrics } from './biometrics/memory';
import { createMemoryBusyOverlay } from './busyOverlay/memory';
import { createMemoryCalendarKit } from './calendar/memory';
import { createMemoryClipboard } from './clipboard/memory';
import { createMemoryClock } from './clock/memory';
import { createMemoryCrashReporter } from './crashReporter/memory';
import { createMemoryCrypto } from './crypto/memory';
import { createMemoryFontScaling } from './fontScaling/memory';
import { createMemoryDateTimePicker } from './dateTimePicker/memory';
import { createMemoryIdentityProvider } from './identityProvider/memory';
import type { MemoryPlatform } from './index';
import type { OS } from './os';
import { createMemoryKeyboard } from './keyboard/memory';
import { createMemoryKeychain } from './keychain/memory';
import { createMemoryLinks } from './links/memory';
import { createMemoryNavigation } from './navigation/memory';
import { createMemoryPagers } from './pagers/memory';
import { createMemoryCamera } from './camera/memory';
import { createMemoryPdf } from './pdf/memory';
import { createMemoryPhotoPicker } from './photoPicker/memory';
import { createMemoryPush } from './push/memory';
import { createMemoryRealtime } from './realtime/memory';
import { createMemorySafeArea } from './safeArea/memory';
import { createMemoryShare } from './share/memory';
import { createMemoryBinaryStorage, createMemoryStorage } from './storage/memory';
import { createMemorySwipeRows } from './swipeRows/memory';
import { createMemoryTextInput } from './textInput/memory';
import { createMemoryToast } from './toast/memory';
import { createMemoryVersionCheck } from './versionCheck/memory';
import { createMemoryVibration } from './vibration/memory';
import { createMemoryWindowSize } from './windowSize/memory';
import { createMemoryWindowedLists } from './windowedList/memory';
import { createMemoryAnimations } from './animations/memory';
import { createMemoryHatch } from './hatch/memory';
import { currentOS } from './os';
import { createMemoryViewers } from './viewers/memory';
import { createMemoryScanner } from './scanner/memory';
import { createMemoryImageFilters } from './imageFilters/memory';
import { createMemorySliders } from './slider/memory';
import { createMemoryZoomViews } from './zoomView/memory';

/**
 * Fresh doubles of every capability, touching nothing shared. The phone is the one `setOSForTests`
 * names (iOS when none) until the test sets `os` itself.
 */
export function createMemoryPlatform(): MemoryPlatform {
  // Stays undefined until a test assigns `os`, and is kept in the closure so that the getter and
  // setter below share it. Each platform made here has its own variable, so choosing a phone on
  // one leaves the others as they were.
  let os: OS | undefined;
  // Made ahead of the object because it is needed twice: as the `keychain` property and as the
  // argument of `createMemoryPush`. Both must be the same instance, so that what a test puts in
  // the platform's keychain is in the one the push double holds. Calling the factory again for
  // push would separate them.
  const keychain = createMemoryKeychain();
  // The factories run right here, once per call, so a capability keeps the same double for as long
  // as its platform is used, and a test can set it up before or after handing the platform on. The
  // declared return type makes the compiler report a capability that has no entry.
  return {
    // An accessor, not a stored value: `currentOS()` is asked at each read, so a change of the
    // global setting after this platform was made still shows. For example, with nothing assigned,
    // `os` follows a switch from iOS to Android. Copying the platform with a spread reads the
    // getter once and freezes its answer in the copy.
    get os() {
      return os ?? currentOS();
    },
    // From the first assignment on, the getter no longer consults `currentOS()`. The assignment
    // changes this platform alone: code that calls `currentOS()` directly, as the status bar of a
    // stack does, keeps getting the global answer.
    set os(next: OS) {
      os = next;
    },
    keychain,
    storage: createMemoryStorage(),
    binaryStorage: createMemoryBinaryStorage(),
    crypto: createMemoryCrypto(),
    alert: createMemoryAlert(),
    toast: createMemoryToast(),
    busyOverlay: createMemoryBusyOverlay(),
    appState: createMemoryAppState(),
    appearance: createMemoryAppearance(),
    windowSize: createMemoryWindowSize(),
    links: createMemoryLinks(),
    crashReporter: createMemoryCrashReporter(),
    analytics: createMemoryAnalytics(),
    versionCheck: createMemoryVersionCheck(),
    clipboard: createMemoryClipboard(),
    share: createMemoryShare(),
    keyboard: createMemoryKeyboard(),
    clock: createMemoryClock(),
    navigation: createMemoryNavigation(),
    vibration: createMemoryVibration(),
    biometrics: createMemoryBiometrics(),
    identityProvider: createMemoryIdentityProvider(),
    textInput: createMemoryTextInput(),
    dateTimePicker: createMemoryDateTimePicker(),
    photoPicker: createMemoryPhotoPicker(),
    swipeRows: createMemorySwipeRows(),
    pdf: createMemoryPdf(),
    camera: createMemoryCamera(),
    pagers: createMemoryPagers(),
    fontScaling: createMemoryFontScaling(),
    safeArea: createMemorySafeArea(),
    windowedLists: createMemoryWindowedLists(),
    animations: createMemoryAnimations(),
    hatch: createMemoryHatch(),
    viewers: createMemoryViewers(),
    calendar: createMemoryCalendarKit(),
    realtime: createMemoryRealtime(),
    push: createMemoryPush(keychain),
    scanner: createMemoryScanner(),
    imageFilters: createMemoryImageFilters(),
    sliders: createMemorySliders(),
    zoomViews: createMemoryZoomViews(),
  };
}
