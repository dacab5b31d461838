/*
 * Runs AppToast against a real store and an in-memory phone, then checks both ends: what the phone
 * was told to show and what is left in the store's toast state. Dispatching showToastMessage marks
 * a toast as pending; a mounted host reacts in an effect by dispatching the action that shows and
 * clears it. The last group checks separately how a pending toast becomes platform options.
 */
import { act } from '@testing-library/react';
import { createMemoryPlatform } from '../../platform';
import { showToastMessage } from '../../core/services/toastActions';
import { toastOptions } from '../../core/services/toastOptions';
import { initialToastState, type ToastState } from '../../core/reducers/toast';
import { createAppServices } from '../../core/store/services';
import { createTestDevice, launchStore } from '../../core/store/testing';
import type { AppStore } from '../../core/store/types';
import { renderKit } from '../testing';
import { AppToast } from './AppToast';

/** A store whose services run on the phone the hosts are drawn on. */
async function freshStore() {
  // The same phone goes to the services and, through the returned device, to the rendered host, so
  // device.toast.shown records what the services show.
  const phone = createMemoryPlatform();
  const { store } = await launchStore({ ...createTestDevice(), services: createAppServices(phone) });
  return { store: store as AppStore, device: phone };
}

describe('AppToast', () => {
  it('shows a toast raised while it is mounted once, and clears it', async () => {
    const { store, device } = await freshStore();
    renderKit(<AppToast />, { store, device });
    // Awaiting act lets the host's effect run and the toast be cleared before the expectations.
    await act(() => store.dispatch(showToastMessage('Case updated!', 'short', 'bottom')));
    expect(device.toast.shown).toEqual([{ message: 'Case updated!', position: 'bottom', duration: 'short' }]);
    expect(store.getState().toast).toEqual(initialToastState);
  });

  it('shows a toast raised while none was mounted when one mounts', async () => {
    const { store, device } = await freshStore();
    // With no host mounted the toast just stays pending, and the effect of the first mount picks
    // it up.
    await store.dispatch(showToastMessage('Request created!', 'long', 'top'));
    renderKit(<AppToast />, { store, device });
    expect(device.toast.shown).toEqual([{ message: 'Request created!', position: 'top', duration: 'long' }]);
    expect(store.getState().toast.show).toBe(false);
  });

  it('shows each toast exactly once however many are mounted', async () => {
    const { store, device } = await freshStore();
    renderKit(
      <>
        <AppToast />
        <AppToast />
        <AppToast />
      </>,
      { store, device },
    );
    // All three hosts watch the same pending flag, yet the phone must receive one message. The
    // second toast has its own act, so the first is shown and cleared before it is raised.
    await act(() => store.dispatch(showToastMessage('One', 'short', 'bottom')));
    await act(() => store.dispatch(showToastMessage('Two', 'short', 'center')));
    expect(device.toast.shown.map((shown) => shown.message)).toEqual(['One', 'Two']);
  });

  it('stops listening when it unmounts', async () => {
    const { store, device } = await freshStore();
    const { unmount } = renderKit(<AppToast />, { store, device });
    unmount();
    await store.dispatch(showToastMessage('Later', 'short', 'bottom'));
    expect(device.toast.shown).toEqual([]);
    // The flag stays set, which leaves the toast for the next host that mounts.
    expect(store.getState().toast.show).toBe(true);
  });
});

describe('toastOptions', () => {
  const pending = (toast: Partial<ToastState>): ToastState => ({ show: true, message: 'Hi', ...toast });

  // Android gets no position, only the duration. Values outside the known sets, forced past the
  // types with "as never", yield no option, just like missing ones.
  it.each([
    ['ios', pending({ position: 'center', duration: 'long' }), { position: 'center', duration: 'long' }],
    ['android', pending({ position: 'center', duration: 'long' }), { duration: 'long' }],
    ['ios', pending({ position: 'middle' as never, duration: 'forever' as never }), {}],
    ['ios', pending({}), {}],
  ] as const)('on %s maps %o to %o', (os, toast, expected) => {
    const options = toastOptions(toast, os);
    expect(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });
});
