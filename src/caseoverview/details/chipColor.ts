const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
// Any text before "rgb(" is ignored; blanks may follow the commas.
const RGB = /rgb\((\d{1,3}), *(\d{1,3}), *(\d{1,3})\)$/i;

function channelsOf(color: string): number[] | undefined {
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    return digits.map((pair) => parseInt(pair, 16));
  }
  const rgb = RGB.exec(color);
  return rgb ? rgb.slice(1, 4).map(Number) : undefined;
}

/**
 * A tag chip's background: its colour at opacity 0.15, as "rgba(r,g,b,0.15)" for a hexadecimal or
 * "rgb(...)" colour; undefined for any other notation, which the chip then tints with a layer.
 */
export function chipBackground(color: string): string | undefined {
  const channels = channelsOf(color);
  return channels ? `rgba(${channels.join(',')},0.15)` : undefined;
}
