import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import type { MonthCalendarColors } from '../../platform';
import { AppearancePalette } from '../appearance';
import { Icon } from '../icons';
import { KitText } from '../shared/KitText';
import type { GallerySection } from './GallerySection';

// The phone's calendars, drawn by the platform's calendar kit, with the last day each reported.

function calendarColors(): MonthCalendarColors {
  return {
    background: AppearancePalette.background(),
    dayText: AppearancePalette.customColor('#FFFFFF', '#333333'),
    selectedBackground: AppearancePalette.actionText,
    selectedText: '#FFFFFF',
    todayText: AppearancePalette.actionText,
    dayHeadingText: AppearancePalette.textColor2(),
    headerBackground: '#333333',
    headerText: '#FFFFFF',
    otherMonthDayText: AppearancePalette.inactiveText,
  };
}

function Reported({ testID, day }: { testID: string; day: string | null }) {
  return (
    <KitText testID={testID} style={[styles.note, { color: AppearancePalette.textColor2() }]}>
      {day === null ? 'Nothing reported' : `Reported ${day}`}
    </KitText>
  );
}

function Calendars() {
  const { calendar } = usePlatform();
  const [monthDay, setMonthDay] = useState<string | null>(null);
  const [weekDay, setWeekDay] = useState<string | null>(null);
  return (
    <>
      <calendar.MonthCalendar
        current="2026-03-05"
        selected={monthDay ?? '2026-03-05'}
        onDayPress={setMonthDay}
        renderArrow={(direction) => (
          <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={28} color="#FFFFFF" />
        )}
        colors={calendarColors()}
        daySize={40}
        fontSize={16}
        fontFamily="Roboto"
        testID="gallery-month"
      />
      <Reported testID="month-reported" day={monthDay} />
      <calendar.WeekStrip
        selected={weekDay ?? '2026-03-05'}
        onDayPress={setWeekDay}
        colors={calendarColors()}
        fontFamily="Roboto"
        testID="gallery-week"
      />
      <Reported testID="week-reported" day={weekDay} />
    </>
  );
}

export const calendarSections: readonly GallerySection[] = [{ title: 'Calendars', Content: Calendars }];

const styles = StyleSheet.create({
  note: { fontSize: 13, marginVertical: 6 },
});
