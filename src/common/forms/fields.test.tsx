/*
 * Exercises the form fields from the outside: a test renders a field with renderKit, acts on it
 * through the screen or through the handlers the returned device exposes, and checks what the
 * field shows and reports. Native inputs, pickers and wheels are reached through that device,
 * since a press on the screen cannot turn a wheel or confirm a date. The picker tests choose an OS
 * before rendering, because what the device offers differs by OS: a wheel in a dialog on iOS, a
 * time dialog with typed events on Android. Expected dates are mostly built from local parts,
 * matching the local texts the pickers report.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet } from 'react-native';
import { setOSForTests, type OS, type TextInputHandle } from '../../platform';
import { finishDialogFades, renderKit } from '../testing';
import { DatePickerField, SelectInput, TextArea, TextField, TimePickerField } from '.';
import { textAreaHeight } from './TextArea';

// The chosen OS lives outside the rendered tree, so it is cleared after each test; otherwise the
// last picker test's choice would carry over to tests that set none.
afterEach(() => setOSForTests(null));

const oses: OS[] = ['ios', 'android'];

describe('TextField', () => {
  it.each([
    ['read-only and loading shows the spinner', { readOnly: true, isLoading: true }, 'field-spinner'],
    ['read-only shows the lock', { readOnly: true }, 'field-lock'],
  ])('%s and takes no typing', async (_case, props, shownTestId) => {
    const onChange = vi.fn();
    renderKit(<TextField placeholderText="MRN" value="12" onChange={onChange} {...props} />);
    expect(screen.getByTestId(shownTestId)).toBeInTheDocument();
    // The pattern matches both icons, so a count of one also proves that the spinner takes the
    // lock's place when a field is read-only and loading at once.
    expect(screen.queryAllByTestId(/field-(spinner|lock)/)).toHaveLength(1);
    await userEvent.type(screen.getByLabelText('MRN'), '3');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports one typed character once, with the whole text, and hands the input to inputRef', async () => {
    const onChange = vi.fn();
    // Filled by the inputRef callback while the field mounts, so it can be used only after
    // renderKit has run.
    let input: TextInputHandle | null = null;
    renderKit(
      <TextField
        placeholderText="Name"
        value="An"
        onChange={onChange}
        inputRef={(node) => void (input = node)}
      />,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'n');
    // The value prop stays "An" throughout, as nothing feeds the report back, so "Ann" shows that
    // the field passes on the whole new text and not just the typed letter.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Ann');
    act(() => input?.focus());
    expect(screen.getByLabelText('Name')).toHaveFocus();
  });

  // A caller's onChangeText replaces the handler through which the field would call onChange, so
  // onChange stays silent here. The keyboard type likewise reaches the platform's input unchanged.
  it('lets the caller’s own inputs win over the field’s', async () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    const { device } = renderKit(
      <TextField
        placeholderText="Phone"
        keyboardType="phone-pad"
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    await userEvent.type(screen.getByLabelText('Phone'), '5');
    expect(onChangeText).toHaveBeenCalledWith('5');
    expect(onChange).not.toHaveBeenCalled();
    expect(device.textInput.mounted()[0].keyboardType).toBe('phone-pad');
  });
});

describe('TextArea', () => {
  // Pairs of content height and drawn height around both limits: anything below 35 is drawn 29
  // high, so 34.9 gives 29 while 35 stays 35, and anything above 100 is cut, so 140 gives 100.
  it.each([
    [30, 29],
    [34.9, 29],
    [35, 35],
    [100, 100],
    [140, 100],
  ])('content %d high draws it %d high', (content, height) => {
    expect(textAreaHeight(content)).toBe(height);
  });

  it('follows each change of its content size', () => {
    const { device } = renderKit(<TextArea placeholderText="Notes" />);
    // A function, because the mounted input has to be looked up again after each size change; a
    // style kept from an earlier render would show the old height. Flattening merges a list of
    // styles into one object.
    const heightNow = () => StyleSheet.flatten(device.textInput.mounted()[0].style)?.height;
    // Until the input has reported a content size, no height is set at all.
    expect(heightNow()).toBeUndefined();
    act(() => device.textInput.mounted()[0].onContentSizeChange?.({ width: 300, height: 140 }));
    expect(heightNow()).toBe(100);
    // Going from 140 down to 30 shows that the area shrinks again and does not merely grow.
    act(() => device.textInput.mounted()[0].onContentSizeChange?.({ width: 300, height: 30 }));
    expect(heightNow()).toBe(29);
  });
});

describe('SelectInput', () => {
  // The button is found by its accessible name, which is the placeholder while the value is empty
  // and the value itself afterwards.
  it('shows the placeholder for an empty value and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(
      <SelectInput value="" placeholder="Select room" onPress={onPress} disabled />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select room' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted field gets a value and loses disabled, so the one counted press is the
    // second; the first must have left no call behind.
    rerender(<SelectInput value="OR 2" placeholder="Select room" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'OR 2' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe.each(oses)('DatePickerField on %s', (os) => {
  beforeEach(() => setOSForTests(os));

  it('opens on now without a value and reports the confirmed day as a local text', () => {
    const onDateChanged = vi.fn();
    const { device } = renderKit(
      <DatePickerField placeholder="Date of birth" onDateChanged={onDateChanged} />,
    );
    expect(device.dateTimePicker.openDateModal()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
    const picker = device.dateTimePicker.openDateModal();
    // Without a value the picker opens on the device clock's time, so the test compares with that
    // clock and not with the system's.
    expect(picker?.date).toEqual(new Date(device.clock.now()));
    // Android is given an explicit black text colour; on iOS the colour is left unset.
    expect(picker?.textColor).toBe(os === 'android' ? '#000000' : undefined);

    // Months count from zero, so 2 is March and the report reads "2027-03-05". The closing blank
    // belongs to the reported format.
    act(() => picker?.onConfirm(new Date(2027, 2, 5, 14, 5)));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith('2027-03-05 14:05:00 ');
    expect(device.dateTimePicker.openDateModal()).toBeNull();
  });

  it('shows its value, bounds the chooser by maxDate and reports nothing on cancel', () => {
    const onDateChanged = vi.fn();
    // The maximum, 4 January, lies before the field's value, 5 March. The picker still opens on
    // the value, so maxDate limits what can be chosen and does not move the opening date. It is
    // passed in milliseconds and arrives as a Date.
    const today = new Date(2027, 0, 4);
    const { device } = renderKit(
      <DatePickerField
        value="2027-03-05 14:05:00 "
        maxDate={today.getTime()}
        onDateChanged={onDateChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Mar 5, 2027' }));
    const picker = device.dateTimePicker.openDateModal();
    expect(picker?.date).toEqual(new Date(2027, 2, 5, 14, 5));
    expect(picker?.maximumDate).toEqual(today);

    act(() => picker?.onCancel());
    expect(device.dateTimePicker.openDateModal()).toBeNull();
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  // The first value exists just to be replaced: opening on 30 June shows that the field follows a
  // value that changes after mounting, even if the change came while it was disabled.
  it('opens on a new value once the value changes, and not while disabled', () => {
    const { device, rerender } = renderKit(
      <DatePickerField value={Date.UTC(2027, 0, 1)} onDateChanged={vi.fn()} />,
    );
    rerender(<DatePickerField value="2027-06-30 08:00:00 " onDateChanged={vi.fn()} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Jun 30, 2027' }));
    expect(device.dateTimePicker.openDateModal()).toBeNull();

    rerender(<DatePickerField value="2027-06-30 08:00:00 " onDateChanged={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Jun 30, 2027' }));
    expect(device.dateTimePicker.openDateModal()?.date).toEqual(new Date(2027, 5, 30, 8));
  });
});

describe('TimePickerField on iOS', () => {
  beforeEach(() => setOSForTests('ios'));

  it('turns the wheel in the "Choose Time" dialog and reports the time on "Done"', () => {
    const onTimeChanged = vi.fn();
    const { device } = renderKit(<TimePickerField placeholder="Start time" onTimeChanged={onTimeChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start time' }));
    expect(screen.getByRole('heading', { name: 'Choose Time' })).toBeInTheDocument();
    const wheel = device.dateTimePicker.timeSpinner();
    expect(wheel?.value).toEqual(new Date(device.clock.now()));
    expect(wheel).toMatchObject({ themeVariant: 'light', backgroundColor: '#FFFFFF', width: 300 });

    // Turning the wheel changes the pending time only; the report comes from the press on "Done",
    // and the count of exactly one would reveal an extra report from the turn.
    act(() => wheel?.onChange(new Date(2027, 2, 5, 14, 5)));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onTimeChanged).toHaveBeenCalledExactlyOnceWith('2027-03-05 14:05:00 ');
    // The dialog fades out, so the fade is run to its end before the heading is expected to be
    // gone.
    finishDialogFades();
    expect(screen.queryByRole('heading', { name: 'Choose Time' })).not.toBeInTheDocument();
  });

  it('keeps a turned time after "Cancel" without reporting it, until the value changes', () => {
    const onTimeChanged = vi.fn();
    const { device, rerender } = renderKit(
      <TimePickerField value="2027-03-05 07:30:00 " onTimeChanged={onTimeChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '7:30am' }));
    // 9:45 differs from both the old value, 7:30, and the later one, 16:00, so the checks below
    // can tell which of the three the wheel shows.
    act(() => device.dateTimePicker.timeSpinner()?.onChange(new Date(2027, 2, 5, 9, 45)));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onTimeChanged).not.toHaveBeenCalled();
    expect(device.dateTimePicker.timeSpinner()?.value).toEqual(new Date(2027, 2, 5, 9, 45));

    // A changed value wins over the turned time: the wheel drops 9:45 and takes 16:00, which the
    // button shows as "4:00pm".
    rerender(<TimePickerField value="2027-03-05 16:00:00 " onTimeChanged={onTimeChanged} />);
    expect(screen.getByRole('button', { name: '4:00pm' })).toBeInTheDocument();
    expect(device.dateTimePicker.timeSpinner()?.value).toEqual(new Date(2027, 2, 5, 16));
  });
});

describe('TimePickerField on Android', () => {
  beforeEach(() => setOSForTests('android'));

  it('reports nothing when the dialog is dismissed, and opens it again on a later press', () => {
    const onTimeChanged = vi.fn();
    const { device } = renderKit(<TimePickerField placeholder="Start time" onTimeChanged={onTimeChanged} />);
    expect(device.dateTimePicker.openTimeDialog()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start time' }));
    expect(device.dateTimePicker.openTimeDialog()?.value).toEqual(new Date(device.clock.now()));

    // A dismissed event carries no timestamp. The field must still close its dialog, or the later
    // press could not open a new one.
    act(() => device.dateTimePicker.openTimeDialog()?.onChange({ type: 'dismissed' }));
    expect(device.dateTimePicker.openTimeDialog()).toBeNull();
    expect(onTimeChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Start time' }));
    expect(device.dateTimePicker.openTimeDialog()).not.toBeNull();
  });

  // Two events in a row on one dialog: the neutral button moves the time to 11:00 but leaves the
  // dialog open and unreported, then "set" reports 14:05 and closes it.
  it('reports the time of a "set" event and follows the time of any other event', () => {
    const onTimeChanged = vi.fn();
    const { device } = renderKit(
      <TimePickerField value="2027-03-05 07:30:00 " onTimeChanged={onTimeChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '7:30am' }));
    const turned = new Date(2027, 2, 5, 11, 0).getTime();
    act(() =>
      device.dateTimePicker.openTimeDialog()?.onChange({ type: 'neutralButtonPressed', timestamp: turned }),
    );
    expect(device.dateTimePicker.openTimeDialog()?.value).toEqual(new Date(turned));
    expect(onTimeChanged).not.toHaveBeenCalled();

    const chosen = new Date(2027, 2, 5, 14, 5).getTime();
    // The dialog is fetched again before this call so that the event goes to the handler of the
    // latest render.
    act(() => device.dateTimePicker.openTimeDialog()?.onChange({ type: 'set', timestamp: chosen }));
    expect(onTimeChanged).toHaveBeenCalledExactlyOnceWith('2027-03-05 14:05:00 ');
    expect(device.dateTimePicker.openTimeDialog()).toBeNull();
  });
});
