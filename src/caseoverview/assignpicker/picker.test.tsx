/*
 * Drives the picker screen through its rendered controls, with each server answer given by hand.
 * `show` mounts the screen and collects the lists it hands back, `pick` and `backspace` act on it,
 * and `chips` reads the chosen names in order. The first request is already in `sent[0]` once the
 * screen is shown, and a test has to answer it before any suggestion can be picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UserSummary } from '../../core/records/user';
import { makeUserSummary } from '../../core/records/testFactories';
import { showRequestScreen } from '../requestForm/screenTesting';
import CaseRequestAssignToPickerView from './CaseRequestAssignToPickerView';

const ANN = makeUserSummary({ id: 21, name: 'Ann Lee' });
const BOB = makeUserSummary({ id: 22, name: 'Bob Ode' });
const CY = makeUserSummary({ id: 23, name: 'Cy Pratt' });

function show(tags: UserSummary[] = [ANN]) {
  // One entry per call of the callback: `[]` means nothing was handed back, `[[BOB]]` a single
  // call with one user.
  const returned: UserSummary[][] = [];
  const shown = showRequestScreen('ortavo.CaseRequestAssignToPickerView', CaseRequestAssignToPickerView, {
    tags,
    returnAssignedToTags: (list: UserSummary[]) => returned.push(list),
  });
  return { ...shown, returned };
}

/**
 * Suggestion rows carry the same labels as the chips, so buttons inside the suggestions area are
 * dropped. `getAllByRole` throws when it finds no button, but "Set" is on the screen, so an empty
 * choice still gives `[]`.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .filter((button) => ['Ann Lee', 'Bob Ode', 'Cy Pratt'].includes(button.getAttribute('aria-label') ?? ''))
    .filter((button) => !button.closest('[data-testid="suggestions"]'))
    .map((button) => button.getAttribute('aria-label'));
const search = () => screen.getByLabelText('Search by name', { selector: 'input' });
const backspace = () => fireEvent.keyDown(search(), { key: 'Backspace' });
/**
 * Looks inside the suggestions area so that the click cannot land on a chip of the same name. The
 * row must be drawn already, hence the wait for the heading before the first pick.
 */
const pick = (name: string) =>
  fireEvent.click(screen.getByTestId('suggestions').querySelector(`[aria-label="${name}"]`)!);

describe('the assignee picker', () => {
  it('builds the chosen list from picks, chip taps and Backspace, and hands it back on "Set"', async () => {
    const shown = show([ANN]);
    shown.sent[0].answer(200, { list: [BOB, ANN, CY] });
    await waitFor(() => expect(screen.getByText('Search Results')).toBeInTheDocument());
    pick('Bob Ode');
    // Ann is chosen from the start, so this pick must add nothing: three chips follow, not four.
    pick('Ann Lee');
    pick('Cy Pratt');
    expect(chips()).toEqual(['Ann Lee', 'Bob Ode', 'Cy Pratt']);
    // With "C" in the field Backspace must leave all three chips; once the field is emptied, the
    // same key drops the last one, Cy.
    fireEvent.change(search(), { target: { value: 'C' } });
    backspace();
    expect(chips()).toHaveLength(3);
    fireEvent.change(search(), { target: { value: '' } });
    backspace();
    expect(chips()).toEqual(['Ann Lee', 'Bob Ode']);
    // Ann's name may stand on both a chip and a suggestion; the chip comes first in the document,
    // so `[0]` takes the chip.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ann Lee' })[0]);
    expect(chips()).toEqual(['Bob Ode']);
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    expect(shown.returned).toEqual([[BOB]]);
    expect(shown.shownNames()).toEqual(['root']);
  });

  it('with nothing chosen ignores Backspace; "Cancel" hands nothing back', () => {
    const shown = show([]);
    backspace();
    expect(chips()).toEqual([]);
    act(() => shown.device.navigation.pressButton(shown.componentId, 'cancel'));
    expect(shown.returned).toEqual([]);
    expect(shown.shownNames()).toEqual(['root']);
  });

  // A failed first load leaves no stored list, so the heading stands alone; an empty list hides
  // the heading as well.
  it.each([
    ['a list', { status: 200, data: { list: [BOB] } }, { heading: true, rows: 1 }],
    ['an empty list', { status: 200, data: { list: [] } }, { heading: false, rows: 0 }],
    ['a first failure', { status: 500, data: { error: 'down' } }, { heading: true, rows: 0 }],
  ])('after %s shows the heading %o', async (_, answer, expected) => {
    const shown = show([]);
    expect(screen.getByTestId('suggestions-spinner')).toBeInTheDocument();
    shown.sent[0].answer(answer.status, answer.data);
    await waitFor(() => expect(screen.queryByTestId('suggestions-spinner')).toBeNull());
    expect(screen.queryByText('Search Results') !== null).toBe(expected.heading);
    expect(screen.getByTestId('suggestions').querySelectorAll('[aria-label="Bob Ode"]')).toHaveLength(
      expected.rows,
    );
  });

  it('keeps the spinner while the newest search runs, though an older one settled', async () => {
    const shown = show([]);
    fireEvent.change(search(), { target: { value: 'B' } });
    shown.sent[0].answer(200, { list: [ANN] });
    // Lets the first answer settle completely, so a spinner ended by the older search would
    // already be gone at the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('suggestions-spinner')).toBeInTheDocument();
    shown.sent[1].answer(200, { list: [BOB] });
    await waitFor(() => expect(screen.queryByTestId('suggestions-spinner')).toBeNull());
    expect(new URL(shown.sent[1].url).searchParams.get('search_criteria')).toBe('B');
  });
});
