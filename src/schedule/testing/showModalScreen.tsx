// Draws a modal screen of the schedule over a shown schedule, on a stand-in store, as the
// schedule screen opens it.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from '../../core/store/hooks';
import { glyphPicture } from '../../common';
import type { TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { PlatformProvider } from '../../platform/PlatformContext';

export const SCHEDULE_ID = 'SCHEDULEVIEW';

/** The modal with its top bar as its opener shows it: a "cancel" button on the left. */
export function showModalScreen<P extends Record<string, unknown>>(
  store: TestStore,
  name: string,
  componentId: string,
  Screen: ComponentType<P & { componentId: string }>,
  props: P,
) {
  const { navigation } = store.platform;
  for (const registered of ['ortavo.ScheduleView', 'ortavo.FiltersView', 'ortavo.CalendarPickerView'])
    navigation.registerComponent(registered, () => null);
  navigation.setRoot({
    stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: SCHEDULE_ID } }] },
  });
  const options = {
    topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel', icon: glyphPicture('times') }] },
  };
  navigation.showModal({
    stack: { children: [{ component: { name, id: componentId, passProps: props, options } }] },
  });
  return render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <ComponentIdProvider value={componentId}>
          <Screen componentId={componentId} {...props} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
}

/** Whether the screen is still on the phone. */
export function isShown(store: TestStore, componentId: string): boolean {
  return store.platform.navigation.stackOf(componentId).length > 0;
}
