import type { SheetDrawer } from '../../platform/navigation';

/** How the case sheets open: a 300 ms slide over a 0.6 shade, clear around their card, top corners 8. */
export const CASE_DRAWER = {
  dimming: 0.6,
  openingMs: 300,
  fill: '#FFFFFF00',
  topCornerRadius: 8,
} as const satisfies SheetDrawer;
