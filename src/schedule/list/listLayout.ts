// Where each header, row and footer of the schedule list sits, so the list can window its rows
// without drawing them first to measure them.
import { sectionListLayout, type ItemLayout } from '../../common/list';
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

/** The place of each entry of the schedule list by index, each section's header, rows and footer in turn. */
export function listLayout(
  sections: readonly CaseSection[],
  headerOf: (section: CaseSection) => number,
  footerOf: (section: CaseSection) => number,
): (index: number) => ItemLayout {
  return sectionListLayout(sections, {
    header: headerOf,
    rowHeight: ROW_HEIGHT,
    separatorHeight: SEPARATOR_HEIGHT,
    footer: footerOf,
  });
}
