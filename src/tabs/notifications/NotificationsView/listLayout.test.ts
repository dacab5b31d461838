/*
 * Compares the notification list's positions with the general section layout given the same
 * heights, index by index, over three days of different lengths.
 */
import { sectionListLayout } from '../../../common/list';
import { makeNotification } from '../../../core/records/testFactories';
import type { NotificationSection } from '../../../core/store/notificationSelectors';
import { ROW_HEIGHT } from '../NotificationCell';
import { HEADER_HEIGHT } from '../NotificationSectionHeader';
import { notificationListLayout } from './listLayout';

/**
 * Only the number of rows matters here, since the layout gives each row the same height whatever
 * it holds.
 */
const section = (id: string, rows: number): NotificationSection => ({
  id,
  count: 0,
  data: Array.from({ length: rows }, () => makeNotification()),
});

it('places every header, row and footer where the list counts them', () => {
  const sections = [section('2027-01-03', 2), section('2027-01-02', 1), section('2027-01-01', 3)];
  const counted = sectionListLayout(sections, {
    header: () => HEADER_HEIGHT,
    rowHeight: ROW_HEIGHT,
    separatorHeight: 0,
    footer: () => 0,
  });
  const layoutAt = notificationListLayout(sections);
  // Each day adds a header and a footer to its rows: (2 + 2) + (1 + 2) + (3 + 2) = 12 entries, so
  // the indices run from 0 to 11.
  const entries = sections.reduce((count, { data }) => count + data.length + 2, 0);
  const indices = Array.from({ length: entries }, (_, index) => index);
  expect(indices.map(layoutAt)).toEqual(indices.map(counted));
});
