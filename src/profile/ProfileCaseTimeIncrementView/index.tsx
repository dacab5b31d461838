/*
 * Lists the increments and checks the one held in the store. There is no local choice, so after a
 * press the check moves once the store has changed.
 */
import { ScrollView } from 'react-native';
import { ItemsWithSeparator, Screen } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MenuRow } from '../MenuRow';

/**
 * Each number is the row's key, its title and the value dispatched: 5 gives "5 Minutes".
 */
export const TIME_INCREMENTS = [5, 10, 15] as const;

/** The minutes per step of the day views; kept on the device only. */
export default function ProfileCaseTimeIncrementView(
  _props: ScreenProps<'ortavo.ProfileCaseTimeIncrementView'>,
) {
  const dispatch = useAppDispatch();
  // A value outside the list leaves all rows unchecked.
  const chosen = useAppSelector((state) => state.user.calendar_time_increment);
  return (
    <Screen>
      <ScrollView>
        <ItemsWithSeparator>
          {TIME_INCREMENTS.map((minutes) => (
            <MenuRow
              key={minutes}
              title={`${minutes} Minutes`}
              trailing="check"
              checked={chosen === minutes}
              onPress={() => dispatch(ActionIndex.updateCalendarTimeIncrement(minutes))}
            />
          ))}
        </ItemsWithSeparator>
      </ScrollView>
    </Screen>
  );
}
