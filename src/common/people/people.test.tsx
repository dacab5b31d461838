/*
 * Tests the people widgets from the text they derive to the elements they draw. Initials and role
 * lines are checked as tables of input and result, rows and avatars by rendering them. The loading
 * cases replace the global image constructor, because the avatar's grey fill depends on load
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppearancePalette } from '../appearance';
import { renderKit } from '../testing';
import { initialsOf, TouchableUserRow, UserAvatar, UserAvatarNew, UserInfoRow } from '.';
import { roleLine } from './UserInfoRow';

describe('initialsOf', () => {
  // Two blanks in a row split "Ann  Lee" into three parts, the middle one empty, so it gives no
  // initials. Case and accents are kept as they stand.
  it.each<[string | null | undefined, string]>([
    ['Ann Lee', 'AL'],
    ['ann lee', 'al'],
    ['Émile Zola', 'ÉZ'],
    ['Ann', ''],
    ['Ann Marie Lee', ''],
    ['Ann  Lee', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('UserInfoRow', () => {
  // An empty text, null and undefined all have to read "N/A".
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Surgeon', 'Bayview Surgery Center', 'Surgeon - Bayview Surgery Center'],
    ['', 'Bayview Surgery Center', 'N/A - Bayview Surgery Center'],
    ['Surgeon', null, 'Surgeon - N/A'],
    [undefined, '', 'N/A - N/A'],
  ])('title %j and organization %j read "%s"', (title, organization, line) => {
    expect(roleLine({ name: 'Ann Lee', title, organization })).toBe(line);
  });

  it('draws the name, the indicator after it and the role line under it', () => {
    renderKit(
      <UserInfoRow
        user={{ name: 'Ann Lee', title: '', organization: 'Bayview' }}
        userIndicator={<span data-testid="indicator" />}
      />,
    );
    // Checks order as well as presence: the indicator must directly follow the name's own element.
    expect(screen.getByText('Ann Lee').nextElementSibling).toBe(screen.getByTestId('indicator'));
    expect(screen.getByText('N/A - Bayview')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });

  it('is pressable with the person’s name, and shows its accessory glyph', () => {
    const onPress = vi.fn();
    renderKit(<TouchableUserRow user={{ name: 'Ann Lee' }} onPress={onPress} accessory="check" />);
    const row = screen.getByRole('button', { name: 'Ann Lee' });
    expect(row.querySelectorAll('svg')).toHaveLength(2); // placeholder and accessory
    fireEvent.click(row);
    // The empty argument list is part of the check: the press event must not be handed on.
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('avatars', () => {
  it('UserAvatar shows the placeholder without an address and the photo with one', () => {
    const { rerender } = renderKit(<UserAvatar size={30} />);
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
    rerender(<UserAvatar size={30} avatarUrl="https://example.org/ann.jpg" />);
    expect(screen.queryByTestId('profile-placeholder')).not.toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://example.org/ann.jpg');
  });

  describe('UserAvatar while its photo loads', () => {
    /** The browser's image loader, made to answer every load with `outcome`. */
    function imagesThat(outcome: 'load' | 'error') {
      // Has just the members the image loader may touch: the two handlers, the natural size,
      // `decode` and a `src` setter that triggers the answer.
      class AnsweringImage {
        onload: ((event: Event) => void) | null = null;
        onerror: (() => void) | null = null;
        naturalWidth = 30;
        naturalHeight = 30;
        decode = () => Promise.resolve();
        set src(_uri: string) {
          // Answering in a microtask lets the assignment to `src` return first, as with a real
          // load, where events arrive later.
          queueMicrotask(() => (outcome === 'load' ? this.onload?.(new Event('load')) : this.onerror?.()));
        }
      }
      // Must be in place before the avatar is rendered, since the load begins with the render.
      vi.stubGlobal('Image', AnsweringImage);
    }
    // Puts the real constructor back, so other tests do not get images that answer by themselves.
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['clears the grey fill once the photo has loaded', 'load', false],
      ['keeps the grey fill when the photo fails', 'error', true],
    ] as const)('%s', async (_case, outcome, grey) => {
      imagesThat(outcome);
      const { container } = renderKit(
        <UserAvatar size={30} avatarUrl={`https://example.org/${outcome}.jpg`} />,
      );
      const circle = container.firstElementChild as HTMLElement;
      // A zero timeout runs after the queued microtasks, so the answer, the decoding and the
      // resulting state change are over before the fill is read, and `act` applies the update.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const fill = getComputedStyle(circle).backgroundColor;
      // Passing the palette's grey through an element's style gives it the DOM's own notation, so
      // the two strings can be compared.
      const gray = document.createElement('div');
      gray.style.backgroundColor = AppearancePalette.gray;
      // One comparison serves both cases: `grey` says whether the fill is expected to match.
      expect(fill === gray.style.backgroundColor).toBe(grey);
    });
  });

  it('UserAvatarNew without an address shows the initials in white at size / 2.2 on the grey disc', () => {
    // Passes an empty address rather than leaving it out, so this also covers the empty text
    // choosing the initials.
    renderKit(<UserAvatarNew avatarUrl="" size={48} initial="AL" />);
    const initials = screen.getByText('AL');
    expect(initials).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '600' });
    // 48 / 2.2 is 21.818…, within the 0.05 that one decimal place allows. The radius below is half
    // of 48.
    expect(parseFloat(initials.style.fontSize)).toBeCloseTo(21.8, 1);
    expect(initials.parentElement).toHaveStyle({
      backgroundColor: '#ababab',
      width: '48px',
      borderTopLeftRadius: '24px',
    });
  });
});
