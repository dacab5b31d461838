import { Listeners } from '../shared/listeners';
import type { Keyboard } from './types';

function isTextInput(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable
  );
}

/** A phone shows its keyboard while a text input has the focus; the browser stands in with focus events. */
export function createBrowserKeyboard(doc: Document = document) {
  const shown = new Listeners<void>();
  const hidden = new Listeners<void>();
  doc.addEventListener('focusin', (event) => {
    if (isTextInput(event.target)) shown.emit();
  });
  doc.addEventListener('focusout', (event) => {
    if (isTextInput(event.target) && !isTextInput(event.relatedTarget)) hidden.emit();
  });
  return {
    dismiss() {
      if (isTextInput(doc.activeElement)) doc.activeElement.blur();
    },
    addShowListener: (listener: () => void) => shown.add(listener),
    addHideListener: (listener: () => void) => hidden.add(listener),
  } satisfies Keyboard;
}
