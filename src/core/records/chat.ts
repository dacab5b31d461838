import type { Upload } from './caseParts';
import type { Id, UnixSeconds } from './ids';
import { answerList, answerObject, answerRecord, optionalAnswerList } from './read';
import type { UserSummary } from './user';

/** Filled by the server for each case-link token of a message text. */
export interface CaseLinkMetadata {
  displayName?: string | null;
  /** "/cases/" followed by the case id. */
  path?: string | null;
  physicianName?: string | null;
  /** "YYYY-MM-DD H:mm:ss". */
  surgeryStartTime?: string | null;
  procedureDescription?: string | null;
}

/** The stored form of a case link inside a message text, such as "<@cases/42>". */
export type CaseLinkToken = `<@cases/${Id}>`;

/** From each case-link token (`CaseLinkToken`) in a text to its metadata. */
export type CaseLinkMetadataMap = Record<string, CaseLinkMetadata>;

export interface MessageSender {
  id?: Id | null;
  name?: string | null;
  avatarUrl?: string | null;
  email?: string | null;
  formattedMobileNumber?: string | null;
  title?: string | null;
  user_type?: string | null;
}

/** 0 for a message; 1 for a time separator, which carries `time`. */
export type MessageType = 0 | 1;

export interface Message {
  id: Id;
  text?: string | null;
  type?: MessageType | null;
  /** Unix seconds a time separator stands for. */
  time?: UnixSeconds | null;
  sender?: MessageSender | null;
  created_at?: UnixSeconds | null;
  updated_at?: UnixSeconds | null;
  deleted?: boolean | null;
  /** The user who pinned it; none when not pinned. */
  pinned_by?: ({ id: Id } & Record<string, unknown>) | null;
  metadata?: CaseLinkMetadataMap | null;
  uploads?: Upload[] | null;
  channel_id?: Id | null;
  /** Device only: a placeholder of a message being sent that carries photos. */
  attachmentTemp?: boolean;
  /** Device only: "Read" on a placeholder. */
  message_status?: string;
}

/** A message counts as edited when its two times differ and it is not deleted. */
export function isMessageEdited(message: Message): boolean {
  return message.deleted !== true && message.created_at !== message.updated_at;
}

export interface Channel {
  id: Id;
  /** When none, screens title the conversation by its members' names. */
  name?: string | null;
  description?: string | null;
  channel_type?: 'Channel' | 'Thread' | (string & {}) | null;
  members?: UserSummary[] | null;
  member_archived?: boolean | null;
  unread_count?: number | null;
  last_message?: string | null;
  last_message_sent?: { metadata?: CaseLinkMetadataMap | null } | null;
  last_message_at?: UnixSeconds | null;
}

/** A page of a thread, newest first. */
export interface MessagePage {
  list: Message[];
  page: number;
  totalCount: number;
  moreResults: boolean;
}

/** The envelope of edits, deletions, pins, pinned and starred lists and message searches. */
export interface MessageList {
  list: Message[];
}

/** A message of the starred list. */
export type StarredMessage = Message;

export interface StarredList {
  list: StarredMessage[];
}

export interface AddableUsers {
  list: UserSummary[];
}

/**
 * An answer of the form `{ list }`: its list of records with their ids. With `mayLeaveOut`,
 * an answer without a list reads as an empty one.
 */
export function readListAnswer<T>(value: unknown, what: string, mayLeaveOut = false): { list: T[] } {
  const answer = answerObject(value, what);
  const list = mayLeaveOut ? optionalAnswerList<T>(answer.list, what) : answerList<T>(answer.list, what);
  return { ...answer, list };
}

/** A channel record with its id. */
export function readChannel(value: unknown): Channel {
  return answerRecord<Channel>(value, 'channel');
}

/** A page of a thread. */
export function readMessagePage(value: unknown): MessagePage {
  return readListAnswer<Message>(value, 'message page') as MessagePage;
}
