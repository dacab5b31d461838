/*
 * Renders the bodies of three schedule modals and checks what they draw and report. The status and
 * bay lists get the present choice as a prop, are read back through their radio roles and are
 * tapped with a recording callback. No test feeds a tapped choice back in, so the marks must
 * follow the prop alone. The cancel body takes no props and has just its texts and their weight
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import type { Bay } from '../../core/records/organization';
import { CancelCase } from './CancelCase';
import { ChangeBay } from './ChangeBay';
import { ChangeStatus } from './ChangeStatus';

const STATUSES = ['Scheduled', 'Confirmed', 'Case Complete'];
/**
 * Ids differ from positions, so a mark set by index would fail: id 7 is row 0. "Bay 1 again"
 * begins like "Bay 1", yet a string name must match in full, so the query for "Bay 1" finds one
 * row.
 */
const BAYS: Bay[] = [
  { id: 7, bay_name: 'Bay 1' },
  { id: 8, bay_name: 'Bay 1 again' },
  { id: 9, bay_name: 'Bay 2' },
];

/**
 * getAllByRole throws when there is no radio, so a body without rows fails and the loop over rows
 * below can't pass empty.
 */
const rows = () => screen.getAllByRole('radio');
/**
 * A missing aria-checked counts as unmarked, the same as "false".
 */
const marks = () => rows().map((row) => row.getAttribute('aria-checked') === 'true');

describe('ChangeStatus', () => {
  it.each([
    ['Confirmed', [false, true, false]],
    ['Cancelled', [false, false, false]],
    [undefined, [false, false, false]],
  ])('with %s chosen marks %j, in the list order', (chosen, expected) => {
    renderKit(<ChangeStatus statuses={STATUSES} selectedStatus={chosen} updateStatus={() => undefined} />);
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(STATUSES);
    expect(marks()).toEqual(expected);
  });

  it('reports the tapped status, the marked one again too, and keeps showing the given choice', () => {
    const updateStatus = vi.fn();
    renderKit(<ChangeStatus statuses={STATUSES} selectedStatus="Scheduled" updateStatus={updateStatus} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Case Complete' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Scheduled' }));
    // The full argument lists are compared, so an extra argument such as the press event would
    // fail too.
    expect(updateStatus.mock.calls).toEqual([['Case Complete'], ['Scheduled']]);
    // "Case Complete" was tapped, but selectedStatus is still "Scheduled", so the mark must not
    // move.
    expect(screen.getByRole('radio', { name: 'Scheduled' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('ChangeBay', () => {
  // Id 3 belongs to no bay, so it marks nothing, just as null and undefined do.
  it.each([
    [7, [true, false, false]],
    [8, [false, true, false]],
    [3, [false, false, false]],
    [null, [false, false, false]],
    [undefined, [false, false, false]],
  ])('with the bay id %j chosen marks %j', (chosen, expected) => {
    renderKit(<ChangeBay bays={BAYS} selectedBay={chosen} updateBay={() => undefined} />);
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(BAYS.map((bay) => bay.bay_name));
    expect(marks()).toEqual(expected);
  });

  it('reports the tapped bay record, the marked one again too', () => {
    const updateBay = vi.fn();
    renderKit(<ChangeBay bays={BAYS} selectedBay={9} updateBay={updateBay} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Bay 2' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Bay 1' }));
    // The callback gets the bay record, not its id: "Bay 2" is BAYS[2] and "Bay 1" is BAYS[0].
    expect(updateBay.mock.calls).toEqual([[BAYS[2]], [BAYS[0]]]);
  });
});

describe('the modal bodies', () => {
  it.each([
    ['ChangeStatus', () => <ChangeStatus statuses={STATUSES} updateStatus={() => undefined} />],
    ['ChangeBay', () => <ChangeBay bays={BAYS} updateBay={() => undefined} />],
  ])('%s lets the modal background show through its rows', (_name, body) => {
    renderKit(body());
    for (const row of rows()) {
      // An alpha of 0 is fully transparent. The check is made on the element inside the radio, not
      // on the radio itself.
      expect(row.firstElementChild).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    }
  });

  it('CancelCase asks in two lines, the second bold', () => {
    renderKit(<CancelCase />);
    expect(screen.getByText('Please Confirm')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Case Cancellation')).toHaveStyle({ fontWeight: 'bold', fontSize: '16px' });
  });
});
