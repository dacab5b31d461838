/*
 * Checks what a launch takes from its device and what it keeps to itself. Launching twice on one
 * device shows that stored state wins over the defaults, and launching on two devices shows that
 * their services do not affect each other.
 */
import { createMemoryPlatform, type OS } from '../../platform';
import { appConfigFor, createAppServices } from './services';
import { createTestDevice, flushWrites, launchStore } from './testing';

describe('the store', () => {
  it.each<[OS, boolean | null]>([
    ['android', true],
    ['ios', null],
  ])('on %s starts with push %s until a stored copy says otherwise', async (os, enabled) => {
    const device = {
      ...createTestDevice(),
      services: createAppServices(createMemoryPlatform(), { ...appConfigFor({ os }), os: () => os }),
    };
    const first = await launchStore(device);
    expect(first.store.getState().notifications.enabled).toBe(enabled);

    // False differs from both starting values, true and null, so finding it after the second
    // launch proves it came from the stored copy. The flush has to finish before that launch reads
    // the device.
    first.store.dispatch({ type: 'SKIPPED_PUSH_NOTIFICATIONS' });
    await flushWrites(first);
    const second = await launchStore(device);
    expect(second.store.getState().notifications.enabled).toBe(false);
  });

  it('of each launch has services of its own: sessions and supersede trackers are never shared', async () => {
    const [one, two] = [createTestDevice(), createTestDevice()];
    await Promise.all([launchStore(one), launchStore(two)]);
    expect(one.services.sessions).not.toBe(two.services.sessions);
    expect(one.services.latest).not.toBe(two.services.latest);

    const older = one.services.latest.begin('caseList', 'Cases');
    // Beginning the same key again would supersede the older request if the tracker were shared.
    two.services.latest.begin('caseList', 'Proposed');
    two.services.sessions.advance();
    expect([older.isCurrent(), older.signal.aborted]).toEqual([true, false]);
    expect(one.services.sessions.current()).toBe(0);
  });
});
