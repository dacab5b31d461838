/*
 * Joins the month's state to the calendar and the case list, and opens what a tapped case leads
 * to. The outer component runs at each new set of inputs and passes them to useMonthView, which
 * holds the chosen day and tab and decides on loads and redraws. The inner page is memoized on the
 * drawing object alone, so it keeps showing older inputs until the hook hands out a new one. Taps
 * travel back through handlers that must therefore still work when the page holds an old copy.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme, useAppearance } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import { usePlatform } from '../../platform/PlatformContext';
import { caseRoute, openCaseRoute, proposeCaseRoute, showCaseRoute } from '../list/caseRoute';
import { ROW_HEIGHT, SEPARATOR_HEIGHT } from '../list/listLayout';
import { useCaseOptionsSheet } from '../options/useCaseOptionsSheet';
import { CaseListItemCell } from '../rows/CaseListItemCell';
import { CaseStatusTabs } from '../rows/CaseStatusTabs';
import type { ProposalRights, ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { fixedRowLayout, useStableCallback } from '../../common/list';
import { scheduleCalendarLocale } from './calendarLocale';
import { MonthHeader } from './MonthHeader';
import { dayTextOf, listedCases, monthHeaderTexts } from './monthRules';
import { useMonthView, type MonthDrawing } from './useMonthView';

export interface ScheduleMonthViewProps {
  inputs: ScheduleInputs;
  operations: ScheduleOperations;
  rights: ProposalRights;
  /** The schedule screen's status tab, for the List tab's reload. */
  selectedTab: string;
  /**
   * Handed to useMonthView; the status chips call the hook's own tabChange, not this one.
   */
  tabChange: (title: string) => void;
}

const RESUBMIT_DELAY_MS = 750;
/**
 * A fixed height, so the case list starts at the same place whatever the number of weeks in the
 * month.
 */
const CALENDAR_HEIGHT = 310;
/**
 * Lets the list work out row positions without measuring them. It holds while rows and separators
 * really have these heights; otherwise scrolling lands in the wrong place.
 */
const caseRowLayout = fixedRowLayout(ROW_HEIGHT, SEPARATOR_HEIGHT);

/** The Month tab: a day picked on the month calendar, and that day's cases below it. */
export function ScheduleMonthView({
  inputs,
  operations,
  rights,
  selectedTab,
  tabChange,
}: ScheduleMonthViewProps) {
  const phone = usePlatform();
  const navigator = useNavigator();
  // Set while the view is built, before the calendar first draws with it.
  useState(() => phone.calendar.setLocale(scheduleCalendarLocale));
  const month = useMonthView({ inputs, operations, selectedTab, tabChange });

  // The tab is read at the tap, not at the last render, so a case opens by the tab in force at
  // that moment.
  const openCase = useStableCallback((caze: Case) => {
    const tab = month.currentTab();
    // Keeps the tab the case was opened from, even if another is chosen before the resubmit. The
    // form follows 750 ms later on the platform's clock.
    const resubmit = (resubmitted: Case) =>
      phone.clock.setTimeout(
        () => showCaseRoute(navigator, proposeCaseRoute(resubmitted, tab, month.isPO)),
        RESUBMIT_DELAY_MS,
      );
    // The month view leaves the stored overview tab as it is.
    openCaseRoute(navigator, operations, caseRoute(caze, tab, month.isPO, resubmit), null);
  });
  // Cancellation proposals end with a reload of the month, and the documents option leaves the
  // stored overview tab alone.
  const showCaseActionSheet = useCaseOptionsSheet({
    inputs,
    operations,
    reloadAfterProposal: () => month.monthLoad(),
    selectsDocumentsTab: false,
  });
  // Options exist on the "Cases" tab alone; a long press on another tab does nothing.
  const onLongPress = useStableCallback((caze: Case) => {
    if (month.currentTab() === 'Cases') showCaseActionSheet(caze);
  });

  return (
    <MonthPage
      drawing={month.drawing}
      inputs={inputs}
      rights={rights}
      handlers={{
        onDateChanged: month.onDateChanged,
        changeToToday: month.changeToToday,
        dateMoveBackrward: month.dateMoveBackrward,
        dateMoveForward: month.dateMoveForward,
        tabChange: month.tabChange,
        openCase,
        onLongPress,
      }}
    />
  );
}

interface MonthPageProps {
  /**
   * Its identity is the signal to redraw: a changed field in the same object would never reach the
   * screen.
   */
  drawing: MonthDrawing;
  /**
   * These are the inputs of the last redraw, which may be older than those the outer view has.
   */
  inputs: ScheduleInputs;
  rights: ProposalRights;
  /**
   * A new object at each outer render, which the memo comparison ignores. The page goes on calling
   * the functions from its last redraw, so they must not rely on values captured then; openCase
   * and onLongPress are stable callbacks for this reason.
   */
  handlers: {
    onDateChanged: (day: string) => void;
    changeToToday: () => void;
    dateMoveBackrward: () => void;
    dateMoveForward: () => void;
    tabChange: (title: string) => void;
    openCase: (caze: Case) => void;
    onLongPress: (caze: Case) => void;
  };
}

/** Drawn again only when the month view asks for it (or the appearance changes), not for new inputs. */
const MonthPage = memo(
  function MonthPage({ drawing, inputs, rights, handlers }: MonthPageProps) {
    // The memo comparison guards against new props only; a change of theme or appearance still
    // redraws the page through these hooks.
    const theme = useTheme();
    const scheme = useAppearance();
    const phone = usePlatform();
    const { MonthCalendar } = phone.calendar;
    const { user, orgCases, filter } = inputs;
    // Taken at each draw, so a page left open past midnight keeps yesterday's "Today" until its
    // next redraw.
    const today = dayTextOf(phone.clock.now());
    const texts = monthHeaderTexts(drawing.currentDate, today, orgCases);
    const rows = listedCases(orgCases);
    const accent = theme.accent;
    // The calendar's key is the year and month: going from 2027-01-04 to 2027-01-12 keeps
    // "2027-01" and the same calendar, while February mounts a new one. The list gets the version
    // and the appearance in extraData, because its rows would otherwise stay as they are when the
    // case data is the same.
    return (
      <View style={[styles.page, { backgroundColor: theme.background }]} testID="schedule-month">
        {user.mobile_propose_cases === true && (
          <CaseStatusTabs
            user={user}
            selectedTab={drawing.selectedTab}
            tabSelected={handlers.tabChange}
            userCanProposeChanges={rights.canProposeChanges}
            userCanReviewProposedChanges={rights.canReviewProposedChanges}
            haveProposedChanges={inputs.haveProposedChanges}
            haveDeclinedChanges={inputs.haveDeclinedChanges}
          />
        )}
        <MonthHeader
          texts={texts}
          changeToToday={handlers.changeToToday}
          dateMoveBackrward={handlers.dateMoveBackrward}
          dateMoveForward={handlers.dateMoveForward}
        />
        <View style={{ height: CALENDAR_HEIGHT, width: phone.windowSize.get().width }}>
          <MonthCalendar
            // A new month is a new calendar: the header's arrows stand in for its own.
            key={drawing.currentDate.slice(0, 7)}
            current={drawing.currentDate}
            selected={drawing.currentDate}
            onDayPress={handlers.onDateChanged}
            hideTitle
            hideOtherMonthDays
            selectedUnpressable
            colors={{
              background: theme.background,
              dayText: theme.textColor,
              selectedBackground: accent,
              selectedText: '#FFFFFF',
              todayText: accent,
              dayHeadingText: theme.textColor2,
              headerBackground: theme.background,
              headerText: theme.textColor,
              otherMonthDayText: theme.inactiveText,
            }}
            daySize={32}
            fontSize={15}
            fontFamily="Roboto"
            testID="month-calendar"
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(caze) => String(caze.id)}
          extraData={`${drawing.version}-${scheme}`}
          renderItem={({ item }) => (
            <CaseListItemCell
              caze={item}
              showDate={filter.sortBy !== 'Surgery Time'}
              onPress={handlers.openCase}
              onLongPress={handlers.onLongPress}
              canSeeProposedChanges={rights.canSeeProposedChanges}
            />
          )}
          ItemSeparatorComponent={Separator}
          getItemLayout={caseRowLayout}
          initialNumToRender={8}
          windowSize={5}
          style={styles.list}
          testID="month-cases"
        />
      </View>
    );
  },
  (before, after) => before.drawing === after.drawing,
);

/**
 * Reads the theme itself, as the list creates it without props from the page. Its height is the
 * one caseRowLayout counts with.
 */
function Separator() {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.seperator }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  separator: { height: SEPARATOR_HEIGHT },
});
