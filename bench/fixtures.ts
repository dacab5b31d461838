// State of a given size for the benchmarks.
import { makeCase, makeNotification } from '../src/core/records/testFactories';
import type { Case } from '../src/core/records/case';
import type { Notification } from '../src/core/records/notification';

export function manyCases(count: number): Case[] {
  return Array.from({ length: count }, (_, i) =>
    makeCase({ id: i + 1, patient_first_name: `First${i}`, patient_last_name: `Last${i}` }),
  );
}

/**
 * A persisted state whose JSON is about `bytes` long: a long notification list beside the
 * small persisted slices.
 */
export function persistedStateOfSize(bytes: number): Record<string, unknown> {
  const list: Notification[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const notification = makeNotification({
      id: i + 1,
      user_name: `Colleague ${i}`,
      content: `Case ${100_000 + i} was updated: the start time moved to 7:30 and the room to OR ${i % 12}.`,
      parent_case_id: 100_000 + i,
    });
    list.push(notification);
    size += JSON.stringify(notification).length + 1;
  }
  return {
    app: { root: 'after-login' },
    navigation: { tab: 'cases', caseTab: 'details' },
    notifications: {
      isFetching: false,
      moreResults: true,
      list,
      enabled: true,
      registered: true,
      unreadCount: 3,
    },
  };
}

/** The text the persistence layer writes for `state`: each slice as JSON inside a JSON record. */
export function serializeLikePersistence(state: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(state)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}
