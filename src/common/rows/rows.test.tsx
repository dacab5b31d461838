/*
 * Draws the rows through renderKit and reads the result from the DOM: roles, accessible names,
 * texts and styles. Separators are checked as a sequence, selection by strict comparison, and
 * section headers by what they show and whether a press arrives. The colour tests switch the
 * device's scheme and then draw again, since the components ask the palette while drawing. Mock
 * handlers record what was reported.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AppearancePalette } from '../appearance';
import { renderKit } from '../testing';
import {
  DisclosureRow,
  ItemsWithSeparator,
  RadioRow,
  RadioSelectionContainer,
  SwitchRow,
  TableCellSection,
} from '.';

/**
 * The name doubles as the key, so equal names in two lists give equal keys.
 */
const item = (name: string) => <Text key={name}>{name}</Text>;

/** The drawn sequence: item texts, and "|" for each separator. */
function drawnSequence(children: ReactNode) {
  // `children` is passed as one expression, so an array arrives as the component's `children`
  // itself and is not wrapped in another. Fragments leave no element of their own, which makes
  // items and separators direct children of the list.
  const { container } = renderKit(<ItemsWithSeparator>{children}</ItemsWithSeparator>);
  const list = container.firstElementChild as HTMLElement;
  return Array.from(list.children).map((child) =>
    child.getAttribute('data-testid') === 'separator' ? '|' : child.textContent,
  );
}

describe('ItemsWithSeparator', () => {
  // In the fourth case the flat list is A, B, null, C: A and B get separators, null draws nothing
  // and gets none, and C is last. In the fifth case null follows B, so B is not last and keeps its
  // separator.
  it.each<[string, ReactNode, string[]]>([
    ['drops empty entries', [item('A'), null, item('B'), item('C')], ['A', '|', 'B', '|', 'C']],
    ['puts no separator after the last item', [item('A'), item('B'), false, ''], ['A', '|', 'B']],
    [
      'flattens a nested list',
      [item('A'), [item('B'), item('C'), item('D')]],
      ['A', '|', 'B', '|', 'C', '|', 'D'],
    ],
    [
      'keeps a nested empty entry in place without its separator',
      [item('A'), [item('B'), null, item('C')]],
      ['A', '|', 'B', '|', 'C'],
    ],
    [
      'leaves the separator before a nested empty entry at the end',
      [item('A'), [item('B'), null]],
      ['A', '|', 'B', '|'],
    ],
    ['draws a single child alone', item('A'), ['A']],
    ['draws nothing for no children', [], []],
  ])('%s', (_case, children, expected) => {
    expect(drawnSequence(children)).toEqual(expected);
  });

  it('keeps apart items of two lists that use the same keys', () => {
    // React reports duplicate keys through console.error. The list positions turn the keys into
    // 0:A, 0:B and 1:A, so it stays silent.
    const error = vi.spyOn(console, 'error');
    expect(drawnSequence([[item('A'), item('B')], [item('A')]])).toEqual(['A', '|', 'B', '|', 'A']);
    expect(error).not.toHaveBeenCalled();
  });

  it('fills separators with the separator colour over the caller’s colour, asked while drawing', () => {
    // A function, so that each draw gets a new element; React can skip one that is identical to
    // the last.
    const tree = () => (
      <ItemsWithSeparator separatorStyle={{ backgroundColor: 'red', marginLeft: 28 }}>
        {[item('A'), item('B')]}
      </ItemsWithSeparator>
    );
    const { device, rerender } = renderKit(tree());
    // The caller's margin stays while the red gives way, because the palette's colour comes last
    // in the style list.
    expect(screen.getByTestId('separator')).toHaveStyle({
      height: '0.5px',
      marginLeft: '28px',
      backgroundColor: AppearancePalette.seperator('light'),
    });
    device.appearance.setScheme('dark');
    rerender(tree());
    expect(screen.getByTestId('separator')).toHaveStyle({
      backgroundColor: AppearancePalette.seperator('dark'),
    });
  });
});

describe('RadioRow', () => {
  it('hands the caller’s style to its touchable and fills the row with the palette’s background over it', () => {
    const tree = () => (
      <RadioRow
        title="Prone"
        selected
        testID="prone"
        style={{ backgroundColor: 'transparent', marginTop: 4 }}
        onPress={() => undefined}
      />
    );
    const { device, rerender } = renderKit(tree());
    const touchable = screen.getByTestId('prone');
    const row = () => touchable.firstElementChild as HTMLElement;
    // The touchable shows the caller's transparent background, written out as a colour; the row
    // inside gets the same style but covers it with the palette's.
    expect(touchable).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', marginTop: '4px' });
    expect(row()).toHaveStyle({ height: '65px', backgroundColor: AppearancePalette.background('light') });

    device.appearance.setScheme('dark');
    rerender(tree());
    expect(row()).toHaveStyle({ backgroundColor: AppearancePalette.background('dark') });
  });
});

describe('RadioSelectionContainer', () => {
  // Queries the document at each call, so it also gives the current rows after a rerender.
  const checked = () =>
    screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

  it('marks the strictly equal value and reports a pressed one', () => {
    const update = vi.fn();
    renderKit(
      <RadioSelectionContainer
        data={['Requested', 'Confirmed', 'Completed']}
        selected="Confirmed"
        update={update}
      />,
    );
    expect(checked().map((row) => row.textContent)).toEqual(['Confirmed']);
    expect(within(checked()[0]).getByTestId('radio-filled')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: 'Completed' }));
    expect(update).toHaveBeenCalledWith('Completed');
  });

  // Selection is compared with ===, so undefined does not match the blank row's null.
  it.each<[string, null | undefined, string[]]>([
    ['null marks "None"', null, ['None']],
    ['an absent value marks nothing', undefined, []],
  ])('with a blank row, %s', (_case, selected, marked) => {
    const update = vi.fn();
    renderKit(<RadioSelectionContainer data={['A', 'B']} selected={selected} includeBlank update={update} />);
    expect(screen.getAllByRole('radio')[0]).toHaveAccessibleName('None');
    expect(checked().map((row) => row.textContent)).toEqual(marked);
    // In the first case "None" is already marked, yet pressing it still reports null.
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    expect(update).toHaveBeenCalledWith(null);
  });

  it('tells records apart by id, not by name, and compares ids by type', () => {
    const update = vi.fn();
    // Both rooms carry the same name, so only the id can tell which row is marked or pressed.
    const rooms = [
      { id: 1, name: 'OR 1' },
      { id: 2, name: 'OR 1' },
    ];
    const { rerender } = renderKit(<RadioSelectionContainer data={rooms} selected={2} update={update} />);
    const rows = screen.getAllByRole('radio', { name: 'OR 1' });
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(rows[0]);
    expect(update).toHaveBeenCalledWith(1);

    // The string "2" is not strictly equal to the id 2, so no row is marked.
    rerender(<RadioSelectionContainer data={rooms} selected="2" update={update} />);
    expect(checked()).toEqual([]);
  });
});

describe('TableCellSection', () => {
  // The last case shows that a right title hides the edit mark but does not prevent the press,
  // which depends on `canEditCase` and `onPress`.
  it.each<[string, { rightTitle?: string; canEditCase: boolean }, string, boolean]>([
    ['an editor sees the edit mark and may press the header', { canEditCase: true }, 'DetailsEdit', true],
    ['a viewer sees the title alone and cannot press', { canEditCase: false }, 'Details', false],
    ['a right title shows even to a viewer', { rightTitle: '3', canEditCase: false }, 'Details3', false],
    ['a right title wins over the edit mark', { rightTitle: '3', canEditCase: true }, 'Details3', true],
  ])('%s', (_case, props, headerText, pressable) => {
    const onPress = vi.fn();
    const { container } = renderKit(
      <TableCellSection title="Details" actionLabel="edit" onPress={onPress} {...props}>
        <Text>row</Text>
      </TableCellSection>,
    );
    // The header is the first child of the section's outer View, whether it is touchable or plain.
    const header = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(header.textContent).toBe(headerText);
    // For a viewer the header is a plain View without a handler, so the same click must leave the
    // count at 0.
    fireEvent.click(header);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByRole('button')).toSatisfy((button) => (button !== null) === pressable);
  });

  it('draws no header without a title and a footer only with a message', () => {
    const { rerender } = renderKit(
      <TableCellSection title="" footerMessage="">
        <Text>row</Text>
      </TableCellSection>,
    );
    // The row's parent is the section's View; its whole text being "row" shows that empty strings
    // draw neither band.
    expect(screen.getByText('row').parentElement?.textContent).toBe('row');
    rerender(
      <TableCellSection footerMessage="Shared with the case team">
        <Text>row</Text>
      </TableCellSection>,
    );
    expect(screen.getByText('Shared with the case team')).toHaveStyle({ fontSize: '12px' });
  });
});

describe('SwitchRow and DisclosureRow', () => {
  it('leaves an absent subtitle out, so the title stands alone beside the switch', () => {
    const onValueChange = vi.fn();
    renderKit(<SwitchRow title="Face ID" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Face ID' });
    // The title's parent holds the texts alone, with the switch outside it, so one child means no
    // subtitle element was drawn.
    expect(screen.getByText('Face ID').parentElement?.childElementCount).toBe(1);
    // The switch is drawn with the value false, so a click asks for true; the row itself stores
    // nothing.
    fireEvent.click(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('prefers the image to the glyph and is a button named by its title', () => {
    const onPress = vi.fn();
    renderKit(
      <DisclosureRow title="Password" icon={{ uri: 'lock.png' }} iconClass="lock" onPress={onPress} />,
    );
    // The accessible name comes from the label that the row sets from its title.
    const row = screen.getByRole('button', { name: 'Password' });
    expect(row.querySelector('img')).toHaveAttribute('src', 'lock.png');
    expect(row.querySelectorAll('svg')).toHaveLength(1); // the caret only
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
