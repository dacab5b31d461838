import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { holdAnswers } from '../../../test/heldAnswers';
import { createTestStore, setUpStandIn, signedInState, type SentRequest } from '../../../test/standIn';
import { MANAGED_EXAMPLES } from '../../../devserver/seed/caseParts';
import type { Case } from '../../core/records/case';
import { initialCurrentCaseState } from '../../core/reducers/currentCase';
import { showModalScreen } from '../modalTesting';
import CaseDocumentSearch from '.';

const standIn = setUpStandIn();
const SEARCH = 'ortavo.CaseDocumentSearch';
const VIEWER = 'ortavo.DocumentLightbox';

/** The center case seeded with the knee documents; the store has it open. */
function exampleCase(): Case {
  const { managedDocuments, cases } = standIn.server.db.data;
  // Found through a seeded document, not a fixed case id. The document keeps its case id as a
  // string, hence the `String` in the comparison below.
  const caseId = managedDocuments.find((document) => document.uuid === MANAGED_EXAMPLES.foreign)!.case_id;
  return cases.find((caze) => String(caze.id) === caseId)!;
}

/**
 * The store's open case is the seeded one; `openerCase` replaces just the prop, so a test can tell
 * which of the two a value was taken from.
 */
function showSearch(openerCase?: Case) {
  const caze = exampleCase();
  const store = createTestStore(
    {
      ...signedInState(standIn.server, standIn.user('centerAdmin')),
      currentCase: { ...initialCurrentCaseState, case: caze },
    },
    standIn.platform,
  );
  const documentsToAttached = vi.fn();
  const sent = standIn.recordRequests();
  const view = showModalScreen(
    SEARCH,
    store,
    (componentId) => (
      <CaseDocumentSearch
        componentId={componentId}
        caze={openerCase ?? caze}
        documentsToAttached={documentsToAttached}
      />
    ),
    [VIEWER],
  );
  // Counts every POST, so a visit lookup is included beside the document searches. It filters on
  // each call because `sent` keeps growing.
  const searches = () => sent.filter((request) => request.method === 'POST');
  return {
    ...view,
    caze,
    store,
    documentsToAttached,
    searches,
    // Sets the whole text in one change, so one call stands for one keystroke as far as the delay
    // is concerned.
    type: (text: string) =>
      fireEvent.change(screen.getByLabelText('Search Tessaly'), { target: { value: text } }),
    wait: (ms: number) => act(() => store.platform.clock.advance(ms)),
    // The name pattern leaves out "Select All", which is a checkbox too.
    hitNames: () =>
      screen.queryAllByRole('checkbox', { name: /\.pdf$/ }).map((row) => row.getAttribute('aria-label')),
    row: (name: RegExp) => screen.getByRole('checkbox', { name }),
  };
}

const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace('/apis/v1', '');

describe('the search', () => {
  it('runs once, 3000 ms after the last keystroke, with the text, type and authorization of that moment', async () => {
    const view = showSearch();
    view.type('kn');
    await view.wait(2000);
    view.type('knee');
    await view.wait(2999);
    // The clock stands at 4999. Counted from 'kn' the search would have run at 3000, so the second
    // change must have restarted the delay, which now ends at 5000.
    expect(view.searches()).toEqual([]);
    // The user signs on again through the identity provider before the search fires.
    const admin = standIn.user('centerAdmin');
    // The session changes with one millisecond left. The new token in the request's header then
    // shows that authorization is read when the search fires, not when the text is typed.
    act(() => {
      view.store.dispatch({
        type: 'LOGGED_IN_OKTA',
        data: admin.profile,
        okta_sso: true,
        okta_access_token: admin.apiToken,
      });
    });
    await view.wait(1);

    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    expect(view.searches()).toHaveLength(1);
    expect(view.searches()[0].headers.authorization).toBe(`Bearer ${admin.apiToken}`);
    expect(view.searches()[0].body).toEqual({
      search_body: {
        conditions: { centerGuid: { operator: 'EQ', value: view.caze.organization?.center_guid } },
        deleted: false,
        search: 'knee',
        page: 1,
        per_page: 20,
      },
      include_raw: true,
    });
  });

  it('still runs for an emptied text, under the empty-state picture', async () => {
    const view = showSearch();
    view.type('knee');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    view.type('');
    // Checked before the delay has passed: the picture follows the text at once, while the request
    // still goes out later.
    expect(screen.getByText('Use the search field to look up documents.')).toBeInTheDocument();
    await view.wait(3000);
    await waitFor(() => expect(view.searches()).toHaveLength(2));
    expect(view.searches()[1].body).toMatchObject({ search_body: { search: '' } });
  });

  it('by case id looks the visit up first, and a tab switch empties hits and picks and starts nothing', async () => {
    const view = showSearch();
    view.type('knee');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    // Gives the tab switch a pick to empty, as well as hits.
    fireEvent.click(view.row(/MRI/));

    fireEvent.click(screen.getByRole('tab', { name: 'Case ID' }));
    expect(view.hitNames()).toEqual([]);
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
    expect(screen.getByLabelText('Search Tessaly')).toHaveValue('knee');
    // A full delay on the new tab, with the old text still in the field, shows that the switch
    // scheduled no search.
    await view.wait(3000);
    expect(view.searches()).toHaveLength(1);

    view.type(String(view.caze.id));
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    // The first POST is the earlier search by text. What remains is the lookup and then the search
    // that uses its visit; the typed id goes into the lookup, and the search carries `visitGuid`
    // with no search text.
    const [visits, search] = view.searches().slice(1);
    expect([pathOf(visits), visits.body]).toEqual(['/tessaly/visits', { case_id: String(view.caze.id) }]);
    expect(search.body).toEqual({
      search_body: {
        conditions: {
          centerGuid: { operator: 'EQ', value: view.caze.organization?.center_guid },
          visitGuid: { operator: 'EQ', value: String(view.caze.visit_guid) },
        },
        deleted: false,
        page: 1,
        per_page: 20,
      },
      include_raw: true,
    });
    // The three hits are back, but the earlier pick is not.
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps the hits shown when a case id has no visit', async () => {
    const view = showSearch();
    fireEvent.click(screen.getByRole('tab', { name: 'Case ID' }));
    view.type(String(view.caze.id));
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    view.type('999999');
    await view.wait(3000);
    // Lookup and search for the first id, then a lookup for the second. With the lookup last, no
    // document search followed it, so nothing replaced the hits.
    await waitFor(() => expect(view.searches().map(pathOf)).toHaveLength(3));
    expect(view.searches().map(pathOf).at(-1)).toBe('/tessaly/visits');
    expect(view.hitNames()).toHaveLength(3);
  });

  it('ignores the answer of a search that a newer one superseded', async () => {
    const view = showSearch();
    // Holds just the first search, 'knee', and delivers its answer even if the request is aborted.
    // The screen must therefore discard the late answer itself; cancelling the request is not
    // enough to pass.
    const held = holdAnswers(view.store, {
      method: 'POST',
      path: '/documents/search',
      delayMs: 5000,
      times: 1,
      ignoresAbort: true,
    });
    view.type('knee');
    await view.wait(3000);
    view.type('consent');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toEqual([expect.stringMatching(/^Knee_Consent/)]));
    // 'knee' went out at 3000 and is held until 8000; 'consent' went out at 6000. This moves the
    // clock to 11000, past the held answer.
    await view.wait(5000);
    // Without this the last check could pass simply because the old answer had not come yet.
    await waitFor(() => expect(held.waiting()).toBe(0));
    expect(view.hitNames()).toEqual([expect.stringMatching(/^Knee_Consent/)]);
  });
});

describe('the picks', () => {
  it('follow "Select All": filled by count, emptied when any are picked, all picked when none are', async () => {
    const view = showSearch();
    view.type('knee');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    const selectAll = () => screen.getByRole('checkbox', { name: 'Select All' });
    const picked = () => screen.getAllByRole('checkbox', { checked: true, name: /\.pdf$/ }).length;

    fireEvent.click(view.row(/MRI/));
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    // One of three is picked, so the click clears instead of filling up the rest. The next click
    // finds nothing picked and takes all three.
    fireEvent.click(selectAll());
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    fireEvent.click(selectAll());
    expect(picked()).toBe(3);
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(view.row(/MRI/));
    expect(picked()).toBe(2);
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
  });

  it('are handed back in pick order, with the store case visit, once the screen has closed', async () => {
    // Its visit differs from the one in the store, so the expected `visit_guid` below can only
    // come from the store's case.
    const opener = { ...exampleCase(), visit_guid: 'opener-visit' } as Case;
    const view = showSearch(opener);
    view.type('knee');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(3));
    // With nothing picked, the button neither closes the screen nor hands anything back; the
    // single call expected at the end covers this click as well.
    fireEvent.click(screen.getByRole('button', { name: 'Attach Documents' }));
    expect(view.isOpen()).toBe(true);

    fireEvent.click(view.row(/History/));
    fireEvent.click(view.row(/MRI/));
    // Runs inside the callback, so it proves that the screen is already closed when the picks
    // arrive.
    view.documentsToAttached.mockImplementation(() => expect(view.isOpen()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Attach Documents' }));

    expect(view.documentsToAttached).toHaveBeenCalledExactlyOnceWith([
      { visit_guid: String(view.caze.visit_guid), parvello_guid: MANAGED_EXAMPLES.withoutFile },
      {
        visit_guid: String(view.caze.visit_guid),
        parvello_guid: expect.not.stringMatching(MANAGED_EXAMPLES.withoutFile),
      },
    ]);
  });
});

describe('the preview', () => {
  it('opens the viewer with the hit as a PDF named "filename"', async () => {
    const view = showSearch();
    view.type('MRI');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(1));
    const hit = standIn.server.db.data.managedDocuments.find((document) => document.document_type === 'MRI')!;
    // The button lies inside the row, which is itself a checkbox. The check at the end makes sure
    // that pressing it does not also pick the document.
    fireEvent.click(within(view.row(/MRI/)).getByRole('button', { name: 'Preview' }));

    const shown = view.store.platform.navigation.visible().find((entry) => entry.name === VIEWER)!;
    // The viewer gets the literal name 'filename', not the document's own, and a file address
    // completed with the server's base.
    expect(shown.passProps).toMatchObject({
      doc: {
        id: hit.uuid,
        format: 'pdf',
        file_url: `${standIn.server.apiUrl}${hit.file_url}`,
        filename: 'filename',
      },
      apiToken: standIn.user('centerAdmin').apiToken,
      okta_sso: false,
    });
    expect(screen.getByRole('checkbox', { name: /MRI/ })).toHaveAttribute('aria-checked', 'false');
  });

  it('alerts for a hit without a file, which can still be picked', async () => {
    const view = showSearch();
    view.type('history');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(1));
    fireEvent.click(within(view.row(/History/)).getByRole('button', { name: 'Preview' }));
    expect(view.store.platform.alert.shown).toEqual([
      expect.objectContaining({
        title: 'Document not available',
        message: 'This document is not available for preview.',
      }),
    ]);
    // The alert takes the viewer's place; a missing file blocks the preview but not the pick.
    expect(view.store.platform.navigation.visible().map((entry) => entry.name)).not.toContain(VIEWER);
    fireEvent.click(view.row(/History/));
    expect(view.row(/History/)).toHaveAttribute('aria-checked', 'true');
  });

  it('marks the search words in bold in the name, the type and the case-id line', async () => {
    const view = showSearch();
    view.type('knee MRI');
    await view.wait(3000);
    await waitFor(() => expect(view.hitNames()).toHaveLength(1));
    // Matches elements whose whole text is one search word, so a name that was not split into
    // segments would not be found. The words match in any case, and the shown text keeps its own:
    // 'knee' was typed, 'Knee' is marked.
    const bold = within(view.row(/MRI/))
      .getAllByText(/^(knee|mri)$/i)
      .map((segment) => segment.textContent);
    expect(bold).toEqual(['Knee', 'MRI', 'MRI']);
  });
});
