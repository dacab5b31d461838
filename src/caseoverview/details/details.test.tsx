/*
 * Checks the details tab from its text helpers up to the whole screen. The first group calls the
 * chip and value functions directly, the second renders the overview and reads rows by their
 * labels, and the third drives the fake device's pager and clock. The rendered tests start from
 * the same case and an administrator who may manage it, and override just the fields they are
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { makeCase } from '../../core/records/testFactories';
import { setOSForTests } from '../../platform';
import { showOverview } from '../testing';
import { chipBackground } from './chipColor';
import { caseTimeText, shownValue } from './detailValues';

const ADMIN = {
  permissions: [{ organization_id: 10, permission_type: 'Administrator' as const, can_manage_cases: true }],
};
const CASE = makeCase({ id: 5, organization_id: 10, case_status: 'Scheduled', can_manage_case: true });

describe('detail values', () => {
  // A three-digit colour doubles each digit, so #0AF reads as 00, AA, FF, which is 0, 170, 255.
  // Four digits fit neither pattern and give undefined, as a colour name does.
  it.each([
    ['#0AF', 'rgba(0,170,255,0.15)'],
    ['#00aaff', 'rgba(0,170,255,0.15)'],
    ['rgb(12, 34, 56)', 'rgba(12,34,56,0.15)'],
    ['xrgb(1,2,3)', 'rgba(1,2,3,0.15)'],
    ['RGB(1,2,3)', 'rgba(1,2,3,0.15)'],
    ['red', undefined],
    ['#0AFF', undefined],
  ])('the chip colour %s gives %s', (color, background) => {
    expect(chipBackground(color)).toBe(background);
  });

  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    [45, '45'],
    ['Knee', 'Knee'],
  ])('%j shows as %s', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it('reads case times as they stand', () => {
    expect(caseTimeText('2023-04-05 9:05:00', 'MMM D, YYYY')).toBe('Apr 5, 2023');
    expect(caseTimeText('2023-04-05 9:05:00', 'h:mma')).toBe('9:05am');
    expect(caseTimeText('2023-04-05 21:05:00', 'h:mma')).toBe('9:05pm');
    expect(caseTimeText(null, 'h:mma')).toBeUndefined();
  });
});

describe('the details page', () => {
  // Takes the last text element inside the labelled row, which relies on a row rendering its value
  // after its title.
  const rowValue = (title: string) =>
    within(screen.getByLabelText(title)).getAllByText(/.*/).at(-1)?.textContent;

  it('writes every detail, "N/A" for the missing ones', () => {
    const caze = makeCase({
      ...CASE,
      physician_first_name: 'Ada',
      physician_last_name: undefined,
      surgery_start: '2023-04-05 9:05:00',
      duration: 0,
      room: { id: 1, name: 'OR 3' },
      anesthesiologist_last_name: 'Ng',
      patient_arrival_lead_time: 30,
      labels: [
        { id: 1, name: 'Urgent', color: '#0AF' },
        { id: 2, name: 'Plain' },
      ],
    });
    showOverview({ caze, user: ADMIN });
    // The blank between the names stays when the last name is missing; the "Ng / " below keeps its
    // separator in the same way.
    expect(rowValue('Physician')).toBe('Ada ');
    expect(rowValue('Procedure Date')).toBe('Apr 5, 2023');
    expect(rowValue('Start Time')).toBe('9:05am');
    expect(rowValue('Duration')).toBe('N/A');
    expect(rowValue('Room')).toBe('OR 3');
    expect(rowValue('Bay')).toBe('N/A');
    expect(rowValue('Primary Anesthesia')).toBe('Ng / ');
    expect(rowValue('Lead Time')).toBe('30 mins');
    const chips = screen.getAllByTestId('tag-chip');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Urgent', 'Plain']);
    // The computed style puts blanks after the commas, unlike the text chipBackground returns.
    expect(getComputedStyle(chips[0]).backgroundColor).toBe('rgba(0, 170, 255, 0.15)');
  });

  // Missing labels and an empty list differ: the first shows "N/A", the second leaves the value
  // blank.
  it.each([
    ['no labels', undefined, 'N/A'],
    ['an empty list', [], ''],
  ])('with %s shows "%s" for the tags', (_, labels, shown) => {
    showOverview({ caze: makeCase({ ...CASE, labels }), user: ADMIN });
    expect(screen.getByLabelText('Case Tags').textContent).toBe(`Case Tags${shown}`);
  });
});

describe('the details pager', () => {
  // Clears the forced platform, which would otherwise carry over into later tests.
  afterEach(() => setOSForTests(null));

  it('reports the page it settles on and its button kind: 2, then 3, then 2 again', () => {
    const { device } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    const [pager] = device.pagers.verticalPagers();
    const kinds: string[] = [];
    for (const page of [2, 3, 2]) {
      act(() => pager.swipeTo(page));
      // getByRole throws unless exactly one button matches, so this also checks that Add and Edit
      // are not shown together.
      kinds.push(screen.getByRole('button', { name: /Add|Edit/ }).getAttribute('aria-label')!);
    }
    expect(kinds).toEqual(['Edit', 'Add', 'Edit']);
  });

  it.each([
    ['ios', [{ page: 5, animated: true }]],
    [
      'android',
      [
        { page: 5, animated: true },
        { page: 5, animated: false },
      ],
    ],
  ] as const)('on %s a tap on the sixth bar scrolls to page 5 as %j', (os, scrolls) => {
    // Set before rendering, because the page takes the platform's name while it renders.
    setOSForTests(os);
    const { device } = showOverview({ caze: CASE, user: ADMIN });
    fireEvent.click(screen.getByRole('button', { name: 'Page 6' }));
    // 749 ms and then 1 ms bracket the 750 ms delay: the repeat must be absent just before it and
    // present on it. On iOS both checks expect the same single scroll.
    act(() => device.clock.advance(749));
    const [pager] = device.pagers.verticalPagers();
    expect(pager.scrolls).toEqual(scrolls.slice(0, 1));
    act(() => device.clock.advance(1));
    expect(pager.scrolls).toEqual(scrolls);
  });
});
