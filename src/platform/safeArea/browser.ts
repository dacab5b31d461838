import { Listeners } from '../shared/listeners';
import { NO_INSETS, sameInsets, type SafeArea, type SafeAreaInsets } from './types';

const EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** An invisible element padded by the page's `env(safe-area-inset-*)`, whose computed padding gives the insets. */
function createProbe(doc: Document): HTMLElement {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  const paddings = EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge}, 0px);`).join('');
  probe.setAttribute(
    'style',
    `position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;${paddings}`,
  );
  doc.documentElement.appendChild(probe);
  return probe;
}

/** A browser without `env()` (or with no notch) pads nothing: every inset is 0. */
function readInsets(view: Window, probe: HTMLElement): SafeAreaInsets {
  const style = view.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) => {
    const points = Number.parseFloat(style.getPropertyValue(`padding-${edge}`));
    return Number.isFinite(points) && points > 0 ? points : 0;
  };
  return { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
}

/** The page's safe-area insets (the page asks for `viewport-fit=cover`), read again when the screen turns or resizes. */
export function createBrowserSafeArea(win: Window = window) {
  const listeners = new Listeners<SafeAreaInsets>();
  let probe: HTMLElement | null = null;
  let insets: SafeAreaInsets = NO_INSETS;
  let read = false;

  function measure(): SafeAreaInsets {
    if (!win.document?.documentElement || typeof win.getComputedStyle !== 'function') return NO_INSETS;
    probe ??= createProbe(win.document);
    return readInsets(win, probe);
  }

  function current(): SafeAreaInsets {
    if (!read) {
      read = true;
      insets = measure();
    }
    return insets;
  }

  function update() {
    const next = measure();
    read = true;
    if (sameInsets(next, insets)) return;
    insets = next;
    listeners.emit(insets);
  }

  win.addEventListener?.('resize', update);
  win.addEventListener?.('orientationchange', update);

  return {
    get: current,
    addChangeListener: (listener: (insets: SafeAreaInsets) => void) => listeners.add(listener),
  } satisfies SafeArea;
}
