/*
 * Drives the recipient picker through its field, its suggestion buttons and its chips, with the
 * server's answers given by hand. Each test shows the picker, answers the first search, then
 * picks, and checks the chips drawn or the lists reported to onChangeTags. Picking needs an answer
 * first, because the suggestions are hidden while a search runs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserSummary } from '../../core/records/user';
import { makeUserSummary } from '../../core/records/testFactories';
import { AutocompleteView } from './AutocompleteView';
import { showChatScreen } from './screenTesting';

const ANN = makeUserSummary({ id: 21, name: 'Ann Lee' });
const BOB = makeUserSummary({ id: 22, name: 'Bob Ode' });
const CY = makeUserSummary({ id: 23, name: 'Cy Pratt' });

function show() {
  // Holds one entry per onChangeTags call, so its length tells how often the picker reported.
  const reported: UserSummary[][] = [];
  const shown = showChatScreen('picker', () => (
    <AutocompleteView onChangeTags={(users) => reported.push(users)} />
  ));
  return { ...shown, reported };
}

const field = () => screen.getByLabelText('Search by name', { selector: 'input' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const backspace = () => fireEvent.keyDown(field(), { key: 'Backspace' });
const results = () => within(screen.getByTestId('suggestions'));
const chips = () => screen.queryAllByTestId('user-chip').map((chip) => chip.textContent);
const pick = (name: string) => fireEvent.click(results().getByRole('button', { name }));

/**
 * Waits for the spinner to go, since the suggestion buttons are drawn only after that.
 */
async function answered(shown: ReturnType<typeof show>, list: UserSummary[]) {
  await shown.answer('/channels/addable_users', 200, { list });
  await waitFor(() => expect(screen.queryByTestId('suggestions-spinner')).toBeNull());
}

describe('the recipient picker', () => {
  it('starts empty, searching every addable user', async () => {
    const shown = show();
    expect(chips()).toEqual([]);
    // An empty string, not null: the parameter is sent even without a search term.
    expect(new URL(shown.sent[0].url).searchParams.get('search_criteria')).toBe('');
    await answered(shown, [ANN]);
    expect(results().getByText('Search Results')).toBeInTheDocument();
  });

  it('Backspace in an empty field takes the last chip; with text it only edits the text', async () => {
    const shown = show();
    await answered(shown, [ANN, BOB, CY]);
    pick('Ann Lee');
    pick('Bob Ode');
    pick('Cy Pratt');
    type('C');
    backspace();
    expect(chips()).toEqual(['Ann Lee', 'Bob Ode', 'Cy Pratt']);
    // The field must be emptied first; the same key pressed over "C" left all three chips.
    type('');
    backspace();
    expect(chips()).toEqual(['Ann Lee', 'Bob Ode']);
    expect(shown.reported.at(-1)).toEqual([ANN, BOB]);
  });

  it('keeps one chip for a user picked again from a new answer, and a tapped chip goes', async () => {
    const shown = show();
    await answered(shown, [ANN, BOB]);
    pick('Bob Ode');
    // Picking clears the field without a new search: the results stay.
    expect(field()).toHaveValue('');
    expect(results().getByRole('button', { name: 'Ann Lee' })).toBeInTheDocument();
    type('Bob');
    // A copy with the same id 22 but another identity, so this fails if users are compared as
    // objects.
    await answered(shown, [{ ...BOB }]);
    pick('Bob Ode');
    expect(chips()).toEqual(['Bob Ode']);
    // Still one entry: the second pick of the same id is not reported at all.
    expect(shown.reported).toEqual([[BOB]]);
    fireEvent.click(screen.getAllByTestId('user-chip')[0]);
    expect(chips()).toEqual([]);
    expect(shown.reported.at(-1)).toEqual([]);
  });

  it('reports a copy that later changes leave alone', async () => {
    const shown = show();
    await answered(shown, [ANN, BOB]);
    pick('Ann Lee');
    // Keeps the array from the first report; the second pick must not add Bob to it.
    const first = shown.reported[0];
    pick('Bob Ode');
    expect(first).toEqual([ANN]);
  });

  it('draws names from the server as text, markup and all', async () => {
    const shown = show();
    const odd = makeUserSummary({ id: 30, name: '<b>Dee</b> & <img src=x>' });
    await answered(shown, [odd]);
    pick('<b>Dee</b> & <img src=x>');
    expect(screen.getByTestId('user-chip')).toHaveTextContent('<b>Dee</b> & <img src=x>');
    // Had the name been parsed as markup, a b or img element would now exist.
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
  });
});
