import { Listeners } from '../shared/listeners';
import { isTextInput } from './textTarget';
import type { Keyboard, KeyboardShown } from './types';

/** What an on-screen keyboard takes from the visible page; a desktop browser has none, so 0. */
function coveredHeight(view: Window | null): number {
  if (!view?.visualViewport) return 0;
  return Math.max(0, Math.round(view.innerHeight - view.visualViewport.height));
}

/** A phone shows its keyboard while a text input has the focus; the browser stands in with focus events. */
export function createBrowserKeyboard(doc: Document = document) {
  const shown = new Listeners<KeyboardShown>();
  const hidden = new Listeners<void>();
  doc.addEventListener('focusin', (event) => {
    if (isTextInput(event.target)) shown.emit({ height: coveredHeight(doc.defaultView) });
  });
  doc.addEventListener('focusout', (event) => {
    if (isTextInput(event.target) && !isTextInput(event.relatedTarget)) hidden.emit();
  });
  return {
    dismiss() {
      if (isTextInput(doc.activeElement)) doc.activeElement.blur();
    },
    addShowListener: (listener: (event: KeyboardShown) => void) => shown.add(listener),
    addHideListener: (listener: () => void) => hidden.add(listener),
  } satisfies Keyboard;
}
