/*
 * Checks the width scaling as plain arithmetic, then the text components built on it. The
 * component tests compare drawn colours and sizes with the palette and the phone's window. Since
 * sizes are remembered per window object, the rotation test has to reuse one device.
 */
import { screen } from '@testing-library/react';
import { createMemoryPlatform } from '../../platform';
import { AppearancePalette } from '../appearance';
import { renderKit } from '../testing';
import { scaleToWidth } from './normalize';
import { AppText, Heading1, Paragraph } from './TextStyles';

describe('scaleToWidth', () => {
  // Each result is size * width / 375, rounded: 16 * 414 / 375 = 17.66 gives 18, and 22 * 320 /
  // 375 = 18.77 gives 19.
  it.each([
    [16, 414, 18],
    [16, 375, 16],
    [22, 320, 19],
    [13, 390, 14],
  ])('scales %i on a window %i wide to %i', (size, width, expected) => {
    expect(scaleToWidth(size, width)).toBe(expected);
  });
});

describe('text styles', () => {
  it("draw in the palette's text colour over the caller's colour, asked at every draw", () => {
    const { device, rerender } = renderKit(
      <Paragraph style={{ color: '#999999', fontSize: 30 }}>Hello</Paragraph>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({
      color: AppearancePalette.colorTheme.textColor,
      fontSize: '30px',
    });

    device.appearance.setScheme('dark');
    // Drawing again picks up the dark scheme; the caller's grey still loses because Paragraph puts
    // the palette colour last in its style list.
    rerender(<Paragraph style={{ color: '#999999' }}>Hello</Paragraph>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: AppearancePalette.colorTheme.textColorDark });
  });

  it("let a caller's colour win over the palette's on plain text, which takes the palette's by default", () => {
    renderKit(
      <>
        <AppText style={[{ fontSize: 12 }, { color: '#FFFFFF' }]}>On a pill</AppText>
        <AppText>Plain</AppText>
      </>,
    );
    expect(screen.getByText('On a pill')).toHaveStyle({ color: '#FFFFFF', fontSize: '12px' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: AppearancePalette.colorTheme.textColor });
  });

  it("size the headings to the phone's width at its first text, and keep them at a rotation", () => {
    // Both renders share this device because a new one would bring its own window object and have
    // its sizes worked out afresh.
    const device = createMemoryPlatform();
    device.windowSize.set({ width: 414, height: 896 });
    const first = renderKit(<Paragraph>Wide</Paragraph>, { device });
    const sizeClass = () => screen.getByText('Wide').className;
    const wide = sizeClass();
    first.unmount();

    device.windowSize.set({ width: 896, height: 414 });
    renderKit(<Paragraph>Wide</Paragraph>, { device });
    expect(sizeClass()).toBe(wide);
    // 18 comes from the first width of 414; scaling 16 to the rotated width of 896 would give 38.
    expect(getComputedStyle(screen.getByText('Wide')).fontSize).toBe('18px');
  });

  it('pass other inputs on to the platform text', () => {
    renderKit(
      <Heading1 numberOfLines={1} testID="heading">
        Title
      </Heading1>,
    );
    expect(screen.getByTestId('heading')).toHaveStyle({ fontFamily: 'Roboto', fontWeight: 'bold' });
  });
});
