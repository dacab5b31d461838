/*
 * Checks that SearchBox, found by its placeholder used as accessibility label, handles initial
 * focus and reports typed text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderKit } from '../testing';
import { SearchBox } from '.';

describe('SearchBox', () => {
  it.each([
    ['takes the focus by default', undefined, true],
    ['leaves the focus alone with autoFocus false', false, false],
  ])('%s', (_case, autoFocus, focused) => {
    renderKit(<SearchBox placeholder="Search physicians" value="" autoFocus={autoFocus} />);
    const input = screen.getByLabelText('Search physicians');
    expect(input === document.activeElement).toBe(focused);
  });

  it('reports each change with the new text', async () => {
    const onChangeText = vi.fn();
    renderKit(<SearchBox placeholder="Search" value="Le" onChangeText={onChangeText} />);
    // The value prop stays "Le" because nothing feeds the change back, so one keystroke is typed
    // and the whole text "Lee" is expected, not just "e".
    await userEvent.type(screen.getByLabelText('Search'), 'e');
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('Lee');
  });
});
