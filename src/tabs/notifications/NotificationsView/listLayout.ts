// Where each header and row of the notification list sits, so the list windows its rows without
// drawing them first to measure them. Headers and rows have fixed heights: each entry's place is
// worked out when asked, from where its section starts, so a long list costs one step per day.
import type { ItemLayout } from '../../../common/list';
import type { NotificationSection } from '../../../core/store/notificationSelectors';
import { ROW_HEIGHT } from '../NotificationCell';
import { HEADER_HEIGHT } from '../NotificationSectionHeader';

/** The list counts each section's header, its rows, then its (empty) footer. */
export function notificationListLayout(sections: readonly NotificationSection[]) {
  const firstIndex: number[] = [];
  const firstOffset: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    firstIndex.push(index);
    firstOffset.push(offset);
    index += section.data.length + 2;
    offset += HEADER_HEIGHT + section.data.length * ROW_HEIGHT;
  }

  return (at: number): ItemLayout => {
    // The last section that starts at or before `at`.
    let low = 0;
    let high = firstIndex.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (firstIndex[middle] <= at) low = middle;
      else high = middle - 1;
    }
    const local = at - (firstIndex[low] ?? 0);
    const start = firstOffset[low] ?? 0;
    if (local === 0) return { index: at, offset: start, length: HEADER_HEIGHT };
    const rows = sections[low]?.data.length ?? 0;
    const row = Math.min(local - 1, rows);
    return {
      index: at,
      offset: start + HEADER_HEIGHT + row * ROW_HEIGHT,
      length: local > rows ? 0 : ROW_HEIGHT,
    };
  };
}
