/*
 * Drives AppStateService directly, without a platform, and records handler calls in an array so
 * that order and count can be compared. Most tests create their own service; the last uses the
 * process-wide instance, whose state outlives the test. Together they fix the rules callers depend
 * on: repeated states are dropped, each pass works on a copy of the handlers, and home handlers
 * are a separate set.
 */
import { createMemoryClock } from '../../platform/clock/memory';
import { AppStateService, type AppStateName } from './AppStateService';

/**
 * Each handler logs its name and the state it received, for example "chat:background", so one
 * array shows both who was called and in what order.
 */
function recordingService() {
  const service = new AppStateService();
  const calls: string[] = [];
  const handler = (name: string) => (state: AppStateName) => calls.push(`${name}:${state}`);
  return { service, calls, handler };
}

describe('AppStateService', () => {
  it('calls the state handlers once per change, in the order their keys were first added', () => {
    const { service, calls, handler } = recordingService();
    service.addStateHandler('chatView', handler('chat'));
    service.addStateHandler('listScheduleView', handler('list'));
    service.addStateHandler('notificationView', handler('notifications'));

    // A replaced key keeps its place; a key removed and added again moves to the end.
    service.addStateHandler('chatView', handler('chat2'));
    service.removeStateHandler('listScheduleView');
    service.addStateHandler('listScheduleView', handler('list2'));

    service.handleAppStateChange('background');
    // The repeat equals the current state and returns early, so each handler is logged once and
    // the previous state stays "active" instead of becoming "background".
    service.handleAppStateChange('background');

    expect(calls).toEqual(['chat2:background', 'notifications:background', 'list2:background']);
    expect(service.getCurrentState()).toBe('background');
    expect(service.getPreviousState()).toBe('active');
  });

  it('ignores the first "active" after start-up', () => {
    const { service, calls, handler } = recordingService();
    service.addStateHandler('chatView', handler('chat'));

    // A new service already starts with "active" as its current state, so this is no change and
    // "not_launched" remains the previous state.
    service.handleAppStateChange('active');

    expect(calls).toEqual([]);
    expect(service.getPreviousState()).toBe('not_launched');
  });

  it('runs a pass over the handlers as they were when it started', () => {
    const { service, calls, handler } = recordingService();
    // During the first pass this handler edits the map, but the loop runs over a copy holding
    // first and second: second is still called and third is not. The next pass copies first and
    // third.
    service.addStateHandler('first', () => {
      service.removeStateHandler('second');
      service.addStateHandler('third', handler('third'));
    });
    service.addStateHandler('second', handler('second'));

    service.handleAppStateChange('inactive');
    expect(calls).toEqual(['second:inactive']);

    service.handleAppStateChange('active');
    expect(calls).toEqual(['second:inactive', 'third:active']);
  });

  it('stops a pass at a failing handler, with the state already changed', () => {
    const { service, calls, handler } = recordingService();
    service.addStateHandler('failing', () => {
      throw new Error('handler failed');
    });
    service.addStateHandler('after', handler('after'));

    expect(() => service.handleAppStateChange('background')).toThrow('handler failed');
    expect(calls).toEqual([]);
    // The state is assigned before the loop, so the throw does not undo it. Sending "background"
    // again would return early and still not reach the handler named "after".
    expect(service.getCurrentState()).toBe('background');
  });

  it('keeps the home handlers apart from the state handlers', () => {
    const { service, calls } = recordingService();
    // The same key goes into both maps on purpose: the home pass must log "day" and never "state".
    service.addStateHandler('dayScheduleView', () => calls.push('state'));
    service.addHomeStateHandler('monthScheduleView', () => calls.push('month'));
    service.addHomeStateHandler('dayScheduleView', () => calls.push('day'));

    service.addStateHandler('listScheduleView', () => calls.push('list'));
    expect(service.hasHomeStateHandler('dayScheduleView')).toBe(true);
    expect(service.hasHomeStateHandler('listScheduleView')).toBe(false);
    expect(service.hasStateHandler('monthScheduleView')).toBe(false);

    service.handleHomeAppStateChange();
    expect(calls).toEqual(['month', 'day']);

    service.removeHomeStateHandler('monthScheduleView');
    service.removeHomeStateHandler('dayScheduleView');
    service.handleHomeAppStateChange();
    expect(calls).toEqual(['month', 'day']);
  });

  it('is one instance for the process, with a bound receiver for the platform', () => {
    const instance = AppStateService.getInstance();
    expect(AppStateService.getInstance()).toBe(instance);

    const clock = createMemoryClock();
    AppStateService.init(clock);
    // The clock counts milliseconds and the launch ID is kept in seconds, hence the division.
    expect(instance.appLaunchId).toBe(clock.now() / 1000);

    // Taken off the instance and called bare, the function still works because it is an arrow
    // function held in a field.
    const { handleAppStateChange } = instance;
    handleAppStateChange('inactive');
    expect(instance.getCurrentState()).toBe('inactive');
  });
});
