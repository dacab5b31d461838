import { expect, type Locator } from '../support/test';
import type { Dayjs } from 'dayjs';
import { SchedulePage } from './SchedulePage';

/** The Schedule tab with its filters screen and calendar picker. */
export class FiltersPage extends SchedulePage {
  get filters(): Locator {
    return this.screen('ortavo.FiltersView');
  }

  get picker(): Locator {
    return this.screen('ortavo.CalendarPickerView');
  }

  async openFilters(): Promise<void> {
    await this.page.getByTestId('schedule-filter').click();
    await expect(this.filters).toBeVisible();
    // The choices arrive from the server after the screen opens.
    await expect(this.section('Organization:')).toBeVisible();
  }

  /** A section's title row, which opens and closes it. */
  section(title: string): Locator {
    return this.filters.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  async choose(section: string, option: string, role: 'radio' | 'checkbox' = 'checkbox'): Promise<void> {
    await this.section(section).click();
    await this.filters.getByRole(role, { name: option, exact: true }).first().click();
  }

  async apply(): Promise<void> {
    await this.filters.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(this.filters).toHaveCount(0);
  }

  /** Turns the picker on to the day's month (a later one) and taps the day twice. */
  async pickDay(day: Dayjs): Promise<void> {
    await expect(this.picker).toBeVisible();
    const title = this.picker.getByTestId('calendar-picker.header.title');
    for (let turns = 0; (await title.textContent()) !== day.format('MMMM YYYY') && turns < 12; turns++) {
      await this.picker.getByTestId('calendar-picker.header.rightArrow').click();
    }
    const cell = this.picker.getByTestId(`calendar-picker.day_${day.format('YYYY-MM-DD')}`);
    await cell.click();
    await expect(this.titleOf('ortavo.CalendarPickerView')).toHaveText(day.format('ddd, MMM D'));
    await cell.click();
    await expect(this.picker).toHaveCount(0);
  }

  /** Turns the mouse wheel down over the list. */
  async wheelDown(): Promise<void> {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('The list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 4000);
  }

  /** The list's section titles, top to bottom. */
  async headerTitles(): Promise<string[]> {
    return (await this.headers().allTextContents()).map((text) => text.trim());
  }
}
