/*
 * Renders the whole grid on an in-memory platform with a clock the tests move by hand, and checks
 * what reaches the screen. `drawGrid` supplies three rooms, a case across midnight, a block and
 * two no-access periods, and each test overrides only the props it is about. Positions are read
 * from inline styles, while scrolls and colour animations are read from what the memory platform
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../common/testing';
import { createMemoryPlatform, setOSForTests, type MemoryPlatform } from '../platform';
import { createMemoryClock } from '../platform/clock/memory';
import { ORView, type ORViewProps } from './ORView';
import { getCurrentTop } from './NowLine';
import { gridConstantsFor } from './constants';
import type { ORViewEventBase } from './types';

/**
 * The extra field shows that a caller's own data survives the splitting and comes back through the
 * tap handler.
 */
interface CardEvent extends ORViewEventBase {
  caseId: number;
}

const rooms = [
  { id: 1, title: 'OR 1' },
  { id: 2, title: 'OR 2' },
  { id: 3, title: 'OR 3' },
];
/**
 * Months count from 0, so this is 5 March 2027 in local time unless another day is given.
 */
const at = (h: number, m = 0, day = 5) => new Date(2027, 2, day, h, m);
/**
 * Runs from 22:00 on the 5th to 2:00 on the 6th, so it is drawn as two pieces.
 */
const night: CardEvent = {
  id: 7,
  roomId: 2,
  startDate: at(22),
  endDate: at(2, 0, 6),
  color: 'transparent',
  description: 'Dr. Ann Lee',
  caseId: 70,
};

function phoneAt(time: Date): MemoryPlatform {
  return { ...createMemoryPlatform(), clock: createMemoryClock(time.getTime()) };
}

/**
 * The second no-access period belongs to room 4, which is not among the rooms, so that a test can
 * check it is left out.
 */
function drawGrid(props: Partial<ORViewProps<CardEvent>> = {}, device = phoneAt(at(9, 50))) {
  return renderKit(
    <ORView<CardEvent>
      rooms={rooms}
      events={[night]}
      blockTimes={[{ id: 5, roomId: 1, title: 'Block | 7:00am - 3:00pm', startDate: at(7), endDate: at(15) }]}
      disbaledTimes={[
        { id: 9, roomId: 3, startDate: at(8), endDate: at(9) },
        { id: 10, roomId: 4, startDate: at(8), endDate: at(9) },
      ]}
      numberOfDays={1}
      hoursInDisplay={16}
      {...props}
    />,
    { device },
  );
}

const label = (text: string) => screen.getByText(text) as HTMLElement;

describe('ORView', () => {
  it('hands a tapped piece of a case across midnight back with that piece bounds', () => {
    const pressed: CardEvent[] = [];
    drawGrid({ onEventPress: (event) => pressed.push(event) });
    const pieces = screen.getAllByTestId('event-7');
    expect(pieces).toHaveLength(2);
    // The second piece starts at midnight on the 6th and keeps the original end of 2:00; the other
    // fields are unchanged.
    fireEvent.click(pieces[1]);
    expect(pressed).toEqual([{ ...night, startDate: at(0, 0, 6) }]);
  });

  it('leaves boxes untouchable without a tap handler, and draws the description in white', () => {
    drawGrid();
    expect(screen.getAllByTestId('event-7')[0].getAttribute('role')).not.toBe('button');
    expect(getComputedStyle(screen.getAllByText('Dr. Ann Lee')[0]).color).toBe('rgb(255, 255, 255)');
  });

  it('draws blocks and no-access areas in their rooms only, at their boxes', () => {
    drawGrid();
    const block = screen.getByTestId('block-5');
    // Alone in its column: from 8 to the column width less 5, 3 below its start.
    expect(block.style.left).toBe('8px');
    expect(block.style.width).toBe(
      `${gridConstantsFor({ width: 390, height: 844 }).EVENTS_COLUMN_WIDTH + 2}px`,
    );
    // 7 * 49 + 18 + 3 = 364: seven hours at 49 an hour, the 18, and the 3 that `blockBox` adds.
    expect(block.style.top).toBe(`${7 * 49 + 18 + 3}px`);
    // The lane starts at 0, so the shift of 10 from `disabledBox` is all that remains.
    expect(screen.getByTestId('no-access-9').style.left).toBe('10px');
    expect(screen.getByTestId('no-access-9').getAttribute('aria-label')).toBe('hatch-light');
    expect(screen.queryByTestId('no-access-10')).toBeNull();
  });

  it('hides the hour labels within 960 seconds of now, and shows them at the next minute past', () => {
    const device = phoneAt(at(9, 50));
    drawGrid({}, device);
    // At 9:50 the 10am label is 10 minutes away and hidden, while 9am is 50 minutes away and
    // shown.
    expect(label('10am').style.opacity).toBe('0');
    expect(label('9am').style.opacity).toBe('1');
    // Now 10:16, exactly 16 minutes or 960 seconds past 10am: the limit itself still hides the
    // label.
    act(() => device.clock.advance(26 * 60_000));
    expect(label('10am').style.opacity).toBe('0');
    // At 10:17 the distance is 1020 seconds, so the label returns.
    act(() => device.clock.advance(60_000));
    expect(label('10am').style.opacity).toBe('1');
  });

  it('places the now line at the time of day and slides it every minute', () => {
    const device = phoneAt(at(9, 50));
    drawGrid({}, device);
    const c = gridConstantsFor({ width: 390, height: 844 });
    const line = screen.getByTestId('now-line');
    expect(line.style.top).toBe(`${getCurrentTop(c, 16, at(9, 50))}px`);
    expect(screen.getByText('9:50am')).toBeTruthy();
    act(() => device.clock.advance(60_000));
    expect(screen.getByText('9:51am')).toBeTruthy();
    // The base top stays as it was and the move is in the transform: one minute is 49 / 60, about
    // 0.82.
    expect(parseFloat(/translateY\((.*)px\)/.exec(line.style.transform)?.[1] ?? '')).toBeCloseTo(49 / 60);
  });

  // The sign that moves to the next room differs by system: positive on iOS, negative on Android.
  // A drag without speed, or one towards the start from the first room, stays at room 0.
  it.each([
    ['ios', 0.8, 1],
    ['ios', 0, 0],
    ['android', -0.8, 1],
    ['android', 0.8, 0],
  ] as const)('pages on %s for velocity %d to room %d, scrolling to its column', (os, velocity, index) => {
    setOSForTests(os);
    try {
      const { device } = drawGrid();
      // Lists come in the order they are drawn: the header's titles first, then the columns.
      const [, columns] = device.windowedLists.lists();
      act(() => columns.drag(40, velocity));
      expect(columns.scrolls.at(-1)).toEqual({ offset: index * 300, animated: true });
      // The last three colour runs are one per room title, with the dark colour going only to the
      // current room.
      const runs = device.animations.colorRuns.slice(-3);
      expect(runs.map((run) => run.to)).toEqual([0, 1, 2].map((i) => (i === index ? '#212121' : '#646464')));
    } finally {
      // The system override is shared by the tests, so it is cleared even when an expectation
      // fails.
      setOSForTests(null);
    }
  });

  it('keeps the header over the columns, and titles still when label changes are off', () => {
    const { device } = drawGrid({ disableLabelColorChange: true, disablePagination: true });
    const [header, columns] = device.windowedLists.lists();
    // The header jumps to the dragged offset without animation. With paging off, the columns
    // receive no scroll of their own, even at a velocity of 1.
    act(() => columns.drag(300, 1));
    expect(header.scrolls).toEqual([{ offset: 300, animated: false }]);
    expect(columns.scrolls).toEqual([]);
    expect(device.animations.colorRuns).toEqual([]);
  });

  it('draws no header row when asked to hide it', () => {
    drawGrid({ hideHeader: true });
    expect(screen.queryByTestId('room-titles')).toBeNull();
    expect(screen.queryByText('OR 1')).toBeNull();
  });
});
