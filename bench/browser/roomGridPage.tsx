// Runs in headless Chromium (see `roomGridInBrowser.ts`): the room grid laid out and drawn with
// 2 rooms and 40 events, then 20 rooms and 400, then scrolled across the rooms and the hours.
import { createRoot, type Root } from 'react-dom/client';
import { ORView, type ORViewEventBase } from '../../src/orview';
import { createMemoryPlatform } from '../../src/platform';
import { createBrowserAnimations } from '../../src/platform/animations/browser';
import { createBrowserHatch } from '../../src/platform/hatch/browser';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { createBrowserWindowedLists } from '../../src/platform/windowedList/browser';
import { nextFrame, scrollBy } from './scrolling';
import { pairedDraws, timedDraw, type PairedDraws } from './timedDraw';

export interface RoomGridFigures {
  firstDrawMs: PairedDraws;
  /** The rooms whose column the first commit drew, of all the grid holds. */
  roomsDrawn: { drawn: number; rooms: number };
  /** Time between frames while scrolling. */
  frameMs: { max: number; median: number; frames: number };
}

declare global {
  interface Window {
    runRoomGridBenchmarks?: () => Promise<RoomGridFigures>;
  }
}

// The phone's doubles, with the browser's drawing pieces of the grid.
const phoneDoubles = {
  ...createMemoryPlatform(),
  windowedLists: createBrowserWindowedLists(),
  animations: createBrowserAnimations(),
  hatch: createBrowserHatch(),
};

const EVENTS_PER_ROOM = 20;

function gridOf(roomCount: number) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const at = (minutes: number) => new Date(day.getTime() + minutes * 60_000);
  const rooms = Array.from({ length: roomCount }, (_, i) => ({ id: i + 1, title: `OR ${i + 1}` }));
  // Every 70 minutes a case of 90: chains of overlaps all day long.
  const events: ORViewEventBase[] = rooms.flatMap((room) =>
    Array.from({ length: EVENTS_PER_ROOM }, (_, i) => ({
      id: room.id * 100 + i,
      roomId: room.id,
      startDate: at(i * 70),
      endDate: at(i * 70 + 90),
      color: '#0090FF',
      description: `Case ${i}`,
    })),
  );
  const blockTimes = rooms.map((room) => ({
    id: room.id,
    roomId: room.id,
    title: 'Block | 7:00am - 3:00pm • Dr. Ann Lee',
    startDate: at(420),
    endDate: at(900),
  }));
  const disbaledTimes = rooms.map((room) => ({
    id: room.id,
    roomId: room.id,
    startDate: at(960),
    endDate: at(1080),
  }));
  return { rooms, events, blockTimes, disbaledTimes };
}

const phone = document.getElementById('phone')!;

/** The grid mounted with `roomCount` rooms; `ms` is the draw's work, render to commit. */
function mount(roomCount: number): { root: Root; ms: number } {
  const grid = gridOf(roomCount);
  const root = createRoot(phone);
  const ms = timedDraw(
    root,
    <PlatformProvider value={phoneDoubles}>
      <ORView {...grid} numberOfDays={1} hoursInDisplay={16} startHour={6} onEventPress={() => undefined} />
    </PlatformProvider>,
  );
  if (!phone.querySelector('[data-testid^="event-"]'))
    throw new Error('The grid drew no event in its first commit');
  return { root, ms };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function drawOnce(roomCount: number): Promise<number> {
  const { root, ms } = mount(roomCount);
  root.unmount();
  await nextFrame();
  return ms;
}

/** How many of the rooms' columns the first commit drew. */
function roomsDrawn(roomCount: number): number {
  const { root } = mount(roomCount);
  const drawn = phone.querySelectorAll('[data-testid^="room-title-"]').length;
  root.unmount();
  return drawn;
}

/** Across every room, then down and up the hours, a step each frame. */
async function scrollAround(): Promise<number[]> {
  const columns = phone.querySelector<HTMLElement>('[data-testid="room-columns"]')!;
  const hours = phone.querySelector<HTMLElement>('[data-testid="room-grid"]')!;
  const frames: number[] = [];
  let last = await nextFrame();
  const step = async (scrolled: HTMLElement, move: () => void) => {
    scrollBy(scrolled, move);
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  };
  while (columns.scrollLeft + columns.clientWidth < columns.scrollWidth - 1)
    await step(columns, () => (columns.scrollLeft += 40));
  while (hours.scrollTop + hours.clientHeight < hours.scrollHeight - 1)
    await step(hours, () => (hours.scrollTop += 60));
  while (columns.scrollLeft > 0) await step(columns, () => (columns.scrollLeft -= 40));
  while (hours.scrollTop > 0) await step(hours, () => (hours.scrollTop -= 60));
  return frames;
}

window.runRoomGridBenchmarks = async () => {
  const firstDrawMs = await pairedDraws((large) => drawOnce(large ? 20 : 2));
  const drawnRooms = roomsDrawn(20);
  const { root } = mount(20);
  const frames = await scrollAround();
  root.unmount();
  return {
    firstDrawMs,
    roomsDrawn: { drawn: drawnRooms, rooms: 20 },
    frameMs: { max: Math.max(...frames), median: median(frames), frames: frames.length },
  };
};
