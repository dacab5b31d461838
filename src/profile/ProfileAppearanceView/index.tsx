/*
 * Offers the appearance rows with a check beside the current one. A press marks the row in local
 * state, hands the value to AppearancePalette and then runs the appearance action with the
 * platform object.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import {
  AppearancePalette,
  ItemsWithSeparator,
  userAppearances,
  type UserAppearance,
  Screen,
} from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { usePlatform } from '../../platform/PlatformContext';
import { MenuRow } from '../MenuRow';
import type { ProfileIconName } from '../ProfileIcon';

/**
 * Drawn in this order. Each value is also the row's React key and what the check is compared with,
 * so no two rows may share one.
 */
export const APPEARANCE_ROWS: readonly { title: string; icon: ProfileIconName; value: UserAppearance }[] = [
  { title: 'Light', icon: 'light', value: userAppearances.LIGHT },
  { title: 'Dark', icon: 'dark', value: userAppearances.DARK },
  { title: 'Default', icon: 'default', value: userAppearances.DEFAULT },
];

/** The choice of the light, the dark or the system's appearance; a choice redraws the whole app. */
export default function ProfileAppearanceView(_props: ScreenProps<'ortavo.ProfileAppearanceView'>) {
  const phone = usePlatform();
  // Only the first result sets the state; later changes come through choose.
  const [choice, setChoice] = useState(AppearancePalette.getUserAppearance());
  const choose = (value: UserAppearance) => {
    setChoice(value);
    // Rebuilds the root: this screen goes with it.
    AppearancePalette.setUserAppearance(value);
    // Needs only the value and the platform object, no state of this component, so it can still
    // run after the rebuild.
    ActionIndex.changeAppAppearance(value, phone);
  };
  return (
    <Screen>
      <ScrollView>
        <ItemsWithSeparator>
          {APPEARANCE_ROWS.map((row) => (
            <MenuRow
              key={row.value}
              title={row.title}
              icon={row.icon}
              trailing="check"
              checked={row.value === choice}
              onPress={() => choose(row.value)}
            />
          ))}
        </ItemsWithSeparator>
      </ScrollView>
    </Screen>
  );
}
