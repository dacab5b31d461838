/** How far from the page on view a bar starts to look like the others. */
const DIMMED_OPACITY = 0.3;

function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
}

/**
 * Bar `bar`'s look at pager position `position`: fully opaque in `active` on its page, fading
 * linearly to the dimmed opacity and to `inactive` one page away and beyond.
 */
export function barLook(bar: number, position: number, active: string, inactive: string) {
  const away = Math.min(1, Math.abs(position - bar));
  const [from, to] = [channels(active), channels(inactive)];
  const mixed = from.map((channel, index) => Math.round(channel + (to[index] - channel) * away));
  return { opacity: 1 - (1 - DIMMED_OPACITY) * away, color: `rgb(${mixed.join(',')})` };
}
