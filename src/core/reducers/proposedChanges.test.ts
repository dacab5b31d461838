/*
 * Runs one action type against a single signed-in state and compares the whole next state. Each
 * row gives a received list and the comments expected afterwards, so the table spells out how the
 * selected change is looked up and when its comments replace the old ones.
 */
import { deepFreeze, makeComment, makeProposedChange } from '../records/testFactories';
import proposedChanges, { initialProposedChangesState, type ProposedChangesState } from './proposedChanges';

const kept = [makeComment({ id: 1 })];
const fresh = [makeComment({ id: 2 })];
/**
 * Draft, prompt flag and loading flag all start away from their defaults, so the reset of each one
 * shows in the result.
 */
const state = deepFreeze<ProposedChangesState>({
  ...initialProposedChangesState,
  id: 7,
  comments: kept,
  comment: 'draft text',
  promptNotifications: true,
  loading: true,
});

describe('RECEIVE_PROPOSED_CHANGES', () => {
  it.each([
    ['the selected change with comments gives them', [makeProposedChange({ id: 7, comments: fresh })], fresh],
    ['the selected change with an empty list gives it', [makeProposedChange({ id: 7, comments: [] })], []],
    ['the selected change without comments keeps the old ones', [makeProposedChange({ id: 7 })], kept],
    ['no selected change keeps the old ones', [makeProposedChange({ id: 8, comments: fresh })], kept],
    [
      'a text id is another change',
      [makeProposedChange({ id: '7' as unknown as number, comments: fresh })],
      kept,
    ],
    [
      'the first change of that id counts',
      [makeProposedChange({ id: 7, comments: fresh }), makeProposedChange({ id: 7, comments: [] })],
      fresh,
    ],
  ])('%s', (_title, data, comments) => {
    // Rows with id 8 or the text '7' miss the selected id 7, so `kept` must come through although
    // the row brings fresh comments.
    const next = proposedChanges(state, { type: 'RECEIVE_PROPOSED_CHANGES', data });
    expect(next).toEqual({
      ...state,
      list: data,
      comments,
      comment: '',
      promptNotifications: false,
      loading: false,
    });
  });
});
