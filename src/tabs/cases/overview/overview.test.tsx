import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpStandIn } from '../../../../test/standIn';
import {
  makeActivity,
  makeCase,
  makeCaseDocument,
  makeComment,
  makeOrganization,
  makeUser,
} from '../../../core/records/testFactories';
import { viewablePHI } from '../../../core/rules';
import { drawPart } from '../testing';
import { CaseCodes, InsuranceDetails, MedicalDevices } from './details/detailGroups';
import { patientInformationRows, caseDetailRows } from './details/detailRows';
import { detailsEditable } from './details/DetailsSection';
import { addButtonFor, shownTabs } from './overviewTabs';
import { LabelContentRow } from './rows';
import { ActivityCommentsSection } from './sections/ActivityCommentsSection';
import { documentCount, DocumentsSection } from './sections/DocumentsSection';

const standIn = setUpStandIn();

/**
 * The right is held for organization 1, so a case has to carry that organization_id for this user
 * to count as its manager.
 */
const manager = makeUser({ permissions: [{ organization_id: 1, can_manage_cases: true }] });
/**
 * This rep may view requests, so the missing add button on the requests tab below cannot be put
 * down to a missing viewing right.
 */
const vendorRep = makeUser({ type: 'Vendor Rep', can_view_requests: true });

describe('the tabs', () => {
  // Arrays are compared in order, so this fixes the tabs' sequence as well as their presence:
  // Requests comes second, right after Details, when the user may view requests.
  it.each([
    ['an administrator', makeUser(), ['Details', 'Case Team', 'Documents', 'Activity']],
    [
      'an administrator who views requests',
      makeUser({ can_view_requests: true }),
      ['Details', 'Requests', 'Case Team', 'Documents', 'Activity'],
    ],
    ['a vendor rep', makeUser({ type: 'Vendor Rep' }), ['Details', 'Case Team']],
    ['a vendor rep who views requests', vendorRep, ['Details', 'Requests', 'Case Team']],
  ])('of %s', (_who, user, titles) => {
    expect(shownTabs(user).map((tab) => tab.title)).toEqual(titles);
  });

  // `as const` keeps the tab ids and button ids as literal types instead of widening them to
  // string.
  it.each([
    ['requests', 'add-request'],
    ['documents', 'add-document'],
    ['case-team', 'add-member'],
    ['details', null],
    ['activity', null],
  ] as const)('give %s the add button %s, and a vendor rep none', (tab, button) => {
    // Both users are asked about the same case, so the differing answers come from the user alone.
    const caze = makeCase({ organization_id: 1 });
    expect(addButtonFor(tab, manager, caze)).toBe(button);
    expect(addButtonFor(tab, vendorRep, caze)).toBeNull();
  });
});

describe('the details', () => {
  // Zero is in the list on purpose: a numeric 0 is written like an absent value. The expected text
  // has no space after the colon because textContent runs the label and the value together.
  it.each([undefined, '', 0])('write %s as "N/A"', (value) => {
    drawPart(standIn.store(), <LabelContentRow label="Duration" text={value} />);
    expect(screen.getByLabelText('Duration').textContent).toBe('Duration:N/A');
  });

  it('are editable only in an editable status and never on a schedule-share case', () => {
    // The two organizations differ in the schedule-share flag, and the user below manages cases in
    // both. The last refusal therefore comes from the flag and not from a missing permission.
    const organizations = [
      makeOrganization({ id: 1 }),
      makeOrganization({ id: 2, schedule_share_organization: true }),
    ];
    const user = makeUser({
      permissions: [1, 2].map((id) => ({ organization_id: id, can_manage_cases: true })),
    });
    expect(
      detailsEditable(makeCase({ organization_id: 1, case_status: 'Scheduled' }), user, organizations),
    ).toBe(true);
    // A cancelled case still counts as editable; of the three statuses tried here, Proposed is the
    // one that closes the details.
    expect(
      detailsEditable(makeCase({ organization_id: 1, case_status: 'Cancelled' }), user, organizations),
    ).toBe(true);
    expect(
      detailsEditable(makeCase({ organization_id: 1, case_status: 'Proposed' }), user, organizations),
    ).toBe(false);
    expect(
      detailsEditable(makeCase({ organization_id: 2, case_status: 'Scheduled' }), user, organizations),
    ).toBe(false);
  });

  it('show the names the patient has, and the height and BMI as the classic screens wrote them', () => {
    // 70 inches are 5 × 12 + 10, hence '5 ft 10 in'. The BMI in pounds and inches is 703 × 150 /
    // 70², about 21.52, written as '21.5'. There is no first name, so the Patient row is the last
    // name by itself.
    const rows = patientInformationRows({
      patient_last_name: 'Lovelace',
      patient_height: 70,
      patient_weight: 150,
    });
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Patient', 'Lovelace'],
      ['Height', '5 ft 10 in'],
      ['Weight', '150 lbs'],
      ['BMI', '21.5'],
    ]);
    // A height alone still brings the BMI row, because either measurement admits it. Its value is
    // then the number 0, not a string like the '21.5' above.
    const heightOnly = patientInformationRows({ patient_height: 70 });
    expect(heightOnly.find((row) => row.title === 'BMI')?.value).toBe(0);
  });

  it('show a vendor rep only age and gender of a case without a management organization', () => {
    const caze = makeCase({
      patient_first_name: 'Ada',
      patient_last_name: 'Lovelace',
      patient_age: 36,
      patient_gender: 'F',
      patient_mrn: '7',
    });
    // The rows depend on which keys the object has, so this result shows that name and MRN were
    // taken out of `phi` altogether; keys left in with blank values would still have given rows.
    const phi = viewablePHI(caze, true, []);
    expect(patientInformationRows(phi).map((row) => row.title)).toEqual(['Age', 'Gender']);
  });

  it('read the room by its name and the lead time in minutes', () => {
    const rows = caseDetailRows(makeCase({ room: { id: 1, name: 'OR 2' }, patient_arrival_lead_time: 45 }));
    expect(rows.find((row) => row.label === 'Room')?.value).toBe('OR 2');
    expect(rows.find((row) => row.label === 'Lead Time')?.value).toBe('45 mins');
  });
});

describe('the insurance and list groups', () => {
  // Shared by the groups drawn below; with editing off, `onEdit` only has to satisfy the props.
  const group = { canEditCase: false, onEdit: () => {} };
  const phi = { patient_first_name: 'Ada', patient_last_name: 'Lovelace' };
  // The labelled element's text includes its own label, as in 'Duration:N/A' above, so the prefix
  // is cut off to leave the value.
  const shown = (label: string) => screen.getByLabelText(label).textContent?.replace(`${label}:`, '');

  it('write a missing second payer as eight "N/A", and a "pending" pre-authorization with its three rows', () => {
    // Just one insurance is given, with sequence number '1', which leaves the second payer's
    // fields with nothing to show. The pre-authorization has no date, so one 'N/A' is expected
    // between filled rows.
    const caze = makeCase({
      insurances_attributes: [{ sequence_number: '1', provider: 'Blue Shield' }],
      pre_authorization_attributes: { status: 'pending', insurance_rep: 'Rob', number: 'A1' },
    });
    drawPart(standIn.store(), <InsuranceDetails {...group} caze={caze} phi={phi} vendorRep={false} />);
    // The payer's own label has no '2nd' in front, so it stands apart from the seven that are
    // built with the prefix; together they make the eight values compared below.
    const second = [
      'Payer No. 2',
      ...[
        'Policy Holder First',
        'Policy Holder Last',
        'Policy #',
        'Group #',
        'Sequence #',
        'Relationship',
        'Ins. Type',
      ].map((title) => `2nd ${title}`),
    ];
    expect(second.map(shown)).toEqual(Array(8).fill('N/A'));
    expect(shown('Payer No. 1')).toBe('Blue Shield');
    expect(['Pre-Auth', 'Pre-Auth Rep', 'Pre-Auth Date', 'Pre-Auth #'].map(shown)).toEqual([
      'Pending',
      'Rob',
      'N/A',
      'A1',
    ]);
  });

  it('say so for a case without devices or codes', () => {
    const caze = makeCase({ medical_devices_attributes: [], case_codes_attributes: [] });
    drawPart(
      standIn.store(),
      <>
        <MedicalDevices {...group} caze={caze} />
        <CaseCodes {...group} caze={caze} />
      </>,
    );
    // Two components account for these four messages: each draws one per kind, and an empty list
    // has to be reported separately for each.
    for (const text of [
      'No implants for this case',
      'No equipment for this case',
      'No CPT Codes for this case',
      'No ICD-10 Codes for this case',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the activity list', () => {
  // The first item is an activity with a type and the rest are comments, so any count above one
  // mixes the two kinds. The index doubles as id and text, which lets a test find an item by
  // 'Entry 1'.
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      index === 0
        ? makeActivity({ id: index, content: `Entry ${index}`, type: 'status_change' })
        : makeComment({ id: index, content: `Entry ${index}` }),
    );

  it('shows three items without a toggle, and of four the fourth only after the toggle', () => {
    const view = drawPart(
      standIn.store(),
      <ActivityCommentsSection data={items(3)} showCommentInput={false} />,
    );
    expect(screen.getAllByTestId('activity-row')).toHaveLength(3);
    expect(screen.queryByText('Show Additional Activity')).toBeNull();
    // Redrawing the same view with a fourth item crosses the limit of three: the row count stays
    // at three and the toggle appears.
    view.redraw(<ActivityCommentsSection data={items(4)} showCommentInput={false} />);
    expect(screen.getAllByTestId('activity-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('Show Additional Activity'));
    expect(screen.getAllByTestId('activity-row')).toHaveLength(4);
    expect(screen.getByText('Hide Additional Activity')).toBeTruthy();
  });

  it('draws a typed item upright and a comment in italics', () => {
    drawPart(standIn.store(), <ActivityCommentsSection data={items(2)} showCommentInput={false} />);
    // Entry 0 is the typed activity and Entry 1 the comment, as `items` builds them.
    expect(getComputedStyle(screen.getByText('Entry 0')).fontStyle).not.toBe('italic');
    expect(getComputedStyle(screen.getByText('Entry 1')).fontStyle).toBe('italic');
  });

  it('takes a text of blanks, and gives the text back with an alert when it was not stored', async () => {
    const store = standIn.store();
    // The handler's promise stays open until the test calls `answer`, so the field can be examined
    // between the click and the outcome. This first function is replaced once the handler runs.
    let answer: (stored: boolean) => void = () => {};
    const handleAddComment = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    drawPart(
      store,
      <ActivityCommentsSection data={[]} showCommentInput handleAddComment={handleAddComment} />,
    );
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add.getAttribute('aria-disabled')).toBe('true');
    // A single blank is enough to enable the button, so the text is not trimmed before that check.
    fireEvent.change(screen.getByLabelText('Add comment to request'), { target: { value: ' ' } });
    expect(add.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.change(screen.getByLabelText('Add comment to request'), {
      target: { value: 'Implants arrived' },
    });
    fireEvent.click(add);
    expect(handleAddComment).toHaveBeenCalledWith('Implants arrived');
    // The field empties at once, while the promise is still pending; it does not wait for the text
    // to be stored.
    expect(screen.getByLabelText<HTMLInputElement>('Add comment to request').value).toBe('');
    // Resolving with false stands for "not stored". The typed text has to return, so that the user
    // can try again without retyping it.
    await act(async () => answer(false));
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Add comment to request').value).toBe(
        'Implants arrived',
      ),
    );
    expect(store.platform.alert.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
  });
});

it('lists only uploaded documents', () => {
  const store = standIn.store();
  // The records go straight into the store, one for each status, so the count in the heading can
  // be told apart from the number of records held.
  store.dispatch({
    type: 'RECEIVE_CASE_DOCUMENTS',
    documents: [
      makeCaseDocument({ id: 1, filename: 'consent.pdf', status: 'uploaded' }),
      makeCaseDocument({ id: 2, filename: 'pending.pdf', status: 'pending' }),
    ],
  });
  drawPart(store, <DocumentsSection caze={makeCase({ organization_id: 10 })} />);
  expect(screen.getByRole('heading', { name: '1 Document' })).toBeInTheDocument();
  expect(screen.getByText('consent.pdf')).toBeInTheDocument();
  expect(screen.queryByText('pending.pdf')).toBeNull();
});

// Only 1 takes the singular; 0 is plural like 2.
it.each([
  [0, '0 Documents'],
  [1, '1 Document'],
  [2, '2 Documents'],
])('counts %i documents as "%s"', (count, text) => expect(documentCount(count)).toBe(text));
