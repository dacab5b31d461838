/*
 * Tests the Activity tab together with the real grouping function, then the single rows on their
 * own. Entries are built from local times, so the expected days and hours hold in whatever time
 * zone the tests run.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { makeActivity, makeComment } from '../../core/records/testFactories';
import { caseCommentsAndActivityGrouped } from '../../core/rules/caseRules';
import { CaseActivityCell } from './CaseActivityCell';
import { CaseOverviewActivity, dayHeader } from './CaseOverviewActivity';

/**
 * Text with a time but no zone is read as local time. Dividing by 1000 turns milliseconds into the
 * seconds that the cells expect.
 */
const at = (text: string) => new Date(text).getTime() / 1000;

describe('the Activity tab', () => {
  it('writes a day header as weekday, month and day followed by one blank', () => {
    expect(dayHeader('2024-03-05')).toBe('Tuesday, March 5 ');
  });

  it('shows the days newest first, each newest first, with their times', () => {
    // Comments, activities and status changes come in as three lists and are merged by day.
    // Entries 1 and 3 share March 5, where the 14:30 status change must come before the 9:00 note.
    const days = caseCommentsAndActivityGrouped(
      [makeComment({ id: 1, date: at('2024-03-05T09:00:00'), content: 'Morning note' })],
      [makeActivity({ id: 2, date: at('2024-03-04T10:00:00'), content: 'Older' })],
      [makeActivity({ id: 3, date: at('2024-03-05T14:30:00'), content: 'Status changed' })],
    );
    renderKit(<CaseOverviewActivity commentsAndActivity={days} vendorRep={false} />);
    expect(screen.getAllByTestId('activity-day').map((day) => day.textContent)).toEqual([
      'Tuesday, March 5 ',
      'Monday, March 4 ',
    ]);
    // A cell's text runs together without gaps, so "2:30pmStatus changed" shows that the time
    // stands right before the content. The name and initials ahead of them are left open.
    expect(screen.getAllByTestId('activity-cell').map((cell) => cell.textContent)).toEqual([
      expect.stringContaining('2:30pmStatus changed'),
      expect.stringContaining('9:00amMorning note'),
      expect.stringContaining('10:00amOlder'),
    ]);
  });

  it.each([
    ['no entries', false, 'You currently have no notifications'],
    ['a vendor rep', true, null],
  ])('with %s shows the title and %s', (_, vendorRep, empty) => {
    // Both cases pass an empty list, so only the `vendorRep` flag decides whether the empty
    // message shows.
    renderKit(<CaseOverviewActivity commentsAndActivity={[]} vendorRep={vendorRep} />);
    expect(screen.getByRole('heading', { name: 'Activity' })).toBeInTheDocument();
    if (empty) expect(screen.getByText(empty)).toBeInTheDocument();
    else expect(screen.queryByText('You currently have no notifications')).toBeNull();
  });
});

describe('an activity row', () => {
  it.each([
    ['Jane Doe', 'JD'],
    ['Jane', ''],
    ['Mary Ann Smith', ''],
    [null, ''],
    ['Jane ', 'J'],
  ])('for %j shows the initials "%s"', (name, initials) => {
    // In these cases, initials appear only for a name with exactly one blank in it. "Jane " has an
    // empty second part and gives "J", while one or three words give nothing.
    renderKit(<CaseActivityCell activity={makeComment({ id: 1, user_name: name, date: 0, content: 'x' })} />);
    const cell = screen.getByTestId('activity-cell');
    // The avatar is the cell's first child, so its text is the initials alone.
    expect(cell.firstElementChild?.textContent).toBe(initials);
  });

  it('cuts a long content after two lines', () => {
    renderKit(
      <CaseActivityCell activity={makeComment({ id: 1, user_name: 'A B', date: 0, content: 'long' })} />,
    );
    // Checks the style that limits the lines, not a real cut, so the short text "long" is enough.
    expect(screen.getByText('long')).toHaveStyle({ WebkitLineClamp: '2' });
  });
});
