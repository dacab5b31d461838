// Where each header, row and footer of the schedule list sits, so the list can window its rows
// without drawing them first to measure them.
import type { CaseSection } from '../../core/rules';
import type { SectionHeaderInputs } from './sectionHeaders';

/** A row with the separator line under it. */
export const ROW_HEIGHT = 70;
export const SEPARATOR_HEIGHT = 0.5;
export const EMPTY_DAY_HEIGHT = 260;

export const HeaderHeights = { regular: 44, today: 66, emptyToday: 104 } as const;

export function headerHeight({ today, count }: Pick<SectionHeaderInputs, 'today' | 'count'>): number {
  if (today && count === 0) return HeaderHeights.emptyToday;
  return today ? HeaderHeights.today : HeaderHeights.regular;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of every entry of the flattened list, in the order the list counts them: each
 * section's header, its rows, then its footer.
 */
export function listLayout(
  sections: readonly CaseSection[],
  headerOf: (section: CaseSection) => number,
  footerOf: (section: CaseSection) => number,
): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(headerOf(section));
    section.data.forEach((_, i) => add(ROW_HEIGHT + (i < section.data.length - 1 ? SEPARATOR_HEIGHT : 0)));
    add(footerOf(section));
  }
  return layouts;
}
