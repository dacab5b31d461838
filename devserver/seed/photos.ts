const COLOURS = ['#4f8f8b', '#b5654a', '#5a6fa8', '#8c7a3e'];

/** A small picture standing in for a photographed page, drawn as SVG so the seed needs no binary files. */
export function seededPhoto(index: number): { filename: string; contentType: string; data: Buffer } {
  const colour = COLOURS[index % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<rect width="480" height="360" fill="${colour}"/>` +
    `<rect x="60" y="40" width="360" height="280" rx="8" fill="#ffffff" opacity="0.85"/>` +
    `<text x="240" y="190" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#333333">` +
    `Photo ${index}</text></svg>`;
  return { filename: `photo-${index}.svg`, contentType: 'image/svg+xml', data: Buffer.from(svg, 'utf8') };
}
