import { lazyWidget } from '../shared/lazyWidget';
import { createLocaleHolder } from './locale';
import type { CalendarKit, MonthCalendarProps, WeekStripProps } from './types';

/** The calendars load with the first one drawn, not with the app; the locale is kept meanwhile. */
export function createLazyBrowserCalendarKit(): CalendarKit {
  const holder = createLocaleHolder();
  let loaded: Promise<CalendarKit> | undefined;
  const browserKit = () =>
    (loaded ??= import('./browser').then(({ createBrowserCalendarKit }) => createBrowserCalendarKit(holder)));

  return {
    MonthCalendar: lazyWidget<MonthCalendarProps>(() => browserKit().then((kit) => kit.MonthCalendar)),
    WeekStrip: lazyWidget<WeekStripProps>(() => browserKit().then((kit) => kit.WeekStrip)),
    ...holder,
  };
}
