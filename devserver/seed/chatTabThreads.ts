// The Chat tab's share of the seeded conversations: threads over many days, enough for two
// pages, a 7-member channel, an archived starred thread, one of the demo user alone, unread ones.
import type { Conversation } from './chat';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Indexes into the seeded users: 0 is the demo administrator, 1 the physician office, 2 the vendor
// representative, 3 the case viewer, 4 the nurse, 5 the anesthesiologist, 6 and up physicians.
const TOPICS: [members: number[], said: string, answer: string][] = [
  [[0, 4], 'Is the sterile tray for OR 3 back?', 'Yes, it came back at noon.'],
  [[0, 6], 'Can we move the knee scope to Thursday?', 'Thursday works for me.'],
  [[0, 7], 'Pre-op labs are in for tomorrow.', 'Thanks, I will review them tonight.'],
  [[0, 8], 'The hand clinic asked about block times.', 'I will send them the new grid.'],
  [[0, 9], 'Sports medicine wants an extra room on Friday.', 'Room 5 is open after 1 pm.'],
  [[0, 5], 'Anesthesia consent for the first case?', 'Signed and scanned.'],
  [[0, 2], 'Loaner set arrives at 6 am.', 'Sterile processing knows.'],
  [[0, 1], 'The office sent two new bookings.', 'Both are on the schedule now.'],
  [[0, 4, 5], 'Turnover in OR 2 took 40 minutes.', 'We will stage the next tray earlier.'],
  [[0, 6, 7], 'Who covers call this weekend?', 'Dr. Okafor has Saturday.'],
  [[0, 3], 'Can you see the revised schedule?', 'Yes, it shows for me.'],
  [[0, 8, 9], 'Implant rep confirmed for Monday.', 'Great, thank you.'],
  [[0, 4], 'Short on gowns in pre-op.', 'Restocked.'],
  [[0, 7], 'Patient asked to reschedule.', 'Moved to next Tuesday.'],
  [[0, 1, 6], 'Insurance pre-authorization came back.', 'Approved, the number is on the case.'],
  [[0, 5], 'Block for pain clinic next week?', 'Wednesday morning.'],
];

/** Threads of two or three, one a day back through the weeks; the ones answered last by the demo user are read. */
function dailyThreads(): Conversation[] {
  return TOPICS.map(([members, said, answer], day) => {
    const ago = (day + 1) * DAY;
    const answeredByMe = day % 3 === 0;
    return {
      name: null,
      description: '',
      type: 'Thread',
      members,
      lines: [
        { from: answeredByMe ? 1 : 0, text: said, ago: ago + 2 * HOUR },
        { from: answeredByMe ? 0 : 1, text: answer, ago: ago + HOUR - (day % 5) * 7 * MINUTE },
      ],
    };
  });
}

export function chatTabConversations(): Conversation[] {
  return [
    {
      name: 'OR huddle',
      description: 'Everyone on the floor: the day at a glance.',
      type: 'Channel',
      members: [0, 1, 2, 3, 4, 5, 6],
      lines: [
        { from: 4, text: 'Morning huddle at 7:15 in the lounge.', ago: 3 * HOUR },
        { from: 5, text: 'Anesthesia is ready for the first case.', ago: 2 * HOUR },
        { from: 6, text: 'Running ten minutes late, start without me.', ago: 20 * MINUTE },
      ],
    },
    {
      name: 'Last quarter implants',
      description: 'Closed: the count for the audit.',
      type: 'Channel',
      members: [0, 2, 4],
      archived: true,
      lines: [
        { from: 2, text: 'Final implant count for the audit is attached.', ago: 9 * DAY, pinned: true },
        { from: 0, text: 'Filed, thank you.', ago: 9 * DAY - HOUR },
      ],
    },
    {
      name: null,
      description: '',
      type: 'Thread',
      members: [0],
      lines: [{ from: 0, text: 'Note to self: check the tray list on Monday.', ago: 4 * DAY }],
    },
    ...dailyThreads(),
  ];
}
