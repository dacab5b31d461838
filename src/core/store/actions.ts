// Every action the app dispatches: what the slices handle, and the results no reducer keeps.
import type { AppSliceAction } from '../reducers/app';
import type { CaseActivityAction } from '../reducers/caseActivity';
import type { CaseCommentsAction } from '../reducers/caseComments';
import type { UploadingDocAction } from '../reducers/caseDocumentUploading';
import type { CaseDocumentsAction } from '../reducers/caseDocuments';
import type { CaseRequestsAction } from '../reducers/caseRequests';
import type { CaseTeamAction } from '../reducers/caseTeam';
import type { CasesAction } from '../reducers/cases';
import type { ChatAction } from '../reducers/chats';
import type { CurrentCaseAction } from '../reducers/currentCase';
import type { FilterAction } from '../reducers/filter';
import type { NavigationAction } from '../reducers/navigation';
import type { NotificationsAction } from '../reducers/notifications';
import type { OrganizationsAction } from '../reducers/organizations';
import type { ProposedChangesAction } from '../reducers/proposedChanges';
import type { ToastAction } from '../reducers/toast';
import type { UserAction } from '../reducers/user';
import type { Channel, Message } from '../records/chat';
import type { ChatFailureAction } from '../services/chatActions/failures';
import type { CaseChangeNotice } from '../services/caseActions/caseChanges';
import type { CaseLoadSingle, CustomFieldsFailed } from '../services/caseActions/caseDetailLoads';
import type { ScheduleLoadFailed } from '../services/caseActions/failureBuilders';
import type { UnkeptNotificationAction } from '../services/notificationActions';

/** What the slice reducers handle. */
export type SliceAction =
  | AppSliceAction
  | CaseActivityAction
  | CaseCommentsAction
  | UploadingDocAction
  | CaseDocumentsAction
  | CaseRequestsAction
  | CaseTeamAction
  | CasesAction
  | ChatAction
  | CurrentCaseAction
  | FilterAction
  | NavigationAction
  | NotificationsAction
  | OrganizationsAction
  | ProposedChangesAction
  | ToastAction
  | UserAction;

/** Results the creators announce that no reducer keeps. */
export type UnkeptAction =
  | CaseChangeNotice
  | CaseLoadSingle
  | CustomFieldsFailed
  | ScheduleLoadFailed
  | UnkeptNotificationAction
  | ChatFailureAction
  | { type: 'ALL_PINNED_MESSAGES_FAILED'; users: string }
  | { type: 'SEARCH_MESSAGE_FAILED'; error: string }
  | { type: 'RECEIVE_CHANNEL_BYID'; channels: Channel }
  | { type: 'SENT_MESSAGES'; message: Message }
  | { type: 'UPDATED_USER' }
  | { type: 'UPDATED_USER_AVATAR' }
  | { type: 'USER_PASSWORD_SAVED' };

/** Every plain action of the app. */
export type AppAction = SliceAction | UnkeptAction;
