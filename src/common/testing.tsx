// Helpers for the kit's tests: widgets drawn with a fresh phone double and, when asked, a store.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from '../core/store/hooks';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';
import type { AppStore } from '../core/store/types';

export interface KitRender extends RenderResult {
  device: MemoryPlatform;
}

/** Draws `ui` on a fresh phone double (or the one given), inside `store` when one is given. */
export function renderKit(
  ui: ReactElement,
  options: { device?: MemoryPlatform; store?: AppStore } = {},
): KitRender {
  const device = options.device ?? createMemoryPlatform();
  const wrap = (children: ReactNode) => (
    <PlatformProvider value={device}>
      {options.store ? <Provider store={options.store}>{children}</Provider> : children}
    </PlatformProvider>
  );
  const result = render(ui, { wrapper: ({ children }) => wrap(children) });
  return { ...result, device };
}

/** Ends the fade of every dialog, as the browser does after its animation, so hidden ones go. */
export function finishDialogFades(): void {
  for (const portal of Array.from(document.body.children)) {
    const faded = portal.firstElementChild;
    // jsdom has no AnimationEvent, so React listens for the prefixed name.
    if (faded) act(() => void fireEvent(faded, new Event('webkitAnimationEnd', { bubbles: true })));
  }
}
