// The schedule's top bar: filter button, profile button and title component, and hiding the
// chrome while the window is landscape.
import { useMemo } from 'react';
import { glyphPicture } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ComponentId } from '../../platform/navigation';

export function useScheduleTopBar(componentId: ComponentId) {
  const navigator = useNavigator();
  return useMemo(() => {
    const title = {
      component: {
        name: 'ortavo.ScheduleTopHeaderView',
        id: `${componentId}-title`,
        passProps: { componentParentId: componentId },
      },
    };
    return {
      setupNavigationButtons: () =>
        navigator.mergeOptions(componentId, {
          topBar: {
            leftButtons: [{ id: 'filter', icon: glyphPicture('filter'), testID: 'schedule-filter' }],
            rightButtons: [
              {
                id: 'open-profile',
                component: {
                  name: 'ortavo.ProfileNavView',
                  id: `${componentId}-profile`,
                  passProps: { componentParentId: componentId },
                },
              },
            ],
            title,
            subtitle: { text: '' },
          },
        }),
      setTitle: () => navigator.mergeOptions(componentId, { topBar: { title } }),
      /** Shows or hides the top bar and the bottom tabs; hidden, the content goes behind the tabs. */
      showChrome: (visible: boolean) =>
        navigator.mergeOptions(componentId, {
          topBar: { visible },
          bottomTabs: { visible, drawBehind: !visible },
        }),
    };
  }, [navigator, componentId]);
}
