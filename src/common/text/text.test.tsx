import { render, screen } from '@testing-library/react';
import { AppearancePalette } from '../appearance';
import { renderKit } from '../testing';
import { scaleToWidth } from './normalize';
import { Heading1, Paragraph } from './TextStyles';

describe('scaleToWidth', () => {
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
    rerender(<Paragraph style={{ color: '#999999' }}>Hello</Paragraph>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: AppearancePalette.colorTheme.textColorDark });
  });

  it('pass other inputs on to the platform text', () => {
    render(
      <Heading1 numberOfLines={1} testID="heading">
        Title
      </Heading1>,
    );
    expect(screen.getByTestId('heading')).toHaveStyle({ fontFamily: 'Roboto', fontWeight: 'bold' });
  });
});
