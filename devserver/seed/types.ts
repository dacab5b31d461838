// Records of the stand-in datacenter. They are the app's own record types (the API answers them
// as they are), plus the keys the server needs to file them (`case_id`, `user_id`, ...).
import type {
  Activity,
  Block,
  Case,
  CaseDocument,
  Comment,
  ProposedChange,
  RelationshipCode,
  SpecialRequest,
} from '../../src/core/records/case';
import type { Id } from '../../src/core/records/ids';
import type { Notification } from '../../src/core/records/notification';
import type { Organization } from '../../src/core/records/organization';
import type { ServerUser } from '../../src/core/records/user';

/** A user account of the stand-in datacenter: credentials beside the profile the API answers with. */
export interface SeedUser {
  id: number;
  email: string;
  password: string;
  apiToken: string;
  role: SeedRole;
  /** The user record as the API sends it (snake case, see the app's User record). */
  profile: ServerUser & { id: number } & Record<string, unknown>;
  signIn: SeedSignIn;
}

/** How a stand-in account signs in; changed by multi-factor set-up and sign-on. */
export interface SeedSignIn {
  /** "code": the password and a code of the authenticator app; "identityProvider": only through the OpenID provider. */
  method: 'password' | 'code' | 'identityProvider';
  /** The account must set up an authenticator app before it may sign in. */
  mfaSetupRequired: boolean;
  /** Base32 secret of the account's authenticator codes. */
  totpSecret: string | null;
  /** The secret a set-up handed out, until a code of it confirms the set-up. */
  pendingTotpSecret: string | null;
  /** The time step of the last code accepted; a code of it or an earlier step is not taken again. */
  lastCodeStep: number | null;
  /** How many password-reset e-mails the stand-in has "sent" to the account. */
  passwordResetsSent: number;
  /** Provider access tokens exchanged for this account; they authorize like its API token until they expire. */
  providerTokens: { token: string; expiresAt: number }[];
}

/** The roles the seed provides one demo account for. */
export type SeedRole = 'centerAdmin' | 'physicianOffice' | 'vendorRep' | 'caseViewer' | 'physician';

export interface SeedComment extends Comment {
  case_id: Id;
  /** The author's user id. */
  user_id: Id;
}

/** A request on a case; its comments live in `SeedData.requestComments`. */
export interface SeedRequest extends Omit<SpecialRequest, 'comments' | 'users_assigned'> {
  case_id: Id;
  /** User ids of the assignees. */
  assigned_user_ids: Id[];
}

export interface SeedRequestComment extends Comment {
  request_id: Id;
  user_id: Id;
}

/** An entry of a request's activity, answered with the request. */
export interface SeedRequestActivity extends Activity {
  request_id: Id;
}

export interface SeedTeamMember {
  case_id: Id;
  user_id: Id;
  case_confirmed: boolean;
}

export interface SeedDocument extends CaseDocument {
  case_id: Id;
  /** Stored while the case was still a proposal. */
  proposal: boolean;
  content_type: string;
  size: number;
  document_execution_date: string | null;
  /** A seeded PDF of this many pages, made when first read (`generatedPdf`). */
  generated_pages?: number;
}

export interface SeedActivity extends Activity {
  case_id: Id;
  /** "interesting" activities and "status" changes are listed apart. */
  kind: 'interesting' | 'status';
}

export interface SeedNotification extends Notification {
  user_id: Id;
}

export interface SeedProposedChange extends ProposedChange {
  case_id: Id;
}

export interface SeedTimeRequest {
  case_id: Id;
  comments: string | null;
  description: string | null;
  status: string;
}

/** A document of the document-management service, found by the document search. */
export interface SeedManagedDocument {
  uuid: string;
  filename: string;
  /** A path ("/…") is served by the stand-in under its API base; null for a document without a file. */
  file_url: string | null;
  center_guid: string;
  visit_guid: string;
  page_count: number;
  document_type: string;
  case_id: string;
}

export interface SeedVisit {
  case_id: string;
  visit_guid: string;
}

export interface SeedAttachment {
  visit_guid: string;
  parvello_guid: string;
}

export interface SeedDeviceToken {
  user_id: Id;
  token: string;
  pushType: string;
}

export type CustomField = Record<string, unknown>;

export type { Block, Case, Organization, RelationshipCode };
