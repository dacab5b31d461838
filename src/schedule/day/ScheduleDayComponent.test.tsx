/*
 * Renders single case cards and reads the resulting DOM to check how length, height, color and
 * clipping shape them. `card` and `position` give a plain starting case, and each test overrides
 * just the field it is about.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../common/testing';
import { makeCase } from '../../core/records/testFactories';
import type { ORViewEvent } from './gridRecords';
import { ScheduleDayComponent } from './ScheduleDayComponent';

/**
 * The end lies 59 seconds past the given minutes, which shows that part minutes are dropped: 30
 * minutes become 30.98, cut to 30, and still count as short.
 */
function card(minutes: number, fields: Partial<ORViewEvent> = {}): ORViewEvent {
  const startDate = new Date(2027, 2, 5, 9, 0);
  return {
    id: 1,
    roomId: 1,
    title: '9:00am - 9:30am',
    description: 'Dr. Ann Lee\nKnee',
    startDate,
    endDate: new Date(startDate.getTime() + minutes * 60_000 + 59_000),
    color: 'transparent',
    backgroundColor: '#5CB85C',
    case: makeCase(),
    clipLeft: false,
    ...fields,
  };
}
const position = { top: 0, left: 0, width: 100, height: 50 };

describe('the case card', () => {
  // 30 is the last length drawn as one joined text; from 31 the times and the description are
  // separate. At height 50 either layout has room for two lines.
  it.each([
    [30, ['9:00am - 9:30am • Dr. Ann Lee\nKnee']],
    [31, ['9:00am - 9:30am', 'Dr. Ann Lee\nKnee']],
  ])('of %d minutes shows %j', (minutes, texts) => {
    renderKit(<ScheduleDayComponent event={card(minutes)} position={position} />);
    const shown = Array.from(screen.getByTestId('case-card-1').querySelectorAll('div[dir="auto"]')).map(
      (text) => text.textContent,
    );
    expect(shown).toEqual(texts);
  });

  // Long cards lose 20 to padding and short ones 8, at 15 a line. So 65 leaves 45, three lines:
  // one for the times, two for the description. 35 leaves one line and no description, 19 leaves
  // none, and a short card of 38 has two.
  it.each([
    ['too low for a line', 60, 19, []],
    ['one line high', 60, 35, [1]],
    ['three lines high', 60, 65, [1, 2]],
    ['a short case two lines high', 30, 38, [2]],
  ])('%s: a card of %d minutes, %d high, shows lines of %j', (_, minutes, height, clamps) => {
    renderKit(<ScheduleDayComponent event={card(minutes)} position={{ ...position, height }} />);
    const texts = Array.from(
      screen.getByTestId('case-card-1').querySelectorAll<HTMLElement>('div[dir="auto"]'),
    );
    // Beyond one line a text is clamped; a single line is drawn unwrapped instead.
    const lines = (text: HTMLElement) =>
      Number(text.style.webkitLineClamp) ||
      (text.style.webkitLineClamp === '' && getComputedStyle(text).whiteSpace === 'nowrap' ? 1 : NaN);
    expect(texts.map(lines)).toEqual(clamps);
  });

  // 'green' keeps its own color in the bar but gets the orange fallback tint; null falls back to
  // orange in both.
  it.each([
    ['#5CB85C', 'rgba(92, 184, 92, 0.1)', 'rgb(92, 184, 92)'],
    ['green', 'rgba(255, 165, 0, 0.1)', 'rgb(0, 128, 0)'],
    [null, 'rgba(255, 165, 0, 0.1)', 'rgb(255, 165, 0)'],
  ])('tints %s cards %s with a bar of %s', (color, tint, bar) => {
    renderKit(<ScheduleDayComponent event={card(60, { backgroundColor: color })} position={position} />);
    // Walks from frame to card to tint, whose first child is the bar, so another wrapper in the
    // component would shift what is measured.
    const layer = screen.getByTestId('case-card-1').firstElementChild?.firstElementChild as HTMLElement;
    expect(getComputedStyle(layer).backgroundColor).toBe(tint);
    expect(getComputedStyle(layer.firstElementChild as HTMLElement).backgroundColor).toBe(bar);
  });

  it('leaves 20 on the left for a block under it', () => {
    renderKit(<ScheduleDayComponent event={card(60, { clipLeft: true })} position={position} />);
    expect(getComputedStyle(screen.getByTestId('case-card-1')).paddingLeft).toBe('20px');
  });
});
