// Where each header and row of the notification list sits, so the list windows its rows without
// drawing them first to measure them.
import { sectionListLayout, type ItemLayout } from '../../../common/list';
import type { NotificationSection } from '../../../core/store/notificationSelectors';
import { ROW_HEIGHT } from '../NotificationCell';
import { HEADER_HEIGHT } from '../NotificationSectionHeader';

/** Each day's header and rows have fixed heights; rows carry their own lines and footers are empty. */
export function notificationListLayout(
  sections: readonly NotificationSection[],
): (index: number) => ItemLayout {
  return sectionListLayout(sections, {
    header: () => HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
    separatorHeight: 0,
    footer: () => 0,
  });
}
