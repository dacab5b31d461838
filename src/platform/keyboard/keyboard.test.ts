/*
 * Drives the browser keyboard with real focus changes on two elements and counts what its
 * listeners hear.
 */
import { createBrowserKeyboard } from './browser';

describe('browser keyboard', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows while a text input has the focus, and dismiss takes the focus away', () => {
    const keyboard = createBrowserKeyboard();
    const shown = vi.fn();
    const hidden = vi.fn();
    keyboard.addShowListener(shown);
    keyboard.addHideListener(hidden);
    const [name, notes] = ['input', 'textarea'].map((tag) =>
      document.body.appendChild(document.createElement(tag)),
    );

    name.focus();
    notes.focus();
    // Moving from one field to the other emits a second show but no hide, as the focus lands on
    // another text input.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(hidden).not.toHaveBeenCalled();

    keyboard.dismiss();
    expect(document.activeElement).toBe(document.body);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
