/*
 * Renders the three button kinds into a DOM and finds them by role and accessible name, as
 * assistive technology would. The tables pin how a type picks the look, including unknown and
 * absent types; the other tests cover presses and the order in which styles are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppButton } from './AppButton';
import { FABButton } from './FABButton';
import { TableCellMenuButton } from './TableCellMenuButton';

describe('AppButton', () => {
  // The accessible name stays "Login" in all rows, since the label is the caption as given; only
  // the drawn text turns to capitals.
  it.each([
    ['primary', 'LOGIN'],
    ['bordered', 'Login'],
    ['fab', 'Login'],
    ['default', 'LOGIN'],
    [undefined, 'LOGIN'],
  ])('of type %s shows the caption "Login" as %s', (type, shown) => {
    render(<AppButton caption="Login" type={type} />);
    // The anchors and the case-sensitive pattern demand the whole text: /^Login$/ fails on
    // "LOGIN".
    expect(screen.getByRole('button', { name: 'Login' })).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('calls onPress with no argument, and without one shows but does nothing', () => {
    const onPress = vi.fn();
    const { rerender } = render(<AppButton caption="Send" type="primary" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledExactlyOnceWith();

    // The same mounted button loses its handler here, so a count still at 1 shows that the old one
    // was dropped.
    rerender(<AppButton caption="Sending..." type="primary" />);
    fireEvent.click(screen.getByRole('button', { name: 'Sending...' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's body style after its own look", () => {
    render(
      <AppButton
        caption="Next"
        type="primary"
        buttonStyle={{ borderRadius: 24, backgroundColor: '#FFFFFF' }}
      />,
    );
    // "primary" draws capitals, hence NEXT; the caption's parent is the body that takes
    // buttonStyle, where 24 must beat the look's radius of 3.
    const body = screen.getByText('NEXT').parentElement!;
    expect(body).toHaveStyle({ borderTopLeftRadius: '24px', backgroundColor: '#FFFFFF' });
  });
});

describe('FABButton', () => {
  it.each([
    ['add', 'Add', 'fab-plus'],
    ['edit', 'Edit', 'fab-pencil'],
    ['unknown', 'Add', 'fab-plus'],
    [undefined, 'Add', 'fab-plus'],
  ])('of type %s is the %s button with its image', (type, label, image) => {
    render(<FABButton type={type} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toContainElement(screen.getByTestId(image));
  });

  it('takes no room while hidden, and shows again with another type', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<FABButton type="hidden" onPress={onPress} />);
    // The hidden type renders null, not an invisible button.
    expect(container).toBeEmptyDOMElement();
    rerender(<FABButton type="edit" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('TableCellMenuButton', () => {
  it('is a button named by its title, and applies the caller style last', () => {
    const onPress = vi.fn();
    render(<TableCellMenuButton title="Remove" onPress={onPress} style={{ backgroundColor: '#FF0000' }} />);
    const button = screen.getByRole('button', { name: 'Remove' });
    expect(button).toHaveStyle({ backgroundColor: '#FF0000' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });
});
