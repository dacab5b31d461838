/*
 * Works out the page's colour scheme from the system's and an optional override. The media query's
 * change event and `setSchemeOverride` each store their input and then call `update`, which
 * recomputes the result and tells listeners if it differs.
 */
import { Listeners } from '../shared/listeners';
import type { Appearance, ColorScheme } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export interface BrowserAppearance extends Appearance {
  /** Forces a scheme over the system's (end-to-end tests); null follows the system again. */
  setSchemeOverride(scheme: ColorScheme | null): void;
}

/**
 * The match is exact: 'Dark', 'sepia' or a missing parameter gives null, meaning no override.
 */
function schemeFromQuery(search: string): ColorScheme | null {
  const value = new URLSearchParams(search).get('scheme');
  return value === 'dark' || value === 'light' ? value : null;
}

/** The system scheme from `prefers-color-scheme`, kept in memory; `?scheme=dark|light` overrides it. */
export function createBrowserAppearance(win: Window = window) {
  const listeners = new Listeners<ColorScheme>();
  const media = typeof win.matchMedia === 'function' ? win.matchMedia(DARK_QUERY) : null;
  let systemScheme: ColorScheme = media?.matches ? 'dark' : 'light';
  // Read once at creation, so `setSchemeOverride(null)` also drops a scheme that came from the
  // query.
  let override = schemeFromQuery(win.location.search);
  let effective = override ?? systemScheme;

  function update() {
    const next = override ?? systemScheme;
    if (next === effective) return;
    // Stored before emitting, so a listener that calls `getColorScheme` gets the new scheme.
    effective = next;
    listeners.emit(next);
  }

  media?.addEventListener('change', (event) => {
    systemScheme = event.matches ? 'dark' : 'light';
    update();
  });

  return {
    getColorScheme: () => effective,
    addChangeListener: (listener: (scheme: ColorScheme) => void) => listeners.add(listener),
    setSchemeOverride(scheme: ColorScheme | null) {
      override = scheme;
      update();
    },
  } satisfies BrowserAppearance;
}
