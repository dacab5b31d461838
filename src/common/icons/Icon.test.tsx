/*
 * Draws every exported glyph name through `Icon` and checks the height, path data and fill that
 * reach the DOM.
 */
import { render } from '@testing-library/react';
import { Icon, iconNames } from '.';

describe('Icon', () => {
  it.each(iconNames)('draws "%s" as a filled path at the asked height', (name) => {
    const { container } = render(<Icon name={name} size={20} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('height')).toBe('20');
    const path = container.querySelector('path');
    // Path data has to open with a moveto; for a glyph of several paths this looks at the first.
    expect(path?.getAttribute('d')).toMatch(/^M/);
    expect(path?.getAttribute('fill')).toBe('#123456');
  });
});
