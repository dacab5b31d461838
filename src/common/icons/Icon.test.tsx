import { render } from '@testing-library/react';
import { glyphImage, Icon, iconNames } from '.';

describe('Icon', () => {
  it.each(iconNames)('draws "%s" as a filled path at the asked height', (name) => {
    const { container } = render(<Icon name={name} size={20} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('height')).toBe('20');
    const path = container.querySelector('path');
    expect(path?.getAttribute('d')).toMatch(/^M/);
    expect(path?.getAttribute('fill')).toBe('#123456');
  });
});

describe('glyphImage', () => {
  it.each(['ellipsis', 'ellipsis-v', 'times'] as const)(
    'makes "%s" a square SVG picture of the same glyph',
    (name) => {
      const uri = glyphImage(name);
      expect(uri.startsWith('data:image/svg+xml,')).toBe(true);
      const svg = new DOMParser()
        .parseFromString(decodeURIComponent(uri.slice('data:image/svg+xml,'.length)), 'image/svg+xml')
        .querySelector('svg')!;
      const [, , boxWidth, boxHeight] = svg.getAttribute('viewBox')!.split(' ').map(Number);
      expect(boxWidth).toBe(boxHeight);

      const { container } = render(<Icon name={name} />);
      expect(svg.querySelector('path')?.getAttribute('d')).toBe(
        container.querySelector('path')?.getAttribute('d'),
      );
    },
  );
});
