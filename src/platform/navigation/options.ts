import type { ColorScheme } from '../appearance/types';
import type { Options, ThemeColor, TopBarComponent } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `over` laid on `base` field by field, records merged deeply; lists and plain values replace. */
export function mergeOptions(base: Options, over: Options | undefined): Options {
  if (!over) return base;
  return mergeRecords(base as Record<string, unknown>, over as Record<string, unknown>) as Options;
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    // A colour pair replaces a plain colour whole, and the other way round.
    merged[key] = isRecord(current) && isRecord(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** The member of a colour pair that the system's scheme shows. */
export function resolveColor(color: ThemeColor | undefined, scheme: ColorScheme): string | undefined {
  if (color === undefined || typeof color === 'string') return color;
  return color[scheme];
}

/** The registered components an options record places in a top bar. */
export function topBarComponents(options: Options): { slot: 'title' | string; component: TopBarComponent }[] {
  const topBar = options.topBar;
  if (!topBar || topBar.visible === false) return [];
  const found: { slot: string; component: TopBarComponent }[] = [];
  if (topBar.title?.component) found.push({ slot: 'title', component: topBar.title.component });
  for (const button of [...(topBar.leftButtons ?? []), ...(topBar.rightButtons ?? [])]) {
    if (button.component) found.push({ slot: button.id, component: button.component });
  }
  return found;
}
