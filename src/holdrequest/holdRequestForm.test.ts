/*
 * Checks the hold request screen's pure logic without rendering: the starting texts, whether they
 * count as changed, the captions that follow and the three request lines. The table passes each
 * expected result on to `barButtons`, so change detection and captions are checked together, row
 * by row.
 */
import { makeCase } from '../core/records/testFactories';
import { barButtons, hasChanges, initialTexts, requestLines } from './holdRequestForm';

const DESCRIBED = makeCase({ procedure_desc: 'Knee scope' });
const UNDESCRIBED = makeCase({ procedure_desc: null });

describe('the changes and the bar', () => {
  // Rows describing typing and undoing pass the same texts as the untouched rows, since
  // `hasChanges` sees just the present texts and the case, not how they came about. An emptied
  // description still counts as a change when the case has one, while null and "" count as equal.
  it.each([
    ['nothing typed, no description', UNDESCRIBED, { description: '', comments: '' }, false],
    ['nothing typed, a description', DESCRIBED, { description: 'Knee scope', comments: '' }, false],
    ['a comment', DESCRIBED, { description: 'Knee scope', comments: 'x' }, true],
    ['a comment typed and deleted again', DESCRIBED, { description: 'Knee scope', comments: '' }, false],
    ['a description edited', DESCRIBED, { description: 'Knee scope, left', comments: '' }, true],
    ['the description edited back by hand', DESCRIBED, { description: 'Knee scope', comments: '' }, false],
    ['a description emptied', DESCRIBED, { description: '', comments: '' }, true],
    ['a description where there was none', UNDESCRIBED, { description: 'Hip', comments: '' }, true],
  ])('%s: changes %s', (_name, caze, texts, changed) => {
    expect(hasChanges(caze, texts)).toBe(changed);
    expect(barButtons(changed)).toEqual(
      changed ? { left: 'Undo Changes', right: 'Save Changes' } : { left: 'Delete Request', right: null },
    );
  });

  // A null description becomes "", so the inputs get a string in either case.
  it('starts from the description, "" for a case without one, and no comments', () => {
    expect(initialTexts(DESCRIBED)).toEqual({ description: 'Knee scope', comments: '' });
    expect(initialTexts(UNDESCRIBED)).toEqual({ description: '', comments: '' });
  });
});

it('writes the day, the times, the duration under both, the physician and the proposer', () => {
  // The start hour has a single digit, and the same duration text is expected under both the day
  // and the times.
  const caze = makeCase({
    surgery_start: '2024-03-05 7:30:00',
    surgery_end: '2024-03-05 9:00:00',
    duration: '90 mins',
    physician_first_name: 'Ada',
    physician_last_name: 'Stone',
    proposed_by_name: 'Lakeview Orthopedics',
  });
  expect(requestLines(caze)).toEqual([
    { icon: 'calendar', text: 'Tuesday, March 5', detail: '90 mins duration' },
    { icon: 'clock', text: '7:30am - 9:00am', detail: '90 mins duration' },
    { icon: 'user', text: 'Dr. Ada Stone', detail: 'Lakeview Orthopedics' },
  ]);
});
