// Every creator of the case, document, notification and filter actions against the stand-in
// server: the request it sends, the plain actions it dispatches and what its promise gives.
import { setUpStandIn } from '../../../test/standIn';
import type { Db } from '../../../devserver/db';
import type { SeedRole } from '../../../devserver/seed/types';
import type { Case } from '../records/case';
import type { AppThunk } from '../store/types';
import { authorizationValue } from './api';
import { emptyFilters } from './appConstants';
import * as CaseActions from './caseActions';
import { updateDocument } from './caseDocumentActions';
import { applyFilters, requestFilters, setDateFilter } from './filterActions';
import * as NotificationActions from './notificationActions';
import { fetchProposedChanges } from './proposedChangeActions';

const standIn = setUpStandIn();

/**
 * The promise type is widened to unknown so that loads, changes and a load that gives a case fit
 * in one table.
 */
type Creator = AppThunk<Promise<unknown>>;

/**
 * The day as the paths must show it. Rows that pass a Date build it as (2027, 0, 9), where month 0
 * is January.
 */
const DAY = '2027-01-09';
const CENTER = 10;

interface Row {
  /** Who is signed in; the center administrator (user 1) unless given. */
  role?: SeedRole;
  /**
   * A function of the database, so a row picks its ids from the seeded records when its test runs,
   * not when the table is built.
   */
  creator: (db: Db) => Creator;
  method: string;
  /**
   * A function where the path holds a seeded id, a plain string where it is fixed.
   */
  path: string | ((db: Db) => string);
  body?: unknown;
  /**
   * The exact actions in the order they are dispatched; an extra, missing or swapped one fails the
   * row.
   */
  types: string[];
  /** What the promise gives; true for a change and nothing for a load unless given. */
  resolves?: unknown;
}

/**
 * The assertion at the end relies on the seed holding such a case. Without one the lookup gives
 * undefined and the row fails when it reads the id.
 */
const centerCase = (db: Db) =>
  db.data.cases.find((caze) => caze.organization_id === CENTER && caze.case_status === 'Scheduled')!;
const withStatus = (db: Db, status: string) =>
  db.data.cases.find((caze) => caze.organization_id === CENTER && caze.case_status === status)!;
// Not every seeded case has documents: the document is the first of any center case.
const centerDocument = (db: Db) =>
  db.data.documents.find((document) =>
    db.data.cases.some((caze) => caze.id === document.case_id && caze.organization_id === CENTER),
  )!;
const notificationOf = (db: Db) => db.data.notifications.find((notification) => notification.user_id === 1)!;
/**
 * Spreads the record into a new object, so setting the duration leaves the database's own record
 * as it was. The 60 comes back in the body that the decline row expects.
 */
const caseWith = (db: Db, status: string) => ({ ...withStatus(db, status), duration: 60 }) as Case;

const rows: Record<string, Row> = {
  'fetchOrganizationCases (day)': {
    // The local date becomes 2027-01-09 in the path. With the empty filters, scheduled cases are
    // not hidden and hold cases are, so of the display flags only hide_hold_cases=true follows
    // include_holds=true.
    creator: () =>
      CaseActions.fetchOrganizationCases({
        userId: 1,
        organizationId: CENTER,
        date: new Date(2027, 0, 9),
        filters: emptyFilters,
      }),
    method: 'GET',
    path: `/organizations/${CENTER}/cases/${DAY}?include_holds=true&hide_hold_cases=true`,
    types: ['RECEIVE_OR_ORGANIZATION_CASES'],
  },
  fetchOrganizationBlocks: {
    creator: () => CaseActions.fetchOrganizationBlocks(new Date(2027, 0, 9), CENTER),
    method: 'GET',
    path: `/organizations/${CENTER}/blocks/${DAY}`,
    types: ['RECEIVE_ORGANIZATION_BLOCK'],
  },
  fetchOrViewerCases: {
    // The day is already a string here and goes into the query as given, between the organization
    // list and the pagination flag.
    creator: () => CaseActions.fetchOrViewerCases(1, DAY, [CENTER]),
    method: 'GET',
    path: `/users/1/or_viewer_cases?hide_hold_cases=true&show_cancelled_cases=false&show_proposed_cases=true&organization_ids[]=${CENTER}&date=${DAY}&pagination=false`,
    types: ['RECEIVE_OR_ORGANIZATION_CASES'],
  },
  fetchOrViewerBlocks: {
    creator: () => CaseActions.fetchOrViewerBlocks(1, DAY, [CENTER]),
    method: 'GET',
    path: `/users/1/or_viewer_blocks?organization_ids[]=${CENTER}&date=${DAY}`,
    types: ['RECEIVE_ORGANIZATION_BLOCK'],
  },
  fetchOrViewerPhysicianBlocks: {
    // The user's own id is sent as the physician: user 1 gives physician_ids[]=1, the one
    // difference from the row above.
    creator: () => CaseActions.fetchOrViewerPhysicianBlocks(1, DAY, [CENTER]),
    method: 'GET',
    path: `/users/1/or_viewer_blocks?organization_ids[]=${CENTER}&physician_ids[]=1&date=${DAY}`,
    types: ['RECEIVE_ORGANIZATION_BLOCK'],
  },
  fetchVendorCases: {
    // Uses the paged list's address but fills the day list, hence the day action and no
    // REQUEST_CASES.
    creator: () => CaseActions.fetchVendorCases(1, DAY, CENTER),
    method: 'GET',
    path: `/users/1/cases?page=1&hide_hold_cases=true&surgery_start=${DAY}&organization_ids[]=${CENTER}`,
    types: ['RECEIVE_OR_ORGANIZATION_CASES'],
  },
  fetchTabsSummary: {
    // The space in the mode is encoded as %20, since the value goes through the query's encoding
    // rather than being added as fixed text.
    creator: () => CaseActions.fetchTabsSummary('Surgery Center'),
    method: 'GET',
    path: '/cases/tabs_summary?mode=Surgery%20Center',
    types: ['RECEIVE_TABS_SUMMARY'],
  },
  fetchProposedChangeIcons: {
    creator: () => CaseActions.fetchProposedChangeIcons('Surgery Center'),
    method: 'GET',
    path: '/cases/proposed_change_icons?mode=Surgery%20Center',
    types: ['RECEIVE_PROPOSED_CHANGE_ICONS'],
  },
  loadCase: {
    // Unlike the part loads below, this one gives the loaded case to its caller, so the row states
    // what it resolves to.
    creator: (db) => CaseActions.loadCase(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}`,
    types: ['REQUEST_CASE', 'CASE_UPDATED', 'RECEIVE_CASE'],
    resolves: expect.objectContaining({ case_status: 'Scheduled' }),
  },
  fetchCaseComments: {
    creator: (db) => CaseActions.fetchCaseComments(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/comments`,
    types: ['RECEIVE_CASE_COMMENTS'],
  },
  fetchCaseRequests: {
    creator: (db) => CaseActions.fetchCaseRequests(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/special_requests`,
    types: ['RECEIVE_CASE_REQUESTS'],
  },
  fetchCaseTeam: {
    creator: (db) => CaseActions.fetchCaseTeam(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/team_members`,
    types: ['RECEIVE_CASE_TEAM'],
  },
  fetchCaseActivity: {
    creator: (db) => CaseActions.fetchCaseActivity(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/activities/interesting`,
    types: ['RECEIVE_CASE_ACTIVITY'],
  },
  fetchCaseStatusActivity: {
    creator: (db) => CaseActions.fetchCaseStatusActivity(centerCase(db).id),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/activities/status_changes`,
    types: ['RECEIVE_CASE_STATUS_ACTIVITY'],
  },
  fetchCaseInsuranceRelationship: {
    creator: () => CaseActions.fetchCaseInsuranceRelationship(),
    method: 'GET',
    path: '/relationship_codes',
    types: ['RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE'],
  },
  fetchOrganizationCustomFields: {
    creator: () => CaseActions.fetchOrganizationCustomFields(CENTER),
    method: 'GET',
    path: `/organizations/${CENTER}/custom_fields`,
    types: ['ORGANIZATION_CUSTOM_FIELDS'],
  },
  declineCase: {
    // The body must carry the new status, the signed-in user as contributor and the duration of
    // the case passed in; other fields may come along.
    creator: (db) => CaseActions.declineCase(withStatus(db, 'Proposed').id, caseWith(db, 'Proposed')),
    method: 'PUT',
    path: (db) => `/cases/${withStatus(db, 'Proposed').id}`,
    body: expect.objectContaining({ case_status: 'Declined', contributing_user_id: 1, duration: 60 }),
    types: ['CASE_DECLINED', 'SHOW_TOAST_MESSAGE'],
  },
  saveTimeReuqest: {
    // The id of a case with the status "Requested" serves as the time request's id in the path.
    creator: (db) =>
      CaseActions.saveTimeReuqest(withStatus(db, 'Requested').id, {
        comments: 'Tray by 7',
        description: 'Hold request',
      }),
    method: 'PUT',
    path: (db) => `/time_requests/${withStatus(db, 'Requested').id}`,
    body: { comments: 'Tray by 7', description: 'Hold request' },
    types: ['TIME_REQUEST_SAVED', 'SHOW_TOAST_MESSAGE'],
  },
  cancelCaseProposal: {
    role: 'physicianOffice',
    // Signed in as a physician office, yet the case is still looked up among those of the center.
    creator: (db) => CaseActions.cancelCaseProposal(withStatus(db, 'Proposed').id),
    method: 'PUT',
    path: (db) => `/cases/${withStatus(db, 'Proposed').id}`,
    body: { case_status: 'CancelledProposal' },
    types: ['CANCEL_CASE_PROPOSAL', 'SHOW_TOAST_MESSAGE'],
  },
  fetchProposedChanges: {
    creator: (db) => fetchProposedChanges(centerCase(db)),
    method: 'GET',
    path: (db) => `/cases/${centerCase(db).id}/proposed_changes`,
    types: ['RECEIVE_PROPOSED_CHANGES'],
  },
  updateDocument: {
    // Both ids come from the same document, so the case in the path is the one that owns the
    // upload.
    creator: (db) =>
      updateDocument(centerDocument(db).case_id, centerDocument(db).id, {
        upload_type_id: 1081,
        filename: 'Labs.pdf',
      }),
    method: 'PUT',
    path: (db) => `/cases/${centerDocument(db).case_id}/uploads/${centerDocument(db).id}`,
    body: { upload_type_id: 1081, filename: 'Labs.pdf' },
    types: ['DOCUMENT_UPDATED'],
  },
  fetchNotifications: {
    // States its result because it gives true, where a GET row without one is expected to give
    // undefined.
    creator: () => NotificationActions.fetchNotifications(2),
    method: 'GET',
    path: '/notifications?page=2&show_all=true',
    types: ['REQUEST_NOTIFICATIONS', 'RECEIVE_NOTIFICATIONS'],
    resolves: true,
  },
  toggleNotificationRead: {
    creator: (db) => NotificationActions.toggleNotificationRead(notificationOf(db)),
    method: 'PUT',
    path: (db) => `/notifications/${notificationOf(db).id}/toggle_read`,
    body: {},
    types: ['TOGGLED_NOTIFICATION_READ'],
  },
  markAllNotificationsAsRead: {
    creator: () => NotificationActions.markAllNotificationsAsRead(),
    method: 'POST',
    path: '/notifications/mark_all_read',
    body: {},
    types: ['MARKED_ALL_NOTIFICATIONS_AS_READ'],
  },
  requestFilters: {
    creator: () => requestFilters(),
    method: 'GET',
    path: '/filters',
    types: ['REQUEST_FILTERS', 'RECEIVE_FILTERS'],
  },
};

describe('every case, document, notification and filter creator against the stand-in', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const store = standIn.store(row.role);
    const { db } = standIn.server;
    // Worked out before the dispatch: a change such as a decline alters the status, and a lookup
    // by status afterwards could find another case.
    const path = typeof row.path === 'function' ? row.path(db) : row.path;
    // Recording starts before the creator is dispatched, so the list holds the requests it causes.
    const sent = standIn.recordRequests();

    const result = await store.dispatch(row.creator(db));

    // Comparing the whole list also proves that a single request was sent. Rows without a body
    // pass because toEqual treats an undefined property like an absent one.
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: row.method, path, body: row.body },
    ]);
    expect(store.types()).toEqual(row.types);
    // Tests for the key rather than its value, so a row could also state undefined as its result.
    // Without the key, a GET gives undefined and a change gives true.
    expect(result).toEqual('resolves' in row ? row.resolves : row.method === 'GET' ? undefined : true);
    expect(standIn.platform.crashReporter.errors).toEqual([]);
  });
});

describe('the plain requests', () => {
  it('lists the users who may view a case', async () => {
    const store = standIn.store();
    const caze = centerCase(standIn.server.db);
    // This creator takes the authorization value as an argument, so the test derives it from the
    // signed-in user.
    const answer = await store.dispatch(
      CaseActions.fetchCaseViewers(caze.id, authorizationValue(store.getState().user)),
    );
    expect(answer.data.viewers.length).toBeGreaterThan(0);
    expect(answer.data.viewers.every((viewer) => typeof viewer.id === 'number')).toBe(true);
  });

  it("attaches a found document to the case's visit", async () => {
    const store = standIn.store();
    const { db } = standIn.server;
    const visit = db.data.visits[0];
    const document = db.data.managedDocuments[0];
    const answer = await store.dispatch(
      CaseActions.attachmentsKivex(
        authorizationValue(store.getState().user),
        visit.visit_guid,
        document.uuid,
      ),
    );
    expect(answer.status).toBe(201);
    expect(db.data.attachments).toContainEqual({
      visit_guid: visit.visit_guid,
      parvello_guid: document.uuid,
    });
  });

  it('rejects with the answer when the server refuses an attachment', async () => {
    const store = standIn.store();
    // The promise must reject with an object that carries the status, so a caller can tell why the
    // attachment failed.
    await expect(
      store.dispatch(
        CaseActions.attachmentsKivex(authorizationValue(store.getState().user), 'no-such-visit', 'x'),
      ),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('the stored filters', () => {
  it('after a reset make the next case load ask for scheduled cases only, by surgery time', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    store.dispatch(applyFilters(emptyFilters));
    await store.dispatch(
      CaseActions.fetchCases({ userId: 1, page: 1, filters: store.getState().filter.searchFilters }),
    );
    // The whole path is compared, so the order of the parts counts too: page, tab and display
    // flags, then sort. No organization, physician, tag, room or day appears, as the empty filters
    // choose none.
    expect(sent[0].path).toBe(
      '/users/1/cases?page=1&case_counts=true&hide_hold_cases=true&sort=Surgery+Time',
    );
  });

  it('send a chosen day as its local day, and none once it is cleared', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    // Reads the stored filters on each call, so the second load sees the cleared day instead of
    // the first one's filters.
    const load = () =>
      store.dispatch(
        CaseActions.fetchCases({ userId: 1, page: 1, filters: store.getState().filter.searchFilters }),
      );
    store.dispatch(applyFilters(emptyFilters));
    // Half past eleven at night, local time: in a zone behind UTC the same moment is already
    // January 10 in UTC, so a day taken from UTC would not match there.
    store.dispatch(setDateFilter(new Date(2027, 0, 9, 23, 30).getTime()));
    await load();
    store.dispatch(setDateFilter(null));
    await load();
    // The recorded path has no host, so a base is needed to parse it. An absent parameter reads as
    // null, which shows that the cleared day is left out rather than sent empty.
    expect(
      sent.map((request) => new URL(request.path, 'http://x').searchParams.get('surgery_start')),
    ).toEqual([DAY, null]);
  });
});
