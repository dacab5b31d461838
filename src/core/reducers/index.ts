/*
 * Joins the slice reducers into the single root reducer and derives the state type from it. Each
 * action goes to every slice, which is how one `LOGGED_OUT` can clear several of them at once. The
 * keys of the object are the names under which the slices appear in the state.
 */
import { combineReducers } from 'redux';
import app from './app';
import notifications from './notifications';
import cases from './cases';
import caseComments from './caseComments';
import caseRequests from './caseRequests';
import caseTeam from './caseTeam';
import caseDocuments from './caseDocuments';
import caseActivity from './caseActivity';
import caseStatuses from './caseStatuses';
import requestStatuses from './requestStatuses';
import user from './user';
import organizations from './organizations';
import filter from './filter';
import navigation from './navigation';
import toast from './toast';
import currentCase from './currentCase';
import chats from './chats';
import caseDocumentUploading from './caseDocumentUploading';
import proposedChanges from './proposedChanges';

// Slice order matters: it is the order of the persisted record.
export const rootReducer = combineReducers({
  app,
  notifications,
  cases,
  caseComments,
  caseRequests,
  caseTeam,
  caseDocuments,
  caseActivity,
  caseStatuses,
  requestStatuses,
  user,
  organizations,
  filter,
  navigation,
  toast,
  currentCase,
  chat: chats,
  uploadingDoc: caseDocumentUploading,
  proposedChanges,
});

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Follows the keys, not the imports: the slices imported as `chats` and `caseDocumentUploading`
 * are named `chat` and `uploadingDoc` here, and renaming a key changes the state's shape.
 */
export type SliceName = keyof RootState;
