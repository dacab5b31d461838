// The Chat tab's top bar: search on the left, the profile button on the right, titled "Chat".
import { useMemo } from 'react';
import { glyphPicture } from '../../../common';
import { useNavigator } from '../../../core/navigation';
import { StoreScreenIds } from '../../../core/registry/screenIds';
import type { ComponentId } from '../../../platform/navigation';

export const SEARCH_BUTTON_ID = 'search';

/**
 * Nothing reaches the bar until the caller calls one of the two functions returned. The pair keeps
 * its identity while the navigator and the component id stay the same, so it can stand in an
 * effect's dependencies.
 */
export function useChatTopBar(componentId: ComponentId) {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      // The profile button's component id is derived from the screen's, so "c1" gives
      // "c1-profile"; the parent id is also passed down as a prop.
      setupNavigation: () =>
        navigator.mergeOptions(componentId, {
          layout: { orientation: ['portrait'] },
          topBar: {
            visible: true,
            leftButtons: [{ id: SEARCH_BUTTON_ID, icon: glyphPicture('search'), testID: 'chat-search' }],
            rightButtons: [
              {
                id: 'open-profile',
                component: {
                  name: StoreScreenIds.ProfileNavView,
                  id: `${componentId}-profile`,
                  passProps: { componentParentId: componentId },
                },
              },
            ],
            title: { text: 'Chat' },
          },
        }),
      // Names the visibility alone, leaving buttons and title out of the merge.
      showTopBar: (visible: boolean) => navigator.mergeOptions(componentId, { topBar: { visible } }),
    }),
    [navigator, componentId],
  );
}
