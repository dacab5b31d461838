/*
 * Draws the browser choosers and works them as a user does, through the labelled inputs and
 * buttons, then checks what reaches the callbacks. Expected dates are built from local parts, as
 * the choosers do, so the results don't depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createBrowserDateTimePicker } from './browser';

const { DateModal, TimeSpinner, TimeDialog } = createBrowserDateTimePicker();
/**
 * Months count from 0, so this is 5 March. The 30 seconds show whether a chooser keeps the time of
 * day or clears the seconds.
 */
const morning = new Date(2027, 2, 5, 9, 15, 30);

describe('browser date chooser', () => {
  function openOn(maximumDate?: Date) {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DateModal
        isVisible
        date={morning}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel, input: screen.getByLabelText('Date') };
  }

  it('opens on the day of its date and confirms another day at the same time of day', () => {
    const { onConfirm, input } = openOn();
    expect(input).toHaveValue('2027-03-05');
    fireEvent.change(input, { target: { value: '2027-12-31' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2027, 11, 31, 9, 15, 30));
  });

  it('holds a typed day after the latest one back to that day', () => {
    // Only the day of the latest date counts: its 23:00 must not reach the answer, which keeps
    // 09:15:30 from `morning`.
    const { onConfirm, input } = openOn(new Date(2027, 2, 10, 23, 0));
    expect(input).toHaveAttribute('max', '2027-03-10');
    fireEvent.change(input, { target: { value: '2027-04-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2027, 2, 10, 9, 15, 30));
  });

  it('cancels without a day, and confirms nothing while the day is cleared', () => {
    const { onConfirm, onCancel, input } = openOn();
    // An empty text has no day to read, so Confirm is left without a handler and the click does
    // nothing.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('browser time choosers', () => {
  it('the wheel reports every change on the day of its value, seconds cleared', () => {
    const onChange = vi.fn();
    render(<TimeSpinner value={morning} onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '14:05' } });
    // The `Date` is built without seconds, so a leftover 30 from `morning` would fail here.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2027, 2, 5, 14, 5));
  });

  it.each([
    ['OK', { type: 'set', timestamp: new Date(2027, 2, 5, 14, 5).getTime() }],
    ['CANCEL', { type: 'dismissed' }],
  ])('the dialog answers "%s" with one event', (button, event) => {
    const onChange = vi.fn();
    render(<TimeDialog value={morning} onChange={onChange} />);
    // Both cases type the same time first, so CANCEL also shows that a typed time is dropped.
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '14:05' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(event);
  });
});
