/*
 * Draws ChangeStatus with a fixed list of statuses and reads the radio rows back through their
 * accessibility attributes. The parent owns the choice, so a tap is only reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { ChangeStatus } from './ChangeStatus';

const STATUSES = ['Scheduled', 'Confirmed', 'Case Complete'];

describe('ChangeStatus', () => {
  // A status outside the list, or none at all, marks no row instead of falling back to the first.
  it.each([
    ['Confirmed', [false, true, false]],
    ['Cancelled', [false, false, false]],
    [undefined, [false, false, false]],
  ])('with %s chosen marks %j, in the list order', (chosen, marks) => {
    renderKit(<ChangeStatus statuses={STATUSES} selectedStatus={chosen} updateStatus={() => undefined} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(STATUSES);
    expect(rows.map((row) => row.getAttribute('aria-checked') === 'true')).toEqual(marks);
  });

  it('reports the tapped status and keeps showing the given choice', () => {
    const updateStatus = vi.fn();
    renderKit(<ChangeStatus statuses={STATUSES} selectedStatus="Scheduled" updateStatus={updateStatus} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Case Complete' }));
    expect(updateStatus).toHaveBeenCalledWith('Case Complete');
    // The selectedStatus prop has not changed, so the mark stays on Scheduled after the tap.
    expect(screen.getByRole('radio', { name: 'Scheduled' })).toHaveAttribute('aria-checked', 'true');
  });
});
