/*
 * Covers the two alert implementations: the memory double, which records alerts and presses
 * buttons by text, and the browser one, whose alerts `AlertHost` draws. Each memory test makes its
 * own double, but the browser tests share one module-level queue and must leave it empty. Queue
 * changes made outside a user event are wrapped in `act`, so the host has redrawn before the
 * assertions run. `describe`, `it`, `expect` and `vi` are not imported, so the runner has to
 * supply them as globals.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { contrastRatio } from '../../../test/contrast';
import { AlertHost } from './AlertHost';
import { alertQueue, createBrowserAlert } from './browser';
import { createMemoryAlert } from './memory';

describe('memory alert', () => {
  it('records alerts with an "OK" button when none is given', () => {
    const alert = createMemoryAlert();
    alert.alert('Error', 'Failed to load cases');
    expect(alert.shown).toEqual([
      { title: 'Error', message: 'Failed to load cases', buttons: [{ text: 'OK' }] },
    ]);
  });

  it('presses a button by its text on the newest open alert and closes it', () => {
    const alert = createMemoryAlert();
    const later = vi.fn();
    const update = vi.fn();
    alert.alert('First', undefined, [{ text: 'OK' }]);
    alert.alert('Update Available', 'Time to Update!', [
      { text: 'Update Now', onPress: update },
      { text: 'Later', style: 'cancel', onPress: later },
    ]);

    // Only the newest alert is searched, so 'Later' is looked up on the update alert and 'First'
    // stays open.
    alert.press('Later');

    expect(later).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(alert.open.map((shown) => shown.title)).toEqual(['First']);
    // Answering an alert takes it out of `open` but not out of `shown`, which remains the full
    // record.
    expect(alert.shown).toHaveLength(2);
  });

  it('fails loudly when the button or any alert is missing', () => {
    const alert = createMemoryAlert();
    expect(() => alert.press('OK')).toThrow('No alert is open');
    alert.alert('Error', 'x', [{ text: 'Retry' }]);
    // The message lists the buttons on offer, so a failing test shows which text it should have
    // pressed.
    expect(() => alert.press('OK')).toThrow('no button "OK" (it offers "Retry")');
  });
});

describe('AlertHost', () => {
  const alert = createBrowserAlert();
  // The queue outlives each rendered host, so an alert left unanswered would be on screen in the
  // next test.
  afterEach(() => act(() => alertQueue.set([])));

  it('shows nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows title, message and buttons in order, as text and not markup', () => {
    render(<AlertHost />);
    act(() =>
      alert.alert('<b>Error</b>', '<img src=x onerror=alert(1)>', [
        { text: 'Delete', style: 'destructive' },
        { text: 'Keep' },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );

    const dialog = screen.getByRole('alertdialog', { name: '<b>Error</b>' });
    expect(dialog).toHaveAccessibleDescription('<img src=x onerror=alert(1)>');
    // The title and message hold markup on purpose; finding no `b` or `img` element shows they
    // were drawn as plain characters.
    expect(dialog.querySelector('b, img')).toBeNull();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Delete', 'Keep', 'Cancel']);
  });

  it.each([
    ['light', 'rgb(242, 242, 242)'],
    ['dark', 'rgb(44, 44, 46)'],
  ] as const)('follows the %s appearance, its texts and buttons standing out at 3:1', (scheme, card) => {
    render(<AlertHost scheme={() => scheme} />);
    act(() =>
      alert.alert('Log Out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive' },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Log Out' });
    expect(getComputedStyle(dialog).backgroundColor).toBe(card);
    for (const text of [
      within(dialog).getByText('Are you sure?'),
      ...within(dialog).getAllByRole('button'),
    ]) {
      // The text colour sits on the element with `dir="auto"`. For the message that is the element
      // found or one around it; for a button it is the text inside, hence the second lookup.
      const color = getComputedStyle(
        text.closest('[dir="auto"]') ?? text.querySelector('[dir="auto"]')!,
      ).color;
      // Every text is measured against the card's colour, as the buttons have no background of
      // their own.
      expect(contrastRatio(color, card)).toBeGreaterThanOrEqual(3);
    }
  });

  it('offers "OK" when no buttons are given, and closes on a press', async () => {
    render(<AlertHost />);
    // With no buttons passed, `toShownAlert` fills in the "OK" that the next line presses.
    act(() => alert.alert('Saved'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('runs the pressed button only, then shows the next queued alert', async () => {
    const first = vi.fn();
    const other = vi.fn();
    render(<AlertHost />);
    // Both alerts are queued before the host redraws; 'One' is first in the queue, so it is the
    // one on screen and 'Two' waits.
    act(() => {
      alert.alert('One', undefined, [
        { text: 'Yes', onPress: first },
        { text: 'No', onPress: other },
      ]);
      alert.alert('Two');
    });

    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));

    expect(first).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // No further call raises 'Two': removing 'One' from the queue is enough to bring it up.
    expect(screen.getByRole('alertdialog', { name: 'Two' })).toBeInTheDocument();
  });
});
