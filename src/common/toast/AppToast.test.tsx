import { act } from '@testing-library/react';
import { setOSForTests } from '../../platform';
import { showToastMessage } from '../../core/services/toastActions';
import { initialToastState, type ToastState } from '../../core/reducers/toast';
import { createTestDevice, launchStore } from '../../core/store/testing';
import type { AppStore } from '../../core/store/types';
import { renderKit } from '../testing';
import { AppToast, toastOptions } from './AppToast';

async function freshStore(): Promise<AppStore> {
  return (await launchStore(createTestDevice())).store;
}

describe('AppToast', () => {
  afterEach(() => setOSForTests(null));

  it('shows a toast raised while it is mounted once, and clears it', async () => {
    const store = await freshStore();
    const { device } = renderKit(<AppToast />, { store });
    await act(() => store.dispatch(showToastMessage('Case updated!', 'short', 'bottom')));
    expect(device.toast.shown).toEqual([{ message: 'Case updated!', position: 'bottom', duration: 'short' }]);
    expect(store.getState().toast).toEqual(initialToastState);
  });

  it('shows a toast raised while none was mounted when one mounts', async () => {
    const store = await freshStore();
    await store.dispatch(showToastMessage('Request created!', 'long', 'top'));
    const { device } = renderKit(<AppToast />, { store });
    expect(device.toast.shown).toEqual([{ message: 'Request created!', position: 'top', duration: 'long' }]);
    expect(store.getState().toast.show).toBe(false);
  });

  it('shows each toast exactly once however many are mounted', async () => {
    const store = await freshStore();
    const { device } = renderKit(
      <>
        <AppToast />
        <AppToast />
        <AppToast />
      </>,
      { store },
    );
    await act(() => store.dispatch(showToastMessage('One', 'short', 'bottom')));
    await act(() => store.dispatch(showToastMessage('Two', 'short', 'center')));
    expect(device.toast.shown.map((shown) => shown.message)).toEqual(['One', 'Two']);
  });

  it('stops listening when it unmounts', async () => {
    const store = await freshStore();
    const { device, unmount } = renderKit(<AppToast />, { store });
    unmount();
    await store.dispatch(showToastMessage('Later', 'short', 'bottom'));
    expect(device.toast.shown).toEqual([]);
    expect(store.getState().toast.show).toBe(true);
  });
});

describe('toastOptions', () => {
  const pending = (toast: Partial<ToastState>): ToastState => ({ show: true, message: 'Hi', ...toast });

  it.each([
    ['ios', pending({ position: 'center', duration: 'long' }), { position: 'center', duration: 'long' }],
    ['android', pending({ position: 'center', duration: 'long' }), { duration: 'long' }],
    ['ios', pending({ position: 'middle' as never, duration: 'forever' as never }), {}],
    ['ios', pending({}), {}],
  ] as const)('on %s maps %o to %o', (os, toast, expected) => {
    setOSForTests(os);
    const options = toastOptions(toast);
    expect(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });
});
