// Every action creator of the app in one namespace; screens take their creators from here.
// The modules are merged in this order; no two of them export the same name.
import * as AppActions from './appActions';
import * as CaseActions from './caseActions';
import * as SessionActions from './sessionActions';
import * as NotificationActions from './notificationActions';
import * as FilterActions from './filterActions';
import * as TabActions from './tabActions';
import * as ToastActions from './toastActions';
import * as CaseDocumentActions from './caseDocumentActions';
import * as ProposedChangeActions from './proposedChangeActions';
import * as UserActions from './userActions';
import * as RequestActions from './requestActions';
import * as TeamActions from './teamActions';
import * as DeveloperTestMenu from './developerTestMenu';
import * as ChatActions from './chatActions';
import * as FileDownloadActions from './fileDownloadActions';

export const ActionIndex = {
  ...AppActions,
  ...CaseActions,
  ...SessionActions,
  ...NotificationActions,
  ...FilterActions,
  ...TabActions,
  ...UserActions,
  ...ToastActions,
  ...RequestActions,
  ...TeamActions,
  ...DeveloperTestMenu,
  ...CaseDocumentActions,
  ...ChatActions,
  ...ProposedChangeActions,
  ...FileDownloadActions,
};
