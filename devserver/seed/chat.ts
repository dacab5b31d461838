import type { CoreData } from './core';
import { chatTabConversations } from './chatTabThreads';
import { seededPhoto } from './photos';
import { canSeeCase } from './visibility';

export interface SeedChannel {
  id: number;
  /** None for a thread: screens title it by its members. */
  name: string | null;
  description: string;
  channel_type: 'Channel' | 'Thread';
  member_ids: number[];
  /** Members who archived the channel for themselves. */
  archived_by: number[];
  /** The newest message id each member has read, by user id. */
  read_up_to: Record<number, number>;
  created_at: number;
}

export interface SeedMessage {
  id: number;
  channel_id: number;
  sender_id: number;
  /** Case links are stored as tokens "<@cases/{id}>". */
  text: string;
  created_at: number;
  updated_at: number;
  deleted: boolean;
  pinned_by_id: number | null;
  upload_ids: number[];
}

export interface SeedStar {
  user_id: number;
  message_id: number;
}

/** A file sent to POST /uploads/{id}/upload; `data` is empty until the file arrives. */
export interface SeedUpload {
  id: number;
  owner_id: number;
  uuid: string;
  filename: string | null;
  content_type: string | null;
  data: Buffer | null;
}

export interface ChatData {
  channels: SeedChannel[];
  messages: SeedMessage[];
  stars: SeedStar[];
  uploads: SeedUpload[];
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function caseLinkToken(caseId: number): string {
  return `<@cases/${caseId}>`;
}

export interface Line {
  /** Index into the channel's members. */
  from: number;
  text: string;
  /** Seconds before now. */
  ago: number;
  photos?: number;
  pinned?: boolean;
  edited?: boolean;
  deleted?: boolean;
}

export interface Conversation {
  name: string | null;
  description: string;
  type: 'Channel' | 'Thread';
  /** Indexes into the seeded users; the first one always exists. */
  members: number[];
  lines: Line[];
  /** Archived by the demo user. */
  archived?: boolean;
}

/** Text placeholders "{case0}", "{case1}"... become links to cases every member of the conversation can view. */
function conversations(): Conversation[] {
  return [
    {
      name: null,
      description: '',
      type: 'Thread',
      members: [0, 1],
      lines: [
        {
          from: 1,
          text: 'Morning! Is OR 2 still free for the add-on this afternoon?',
          ago: 2 * DAY + 3 * HOUR,
        },
        { from: 0, text: 'It is after 2 pm. Can you send the case?', ago: 2 * DAY + 2 * HOUR },
        { from: 1, text: 'Here it is: {case0}', ago: 2 * DAY + 2 * HOUR - 10 * MINUTE, pinned: true },
        { from: 0, text: 'Booked. Consent form attached below.', ago: 2 * DAY + HOUR, photos: 1 },
        { from: 1, text: 'Thanks, got it. Updated the implant list too.', ago: 5 * HOUR, edited: true },
        { from: 0, text: 'Could you also confirm the rep for {case1}?', ago: 40 * MINUTE },
      ],
    },
    {
      name: 'Implant coordination',
      description: 'Vendor and center staff: trays, loaners and implant counts.',
      type: 'Channel',
      members: [0, 2, 1],
      lines: [
        {
          from: 2,
          text: 'Loaner trays for {case1} arrive tomorrow at 6 am.',
          ago: DAY + 6 * HOUR,
          pinned: true,
        },
        { from: 0, text: 'Great. Please drop them at sterile processing.', ago: DAY + 5 * HOUR },
        { from: 2, text: 'Photos of the tray labels:', ago: DAY + 4 * HOUR, photos: 2 },
        { from: 1, text: 'Sent the wrong count earlier, ignore it.', ago: DAY + 3 * HOUR, deleted: true },
        {
          from: 1,
          text: 'Correct count is 14 screws, 2 plates.',
          ago: DAY + 3 * HOUR - 5 * MINUTE,
          pinned: true,
        },
        { from: 2, text: 'Noted, thanks!', ago: 3 * HOUR },
      ],
    },
    {
      name: null,
      description: '',
      type: 'Thread',
      members: [0, 5],
      lines: [
        { from: 3, text: 'Anesthesia pre-op call is done for {case2}.', ago: 7 * DAY },
        { from: 0, text: 'Thank you!', ago: 7 * DAY - HOUR },
      ],
    },
    // The Chat tab's own threads.
    ...chatTabConversations(),
  ];
}

function fillCaseLinks(text: string, caseIds: readonly number[]): string {
  return text.replace(/\{case(\d+)\}/g, (_placeholder, index: string) => {
    const caseId = caseIds[Number(index)];
    return caseId === undefined ? 'the case' : caseLinkToken(caseId);
  });
}

/** Conversations between the seeded users, with case links, photos, edits, a deletion, pins and stars. */
export function createChatData(core: CoreData, now: number = Math.round(Date.now() / 1000)): ChatData {
  const userIds = core.users.map((user) => user.id);
  const data: ChatData = { channels: [], messages: [], stars: [], uploads: [] };
  let nextChannelId = 1;
  let nextMessageId = 1;
  let nextUploadId = 1;

  for (const conversation of conversations()) {
    const memberIds = conversation.members.map((index) => userIds[index]).filter((id) => id !== undefined);
    // A conversation of the demo user alone is kept; any other needs two members.
    if (memberIds.length < Math.min(2, conversation.members.length)) continue;
    const members = core.users.filter((user) => memberIds.includes(user.id));
    // Only conversations with case links look for the cases all their members can view.
    const linksCases = conversation.lines.some((line) => line.text.includes('{case'));
    const caseIds = linksCases
      ? core.cases
          .filter((caze) => members.every((member) => canSeeCase(member, caze, core.teamMembers)))
          .map((caze) => caze.id)
      : [];
    const channel: SeedChannel = {
      id: nextChannelId++,
      name: conversation.name,
      description: conversation.description,
      channel_type: conversation.type,
      member_ids: memberIds,
      archived_by: conversation.archived ? [memberIds[0]] : [],
      read_up_to: {},
      created_at: now - 30 * DAY,
    };
    data.channels.push(channel);
    for (const line of conversation.lines) {
      const senderId = memberIds[line.from % memberIds.length];
      const uploadIds: number[] = [];
      for (let photo = 0; photo < (line.photos ?? 0); photo++) {
        const id = nextUploadId++;
        const { filename, contentType, data: bytes } = seededPhoto(id);
        data.uploads.push({
          id,
          owner_id: senderId,
          uuid: `seed-upload-${id}`,
          filename,
          content_type: contentType,
          data: bytes,
        });
        uploadIds.push(id);
      }
      const createdAt = now - line.ago;
      const message: SeedMessage = {
        id: nextMessageId++,
        channel_id: channel.id,
        sender_id: senderId,
        text: fillCaseLinks(line.text, caseIds),
        created_at: createdAt,
        updated_at: line.edited || line.deleted ? createdAt + 2 * MINUTE : createdAt,
        deleted: line.deleted ?? false,
        pinned_by_id: line.pinned ? memberIds[0] : null,
        upload_ids: uploadIds,
      };
      data.messages.push(message);
      // Every member has read all but the last message of each conversation.
      for (const memberId of memberIds) {
        if (memberId === senderId || line !== conversation.lines.at(-1))
          channel.read_up_to[memberId] = message.id;
      }
    }
  }

  // The demo user has starred the first pinned message of each conversation.
  const demoUserId = userIds[0];
  for (const message of data.messages) {
    if (message.pinned_by_id !== null) data.stars.push({ user_id: demoUserId, message_id: message.id });
  }
  return data;
}
