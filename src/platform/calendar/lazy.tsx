import { lazy, Suspense, type ComponentType } from 'react';
import { createLocaleHolder } from './locale';
import type { CalendarKit, MonthCalendarProps, WeekStripProps } from './types';

/** The calendars load with the first one drawn, not with the app; the locale is kept meanwhile. */
export function createLazyBrowserCalendarKit(): CalendarKit {
  const holder = createLocaleHolder();
  const browserKit = () =>
    import('./browser').then(({ createBrowserCalendarKit }) => createBrowserCalendarKit(holder));

  function lazyWidget<P extends object>(pick: (kit: CalendarKit) => ComponentType<P>): ComponentType<P> {
    const Loaded = lazy(() => browserKit().then((kit) => ({ default: pick(kit) })));
    return function LazyCalendar(props: P) {
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    };
  }

  return {
    MonthCalendar: lazyWidget<MonthCalendarProps>((kit) => kit.MonthCalendar),
    WeekStrip: lazyWidget<WeekStripProps>((kit) => kit.WeekStrip),
    ...holder,
  };
}
