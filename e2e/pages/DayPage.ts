import { expect, type Locator } from '../support/test';
import { SchedulePage } from './SchedulePage';

/** The Schedule tab's Day page and its landscape day. */
export class DayPage extends SchedulePage {
  async openDay(): Promise<void> {
    await this.screen('SCHEDULEVIEW').getByRole('tab', { name: 'Day' }).click();
    await expect(this.day()).toBeVisible();
  }

  day(): Locator {
    return this.screen('SCHEDULEVIEW').getByTestId('day-view');
  }

  landscape(): Locator {
    return this.screen('SCHEDULEVIEW').getByTestId('landscape-day-view');
  }

  cards(view: Locator = this.day()): Locator {
    return view.locator('[data-testid^="case-card-"]');
  }

  roomTitles(view: Locator = this.day()): Locator {
    return view.getByTestId('room-titles');
  }

  stripDay(day: string): Locator {
    return this.day().getByTestId(`day-week-strip.days.day_${day}`);
  }

  /** Turns the phone: the frame takes the size, as a rotation would. */
  async turn(size: { width: number; height: number }): Promise<void> {
    await this.page.evaluate((next) => window.platformControls?.setWindowSize(next), size);
  }

  /** Drags the room columns sideways by `dx` as a finger would, then lets go. */
  async dragRooms(dx: number, view: Locator = this.day()): Promise<void> {
    // The columns are taller than the grid: press in the middle of the part on screen.
    const box = await view.getByTestId('room-grid').boundingBox();
    if (!box) throw new Error('The room grid is not drawn');
    const x = box.x + box.width / 2 + 30;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(x + (dx * step) / 8, y);
    await this.page.mouse.up();
  }

  /** How far the room titles and the room columns are scrolled sideways. */
  roomOffsets(): Promise<(number | undefined)[]> {
    return this.page.evaluate(() =>
      ['room-titles', 'room-columns'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollLeft,
      ),
    );
  }

  /** A long press on a card. */
  async longPress(card: Locator): Promise<void> {
    const box = await card.boundingBox();
    if (!box) throw new Error('The card is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(10, box.height / 2));
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }
}
