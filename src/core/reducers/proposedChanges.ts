/*
 * Holds the proposed changes of a case together with the state around the selected one: comments,
 * a comment draft and progress flags. An action first passes a guard that lets through the three
 * handled types and, for a received list, only an array of records; anything else returns the same
 * state object. A received list also refreshes the comments of the change whose id is in
 * `state.id`, so that id must be set before the list arrives for the comments to follow.
 */
import type { UnknownAction } from 'redux';
import type { Comment, ProposedChange } from '../records/case';
import { sameId, type Id } from '../records/ids';
import { isActionOf, type CasePartsClearedAction, type LoggedOutAction } from './sliceActions';

export interface ProposedChangesState {
  id: Id | null;
  proposable_type: ProposedChange['proposable_type'];
  proposable_id: Id | null;
  new_index: number | null;
  what_changed: string | null;
  change: unknown;
  loading: boolean;
  /** The proposed changes of the case the overview loaded last. */
  list: ProposedChange[];
  comment: string;
  comments: Comment[];
  submittingComment: boolean;
  savedList: ProposedChange[];
  promptNotifications: boolean;
  notificationsSent: boolean;
  changesDiscarded: boolean;
  waitForCaseRefresh: boolean;
}

export const initialProposedChangesState: ProposedChangesState = {
  id: null,
  proposable_type: null,
  proposable_id: null,
  new_index: null,
  what_changed: null,
  change: null,
  loading: false,
  list: [],
  comment: '',
  comments: [],
  submittingComment: false,
  savedList: [],
  promptNotifications: false,
  notificationsSent: false,
  changesDiscarded: false,
  waitForCaseRefresh: false,
};

export type ProposedChangesAction =
  { type: 'RECEIVE_PROPOSED_CHANGES'; data: ProposedChange[] } | CasePartsClearedAction | LoggedOutAction;

const isProposedChangesAction = isActionOf<ProposedChangesAction>({
  RECEIVE_PROPOSED_CHANGES: { list: 'data' },
  CASE_PARTS_CLEARED: true,
  LOGGED_OUT: true,
});

export default function proposedChanges(
  state: ProposedChangesState = initialProposedChangesState,
  action: UnknownAction,
): ProposedChangesState {
  if (!isProposedChangesAction(action)) return state;
  switch (action.type) {
    case 'RECEIVE_PROPOSED_CHANGES': {
      const list = action.data ?? [];
      // The first match wins. With 7 selected, a record whose id is the text '7' does not match.
      const selected = list.find((change) => sameId(change.id, state.id));
      // An empty array is an answer and clears the comments; a record without an array says
      // nothing about them, so the old ones stay.
      const comments = selected && Array.isArray(selected.comments) ? selected.comments : state.comments;
      return { ...state, list, comments, comment: '', promptNotifications: false, loading: false };
    }
    case 'CASE_PARTS_CLEARED':
      // Only the list goes: the selected id, its comments and the draft stay as they were.
      return { ...state, list: [] };
    case 'LOGGED_OUT':
      return initialProposedChangesState;
  }
}
