/*
 * Checks the drawn overlay through the shared `busyState`, then the in-memory one through the
 * state and texts it records. State changes are wrapped in `act`, so React has redrawn before the
 * next expectation reads the page.
 */
import { act, render, screen } from '@testing-library/react';
import { BusyOverlay } from './BusyOverlay';
import { createBrowserBusyOverlay } from './browser';
import { createMemoryBusyOverlay } from './memory';

describe('BusyOverlay', () => {
  const overlay = createBrowserBusyOverlay();
  // `busyState` outlives a test because it belongs to the module; hiding here keeps one test's
  // busy state out of the next.
  afterEach(() => act(() => overlay.hide()));

  function renderTwoScreens() {
    render(
      <>
        <section aria-label="first screen">
          <BusyOverlay />
        </section>
        <section aria-label="second screen">
          <BusyOverlay />
        </section>
      </>,
    );
  }

  it('shows and hides every mounted overlay with one call', () => {
    renderTwoScreens();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);

    act(() => overlay.show('Saving...'));
    expect(screen.getAllByRole('progressbar', { name: 'Saving...' })).toHaveLength(2);
    expect(screen.getAllByText('Saving...')).toHaveLength(2);

    act(() => overlay.hide());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('says "Please wait..." when given no text', () => {
    render(<BusyOverlay />);
    act(() => overlay.show());
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
  });

  // `show` comes before `render` here: the overlay has to read the current value on mounting, not
  // wait for the next change.
  it('shows the state of the moment to an overlay mounted while busy', () => {
    act(() => overlay.show('Creating...'));
    render(<BusyOverlay />);
    expect(screen.getByText('Creating...')).toBeInTheDocument();
  });
});

describe('memory busy overlay', () => {
  it('records visibility and each text shown', () => {
    const overlay = createMemoryBusyOverlay();
    overlay.show('Saving...');
    expect(overlay.state).toEqual({ visible: true, text: 'Saving...' });
    // Hiding adds no text, which is why two `show` calls leave exactly two entries below.
    overlay.hide();
    overlay.show();
    expect(overlay.state).toEqual({ visible: true, text: 'Please wait...' });
    expect(overlay.shownTexts).toEqual(['Saving...', 'Please wait...']);
  });
});
