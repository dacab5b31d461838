/*
 * Locates the parts of the schedule's month view and works the options of its case rows. Locators
 * for the calendar, rows and chips narrow from `month()`, so a row's test id, which the list uses
 * too, matches only inside the month. The title and subtitle come from the top bar instead, and
 * the picker is a screen of its own.
 */
import type { Locator } from '../support/test';
import { SchedulePage } from './SchedulePage';

/** The schedule's Month tab, its title and "Center OR Views". */
export class MonthPage extends SchedulePage {
  pagerTab(title: 'List' | 'Day' | 'Month'): Locator {
    return this.screen('SCHEDULEVIEW').getByRole('tab', { name: title, exact: true });
  }

  month(): Locator {
    return this.screen('SCHEDULEVIEW').getByTestId('schedule-month');
  }

  monthTitle(): Locator {
    return this.month().getByTestId('month-title');
  }

  monthCount(): Locator {
    return this.month().getByTestId('month-count');
  }

  monthLine(): Locator {
    return this.month().getByTestId('month-line');
  }

  todayLink(): Locator {
    return this.month().getByTestId('month-today');
  }

  calendarDay(day: string): Locator {
    return this.month().getByTestId(`month-calendar.day_${day}`);
  }

  monthRow(caseId: number): Locator {
    return this.month().getByTestId(`case-row-${caseId}`);
  }

  monthRows(): Locator {
    // The anchored pattern takes ids that end in digits, such as `case-row-12`, but not
    // `case-row-12-note`.
    return this.month().getByTestId(/^case-row-\d+$/);
  }

  chip(title: string): Locator {
    return this.month().getByRole('tab', { name: title, exact: true });
  }

  scheduleTitle(): Locator {
    return this.topBarOf('SCHEDULEVIEW').getByTestId('schedule-title');
  }

  subtitle(): Locator {
    return this.scheduleTitle().getByTestId('schedule-subtitle');
  }

  picker(): Locator {
    return this.screen('ortavo.OrganizationFilter');
  }

  pickerRows(): Locator {
    return this.picker().getByTestId('organization-filter').getByRole('button');
  }

  /** A long press on the month's row, then the option of the "Case Options" sheet. */
  async monthCaseOption(caseId: number, option: string): Promise<void> {
    // Unlike `caseOption`, this does not scroll first, so the row must already be in view for the
    // mouse to reach it.
    const box = await this.monthRow(caseId).boundingBox();
    if (!box) throw new Error(`Row ${caseId} is not drawn`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    // Holding the button down is what sets this apart from a tap.
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await this.page.getByTestId('action-sheet').getByRole('button', { name: option }).click();
  }
}
