/*
 * Tests the list of request types and the block of fields that edits a request's type and cost.
 * `Owner` holds type and cost and feeds changes back down, while the tests work the chooser
 * dialog: open it, tap a radio row, press a button. The cases keep two things apart: the owner's
 * type, which changes on "Select", and the highlighted row, which the block remembers itself.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { finishDialogFades, renderKit } from '../../common/testing';
import { RequestInformationFields, type RequestInformationFieldsProps } from './RequestInformationFields';
import { requestTypes } from './requestTypes';

/** The block inside an owner that takes every change back, as the request screens do. */
function Owner(props: Partial<RequestInformationFieldsProps> & { chosen?: (type?: string) => void }) {
  // The props only seed the state. Later values come from the state, because `requestType` and
  // `requestEstimatedCost` are passed after the spread of `props` and so override it.
  const [type, setType] = useState(props.requestType);
  const [cost, setCost] = useState(props.requestEstimatedCost);
  return (
    <RequestInformationFields
      {...props}
      requestType={type}
      requestEstimatedCost={cost}
      handleRequestTypeChanged={(next) => {
        props.chosen?.(next);
        setType(next);
      }}
      handleRequestEstimatedCostChanged={setCost}
    />
  );
}

/**
 * Labels of the checked rows, in screen order. With the chooser closed this is an empty list and
 * not an error, so an empty result alone does not show that the chooser is open.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));
/** The Type field is the only button outside the chooser. */
const openChooser = () => fireEvent.click(screen.getAllByRole('button')[0]);
/**
 * Searches inside the dialog only, since the Type field behind it is a button too. The fade is
 * finished here so that the next step starts with the dialog settled.
 */
const press = (name: string) => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  finishDialogFades();
};

describe('the request types', () => {
  it('are nine, in order, in a new list on every call', () => {
    const types = requestTypes();
    expect(types).toHaveLength(9);
    expect(types[6]).toBe('Insurance Verification');
    expect(types.at(-1)).toBe('Cosmetic Request');
    // Shortens the first list to 8; the next call must still give 9, so no list is shared between
    // callers.
    types.pop();
    expect(requestTypes()).toHaveLength(9);
  });
});

describe('RequestInformationFields', () => {
  // The cost field depends on an exact match: another case or one trailing blank is enough to hide
  // it.
  it.each([
    ['Cosmetic Request', true],
    ['cosmetic request', false],
    ['Cosmetic Request ', false],
    ['General Request', false],
    [undefined, false],
  ])('with type %s shows "Est. $": %s', (requestType, shown) => {
    renderKit(<Owner requestType={requestType} />);
    expect(screen.queryByText('Est. $') !== null).toBe(shown);
  });

  it('follows the owner type: the cost field comes and goes, the cost stays with the owner', () => {
    const chosen = vi.fn();
    renderKit(<Owner requestType="General Request" requestEstimatedCost={12} chosen={chosen} />);
    openChooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Cosmetic Request' }));
    press('Select');
    expect(screen.getByPlaceholderText('Enter Estimated Cost Here')).toHaveValue('12');
    // Text that is no number reaches the owner unchanged. It is held there while "Implant Request"
    // hides the field, which is why "abc" is back after the third choice.
    fireEvent.change(screen.getByPlaceholderText('Enter Estimated Cost Here'), { target: { value: 'abc' } });
    openChooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Implant Request' }));
    press('Select');
    expect(screen.queryByText('Est. $')).toBeNull();
    openChooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Cosmetic Request' }));
    press('Select');
    expect(screen.getByPlaceholderText('Enter Estimated Cost Here')).toHaveValue('abc');
    expect(chosen.mock.calls).toEqual([['Cosmetic Request'], ['Implant Request'], ['Cosmetic Request']]);
  });

  it('keeps a tapped type highlighted after Cancel, and "Select" then confirms it', () => {
    const chosen = vi.fn();
    const cancelled = vi.fn();
    renderKit(<Owner requestType="General Request" chosen={chosen} handleCancelRequestType={cancelled} />);
    openChooser();
    expect(marked()).toEqual(['General Request']);
    fireEvent.click(screen.getByRole('radio', { name: 'Product Request' }));
    press('Cancel');
    expect(cancelled).toHaveBeenCalledOnce();
    // The owner's type is untouched by "Cancel": the field still reads "General Request" while the
    // chooser remembers "Product Request".
    expect(screen.getByText('General Request')).toBeInTheDocument();
    openChooser();
    expect(marked()).toEqual(['Product Request']);
    // No row is tapped after reopening, so the highlight left from before is what gets confirmed.
    press('Select');
    expect(chosen).toHaveBeenCalledExactlyOnceWith('Product Request');
    expect(screen.getByText('Product Request')).toBeInTheDocument();
  });

  it('on a new request "Select" without a tap gives no type and still shows "Select Type"', () => {
    const chosen = vi.fn();
    renderKit(<Owner chosen={chosen} chooseRequestVisible />);
    expect(screen.getByRole('dialog')).toHaveTextContent('Select a Request Type');
    expect(marked()).toEqual([]);
    press('Select');
    // The callback does run without a choice, so an owner has to accept `undefined` as a type.
    expect(chosen).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.getByText('Select Type')).toBeInTheDocument();
  });

  it('shows an unknown stored type unchanged and marks no row', () => {
    renderKit(<Owner requestType="Old Kind" />);
    fireEvent.click(screen.getByText('Old Kind'));
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(marked()).toEqual([]);
  });

  it('opens the chooser only from the Type field unless asked to start open', () => {
    renderKit(<Owner />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
