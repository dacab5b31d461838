/*
 * Guards the merged namespace of action creators. The test loads the same modules separately,
 * notes which of them export each name, then compares those names with the keys of the merged
 * object.
 */
import * as AppActions from './appActions';
import * as CaseActions from './caseActions';
import * as CaseDocumentActions from './caseDocumentActions';
import * as FilterActions from './filterActions';
import * as NotificationActions from './notificationActions';
import * as ProposedChangeActions from './proposedChangeActions';
import * as SessionActions from './sessionActions';
import * as TabActions from './tabActions';
import * as ToastActions from './toastActions';
import * as UserActions from './userActions';
import * as RequestActions from './requestActions';
import * as TeamActions from './teamActions';
import * as DeveloperTestMenu from './developerTestMenu';
import * as ChatActions from './chatActions';
import * as FileDownloadActions from './fileDownloadActions';
import { ActionIndex } from './actionIndex';

const modules = {
  AppActions,
  CaseActions,
  SessionActions,
  NotificationActions,
  FilterActions,
  TabActions,
  UserActions,
  ToastActions,
  RequestActions,
  TeamActions,
  DeveloperTestMenu,
  CaseDocumentActions,
  ChatActions,
  ProposedChangeActions,
  FileDownloadActions,
};

describe('ActionIndex', () => {
  it('holds every creator of every module, and no two modules share a name', () => {
    const owners = new Map<string, string[]>();
    for (const [name, module] of Object.entries(modules)) {
      // Gathers the owners of each export. Object spread lets a later module silently replace an
      // earlier one's creator, so a name with two owners must be caught here, before merging hides
      // it.
      for (const key of Object.keys(module)) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
    // Fails when a module listed above is left out of the merge.
    expect(Object.keys(ActionIndex).sort()).toEqual([...owners.keys()].sort());
  });
});
