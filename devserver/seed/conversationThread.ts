// A long conversation for the conversation screen: more than five pages of messages between the
// demo user and the physician office, in bursts by one sender a few minutes apart.
import dayjs from 'dayjs';
import type { ChatData, SeedChannel, SeedMessage } from './chat';
import type { CoreData } from './core';
import type { Case, SeedUser } from './types';
import { caseVisibility } from './visibility';

export const LONG_THREAD_NAME = 'OR 3 huddle';
export const LONG_THREAD_MESSAGES = 130;

const MINUTE = 60;

/** The two colleagues of the long thread: the demo user and the physician office. */
export function longThreadMembers(core: CoreData): [SeedUser, SeedUser] {
  const admin = core.users.find((user) => user.role === 'centerAdmin')!;
  const office = core.users.find((user) => user.role === 'physicianOffice')!;
  return [admin, office];
}

/** A case both members may view, and one only the demo user may: the case search finds both (from now on). */
export function longThreadCases(core: CoreData, now = new Date()): { shared: Case; adminOnly: Case } {
  const [admin, office] = longThreadMembers(core);
  const from = dayjs(now).startOf('day');
  const adminSees = caseVisibility(admin, core.teamMembers);
  const officeSees = caseVisibility(office, core.teamMembers);
  let shared: Case | undefined;
  let adminOnly: Case | undefined;
  for (const caze of core.cases) {
    if (!caze.case_number || !adminSees(caze) || !dayjs(caze.surgery_start).isAfter(from)) continue;
    if (officeSees(caze)) shared ??= caze;
    else adminOnly ??= caze;
    if (shared && adminOnly) break;
  }
  return { shared: shared!, adminOnly: adminOnly! };
}

const LINES = [
  'Running about ten minutes behind in OR 3.',
  'Anesthesia is ready when you are.',
  'Patient is in pre-op, consent signed.',
  'Instrument count checked.',
  'Can we move the next case up?',
  'Yes, room turnover is done.',
  'Rep is on the way with the loaner set.',
];

/** Adds the long thread after the other seeded conversations, with ids of its own. */
export function addLongThread(chat: ChatData, core: CoreData, now: number): void {
  const [admin, office] = longThreadMembers(core);
  const { shared } = longThreadCases(core, new Date(now * 1000));
  const channel: SeedChannel = {
    id: Math.max(0, ...chat.channels.map((c) => c.id)) + 1,
    name: LONG_THREAD_NAME,
    description: 'Day-of-surgery coordination for OR 3.',
    channel_type: 'Channel',
    member_ids: [admin.id, office.id],
    archived_by: [],
    read_up_to: {},
    created_at: now - 60 * 24 * 60 * MINUTE,
  };
  let nextId = Math.max(0, ...chat.messages.map((m) => m.id)) + 1;
  const messages: SeedMessage[] = [];
  // Oldest first: bursts of one to four messages a few minutes apart, an hour between bursts.
  let at = now - LONG_THREAD_MESSAGES * 25 * MINUTE;
  for (let index = 0; index < LONG_THREAD_MESSAGES; index++) {
    const burst = Math.floor(index / 3);
    const sender = burst % 2 === 0 ? admin : office;
    const text = index % 17 === 5 ? `Next up is <@cases/${shared.id}>.` : LINES[index % LINES.length];
    messages.push({
      id: nextId++,
      channel_id: channel.id,
      sender_id: sender.id,
      text: `${text} (${index + 1})`,
      created_at: at,
      updated_at: at,
      deleted: false,
      pinned_by_id: null,
      upload_ids: [],
    });
    at += index % 3 === 2 ? 61 * MINUTE : 2 * MINUTE;
  }
  channel.read_up_to[admin.id] = messages.at(-1)!.id;
  channel.read_up_to[office.id] = messages.at(-1)!.id;
  chat.channels.push(channel);
  chat.messages.push(...messages);
}
