// The slices that hold the parts of the open case.
import {
  deepFreeze,
  makeActivity,
  makeCaseDocument,
  makeComment,
  makeSpecialRequest,
  makeTeamMember,
  withTextId,
} from '../records/testFactories';
import caseActivity, { initialCaseActivityState } from './caseActivity';
import caseComments from './caseComments';
import caseDocuments from './caseDocuments';
import caseRequests from './caseRequests';
import caseTeam from './caseTeam';

describe('caseRequests', () => {
  // Only the first request gets a comments list; the second has none, which the comment tests
  // below need.
  const comment = makeComment({ id: 50 });
  const first = makeSpecialRequest({ id: 1, details: 'C-arm', comments: [comment] });
  const second = makeSpecialRequest({ id: 2, details: 'Rep on site' });
  // Freezing reaches the requests and the comment inside them, so a push onto any of these lists
  // would throw. The state can therefore be shared by the tests of this group.
  const state = deepFreeze([first, second]);

  it('merges an updated request and keeps the others', () => {
    // The update carries only an id and a status, so the details of the second request must come
    // from the stored record.
    const next = caseRequests(state, { type: 'REQUEST_UPDATED', request: { id: 2, status: 'Confirmed' } });
    expect(next).toEqual([first, { ...second, status: 'Confirmed' }]);
    // Identity matters here, not only content: a request that was not updated must keep its
    // reference.
    expect(next[0]).toBe(first);
  });

  it('appends a created request', () => {
    const created = makeSpecialRequest({ id: 3 });
    // Created requests go to the end, unlike added documents, which go first.
    expect(caseRequests(state, { type: 'REQUEST_CREATED', request: created })).toEqual([
      first,
      second,
      created,
    ]);
  });

  // Request 1 already holds comment 50 and must end with 50 and 51. Request 2 has no list at all,
  // so the reducer has to start one.
  it.each([
    ['to its comments', 1, [comment]],
    ['as the first comment of a request without any', 2, []],
  ])('adds a comment %s', (_title, requestId, before) => {
    const added = makeComment({ id: 51 });
    const next = caseRequests(state, { type: 'REQUEST_COMMENT_ADDED', requestId, comment: added });
    expect(next.find((r) => r.id === requestId)?.comments).toEqual([...before, added]);
  });

  // The text '1' looks like the id of the first request, but a strict comparison must not match it
  // to the number.
  it.each([
    ['an id not in the list', 9],
    ['a text id', '1' as unknown as number],
  ])('adds no comment for %s', (_title, requestId) => {
    const next = caseRequests(state, { type: 'REQUEST_COMMENT_ADDED', requestId, comment: makeComment() });
    // This compares content only, so the reducer may return a new array as long as no request
    // gained a comment.
    expect(next).toEqual(state);
  });
});

describe('caseDocuments', () => {
  const doc = makeCaseDocument({ id: 1, filename: 'a.pdf' });
  const state = deepFreeze([doc, makeCaseDocument({ id: 2 })]);

  it('puts an added document first in a new list', () => {
    const added = makeCaseDocument({ id: 3 });
    const next = caseDocuments(state, { type: 'DOCUMENT_ADDED', document: added });
    expect(next.map((d) => d.id)).toEqual([3, 1, 2]);
    // The order alone would not show whether the old array was reused, so the reference is checked
    // as well.
    expect(next).not.toBe(state);
  });

  it('merges an updated document', () => {
    const next = caseDocuments(state, { type: 'DOCUMENT_UPDATED', document: { id: 1, filename: 'b.pdf' } });
    expect(next[0]).toEqual({ ...doc, filename: 'b.pdf' });
  });

  // The number 1 removes the first document and leaves [2], while the text '1' leaves both. The %j
  // in the title prints the text with quotes, which tells the two rows apart.
  it.each([
    [1, [2]],
    [withTextId(doc).id, [1, 2]],
  ])('removes the documents of id %j', (documentId, left) => {
    expect(
      caseDocuments(state, { type: 'DOCUMENT_REMOVED', document_id: documentId }).map((d) => d.id),
    ).toEqual(left);
  });
});

describe('replacing loads', () => {
  it('replace comments, team and activity whole', () => {
    const comments = [makeComment()];
    // toBe shows that the action's array itself becomes the state, with no merge and no copy.
    expect(caseComments(deepFreeze([makeComment()]), { type: 'RECEIVE_CASE_COMMENTS', comments })).toBe(
      comments,
    );
    const members = [makeTeamMember()];
    // Despite the singular action names, both team actions carry the whole resulting team. An
    // added member arrives within the full list, and a removal that leaves nobody arrives as an
    // empty one.
    expect(caseTeam(deepFreeze([]), { type: 'TEAM_MEMBER_ADDED', members })).toBe(members);
    expect(caseTeam(deepFreeze(members), { type: 'TEAM_MEMBER_REMOVED', members: [] })).toEqual([]);
    const activities = [makeActivity()];
    const next = caseActivity(deepFreeze(initialCaseActivityState), {
      type: 'RECEIVE_CASE_STATUS_ACTIVITY',
      activities,
    });
    // A status load must fill only its own list and leave the general activity empty.
    expect(next).toEqual({ activity: [], statusActivity: activities });
  });
});

// Each slice starts with a record other than the loaded one, with its own generated id. A reducer
// that appended or merged would leave two entries and fail the comparison.
describe('loads of the open case replace the old part whole', () => {
  const requests = [makeSpecialRequest()];
  const documents = [makeCaseDocument()];
  const team = [makeTeamMember()];
  const activities = [makeActivity()];

  // The loads are wrapped in functions so that each reducer runs inside its own test and not while
  // the table is built; an error then counts against that row alone.
  it.each([
    [
      'caseRequests',
      () => caseRequests(deepFreeze([makeSpecialRequest()]), { type: 'RECEIVE_CASE_REQUESTS', requests }),
      requests,
    ],
    [
      'caseDocuments',
      () => caseDocuments(deepFreeze([makeCaseDocument()]), { type: 'RECEIVE_CASE_DOCUMENTS', documents }),
      documents,
    ],
    [
      'caseTeam',
      () => caseTeam(deepFreeze([makeTeamMember()]), { type: 'RECEIVE_CASE_TEAM', caseTeam: team }),
      team,
    ],
    [
      'caseActivity',
      () =>
        caseActivity(deepFreeze({ activity: [makeActivity()], statusActivity: activities }), {
          type: 'RECEIVE_CASE_ACTIVITY',
          activities,
        }),
      { activity: activities, statusActivity: activities },
    ],
  ])('%s', (_slice, load, expected) => {
    expect(load()).toEqual(expected);
  });
});
