/*
 * Pins down the two promises of `useLoginState`: a patch that changes nothing causes no redraw,
 * and a patch that does is readable through `now()`. Draws are counted inside the rendered hook.
 */
import { act, renderHook } from '@testing-library/react';
import { useLoginState } from './loginState';

describe('useLoginState', () => {
  // The count lives outside the hook's callback so that it survives redraws, and is returned as a
  // function because a plain number would stay at its first value.
  function renderCounted() {
    let draws = 0;
    const hook = renderHook(() => {
      draws += 1;
      return useLoginState('ann@center.example');
    });
    return { ...hook, draws: () => draws };
  }

  it('redraws only for a patch that changes something, and reads the patch at once', () => {
    const { result, draws } = renderCounted();
    // The mount's checks that find no biometrics and the stored datacenter confirm what is drawn.
    act(() => result.current.set({ touchIDSupported: false, biometricType: null }));
    // Passes the very same object: values are compared by identity, so an equal copy would redraw.
    act(() => result.current.set({ selectedDatacenter: result.current.state.selectedDatacenter }));
    expect(draws()).toBe(1);

    act(() => result.current.set({ touchIDSupported: true, biometricType: 'FaceID' }));
    expect(draws()).toBe(2);
    expect(result.current.state).toMatchObject({ touchIDSupported: true, biometricType: 'FaceID' });
    expect(result.current.now().email).toBe('ann@center.example');
  });
});
