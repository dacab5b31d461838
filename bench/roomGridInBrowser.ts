// Serves `browser/roomGrid.html` through Vite and measures the room grid in headless Chromium:
// its first layout and draw with 20 rooms and 400 events against 2 and 40, and its frames while
// scrolling across the rooms and the hours.
import { withServedPage } from './servedPage';
import { check, section } from './targets';

const FIRST_DRAW_TARGET_MS = 100;
const FRAME_LIMIT_MS = 50;

export async function runRoomGridBenchmark(): Promise<void> {
  await withServedPage('bench/browser/roomGrid.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runRoomGridBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runRoomGridBenchmarks!());
    const { few, many, ratio } = figures.firstDrawMs;
    const { drawn, rooms } = figures.roomsDrawn;
    section(`room grid, first layout and draw (render to commit; ${drawn} of ${rooms} rooms drawn at first)`);
    check(
      `  20 rooms, 400 events: ${many.toFixed(1)} ms  2 rooms, 40 events: ${few.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x (paired runs)`,
      many <= FIRST_DRAW_TARGET_MS,
      `${FIRST_DRAW_TARGET_MS} ms`,
    );
    const { max, median, frames } = figures.frameMs;
    section('room grid, scrolling across 20 rooms and 24 hours');
    check(
      `  frames: ${frames}  median ${median.toFixed(1)} ms  longest ${max.toFixed(1)} ms`,
      max <= FRAME_LIMIT_MS,
      `no frame over ${FRAME_LIMIT_MS} ms`,
    );
  });
}
