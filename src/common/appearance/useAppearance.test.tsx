/*
 * Draws small components with themed styles and changes the appearance under them, through the
 * user's choice and through the phone's scheme. The rows keep the same props throughout, so a new
 * colour can only come from the hook itself. The choice lives in the palette shared by the whole
 * module, so it is put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { memo } from 'react';
import { View } from 'react-native';
import { renderKit } from '../testing';
import { AppearancePalette, userAppearances } from './AppearancePalette';
import { darkColors, lightColors } from './colors';
import { useThemedStyles, type Theme } from './useAppearance';

const makeRow = (theme: Theme) => ({ row: { backgroundColor: theme.background } });

// As a list cell is: drawn again only for its own inputs, which an appearance change leaves alone.
const Row = memo(function Row({ id }: { id: string }) {
  const styles = useThemedStyles(makeRow);
  return <View testID={id} style={styles.row} />;
});

const fill = () => screen.getByTestId('row');

describe('a memoised row drawn with themed styles', () => {
  // Wrapped in `act` because a row may still be mounted and would draw again when the choice
  // returns to `DEFAULT`.
  afterEach(() => act(() => AppearancePalette.setUserAppearance(userAppearances.DEFAULT)));

  it('follows the choice of appearance, and back, without a new input', () => {
    renderKit(<Row id="row" />);
    expect(fill()).toHaveStyle({ backgroundColor: lightColors.background });

    act(() => AppearancePalette.setUserAppearance(userAppearances.DARK));
    expect(fill()).toHaveStyle({ backgroundColor: darkColors.background });

    act(() => AppearancePalette.setUserAppearance(userAppearances.LIGHT));
    expect(fill()).toHaveStyle({ backgroundColor: lightColors.background });
  });

  it('follows the phone under the default choice, and ignores it under a chosen one', () => {
    const { device } = renderKit(<Row id="row" />);
    act(() => device.appearance.setScheme('dark'));
    expect(fill()).toHaveStyle({ backgroundColor: darkColors.background });

    act(() => AppearancePalette.setUserAppearance(userAppearances.LIGHT));
    expect(fill()).toHaveStyle({ backgroundColor: lightColors.background });
    // The phone is already dark at this point, so it goes to light first to make the step back to
    // dark a real change.
    act(() => device.appearance.setScheme('light'));
    act(() => device.appearance.setScheme('dark'));
    expect(fill()).toHaveStyle({ backgroundColor: lightColors.background });
  });

  it('makes each appearance’s sheet once, for every row that draws in it', () => {
    const make = vi.fn(makeRow);
    function Counted({ id }: { id: string }) {
      return <View testID={id} style={useThemedStyles(make).row} />;
    }
    renderKit(
      <>
        <Counted id="a" />
        <Counted id="b" />
      </>,
    );
    act(() => AppearancePalette.setUserAppearance(userAppearances.DARK));
    act(() => AppearancePalette.setUserAppearance(userAppearances.LIGHT));
    // Two rows in three successive appearances could have meant six calls. The rows share one
    // sheet per appearance, and the return to light reuses the first.
    expect(make.mock.calls.map(([theme]) => theme.scheme)).toEqual(['light', 'dark']);
  });
});
