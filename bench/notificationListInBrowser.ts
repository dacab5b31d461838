// Serves `browser/notificationList.html` through Vite and measures the Notifications tab in
// headless Chromium: its first draw with 5,000 notifications against 50, the frames while
// scrolling through the 5,000, and how many rows are mounted at once.
import { checkListFigures } from './listFigures';
import { withServedPage } from './servedPage';

export async function runNotificationListBenchmark(): Promise<void> {
  await withServedPage('bench/browser/notificationList.html', { width: 480, height: 900 }, async (page) => {
    await page.waitForFunction(() => window.runNotificationListBenchmarks !== undefined);
    const figures = await page.evaluate(() => window.runNotificationListBenchmarks!());
    checkListFigures('notification list', '5,000 notifications', '50 notifications', {
      ...figures,
      maxRowsMounted: figures.rowsMounted.max,
    });
  });
}
