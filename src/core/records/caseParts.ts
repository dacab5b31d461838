// The parts of the open case (team, requests, comments, activity, documents, proposed changes)
// and the files and search hits attached to them.
import type { Id, UnixSeconds } from './ids';
import type { UserSummary } from './user';

export interface TeamMember extends UserSummary {
  case_confirmed?: boolean | null;
}

export interface Upload {
  id: Id;
  uuid?: string | null;
  filename?: string | null;
  format?: string | null;
  fileUrl?: { host?: string | null; path?: string | null } | null;
}

export interface Comment {
  id: Id;
  user_name?: string | null;
  user_avatar_url?: string | null;
  content?: string | null;
  date?: UnixSeconds | null;
  commentable_id?: Id | null;
  uploads?: Upload[] | null;
  /** Present on some items; the classic lists draw those upright. */
  type?: string | null;
}

export type SpecialRequestStatus = 'Requested' | 'Confirmed' | 'Completed' | 'Cancelled' | (string & {});

export interface SpecialRequest {
  id: Id;
  type?: string | null;
  status?: SpecialRequestStatus | null;
  details?: string | null;
  estimated_cost?: string | number | null;
  users_assigned?: UserSummary[] | null;
  comments?: Comment[] | null;
  activities?: Activity[] | null;
}

/** Body of a new request: a key the form holds no value for is left out; `user_ids` is always sent. */
export interface NewSpecialRequest {
  type?: string | null;
  details?: string | null;
  estimated_cost?: string | number | null;
  user_ids: Id[];
}

export interface Activity {
  id: Id;
  user_name?: string | null;
  user_avatar_url?: string | null;
  date?: UnixSeconds | null;
  content?: string | null;
  /** Present on some items; the classic lists draw those upright. */
  type?: string | null;
}

export interface CaseDocument {
  id: Id;
  filename?: string | null;
  /** File extension; lower-case it before comparing. */
  format?: string | null;
  file_url?: string | null;
  /** The document type's name. */
  type?: string | null;
  type_id?: Id | null;
  updated_at?: UnixSeconds | null;
  /** "uploaded" once the file is stored. */
  status?: string | null;
}

export type ProposedChangeStatus = 'Suggested' | 'Accepted' | 'Declined' | 'Acknowledged' | (string & {});

export interface ProposedChangeActor {
  name?: string | null;
}

export interface ProposedChange {
  id: Id;
  /** Name of the changed case field; "case_status" marks a cancellation proposal. */
  what_changed?: string | null;
  change?: unknown;
  proposable_type?: 'Insurance' | 'PreAuthorization' | 'WorkersCompensation' | null;
  proposable_id?: Id | null;
  new_index?: number | null;
  status?: ProposedChangeStatus | null;
  physician_name?: string | null;
  cancellation_reason_id?: Id | null;
  measurement_type?: 'Imperial' | 'Metric' | null;
  suggested_by?: ProposedChangeActor | null;
  /** UTC time texts "YYYY-MM-DDTHH:mm:ss", which compare in time order as text. */
  suggested_at?: string | null;
  reviewed_by?: ProposedChangeActor | null;
  reviewed_at?: string | null;
  accepted_by?: ProposedChangeActor | null;
  accepted_at?: string | null;
  declined_by?: ProposedChangeActor | null;
  declined_at?: string | null;
  acknowledged_by?: ProposedChangeActor | null;
  acknowledged_at?: string | null;
  comments?: Comment[] | null;
}

export interface SearchedDocument {
  uuid: string;
  filename?: string | null;
  file_url?: string | null;
  metadata?: {
    PageCount?: number | null;
    DocumentType?: string | null;
    CaseId?: string | number | null;
  } | null;
}
