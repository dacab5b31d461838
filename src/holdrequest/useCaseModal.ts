// What both screens do as modals over a case list: the close button, the center's custom fields,
// and the home event whenever they disappear.
import { useLayoutEffect } from 'react';
import { glyphPicture } from '../common';
import { AppStateService } from '../core/appState/AppStateService';
import { useComponentDidDisappear, useNavigationButtonPressed, useNavigator } from '../core/navigation';
import { CANCEL_BUTTON_ID } from '../core/navigation/modalOptions';
import type { Case } from '../core/records/case';
import { ActionIndex } from '../core/services/actionIndex';
import type { AppDispatch } from '../core/store/types';
import type { ComponentId } from '../platform/navigation';

/** Sets up the modal; answers its close. */
export function useCaseModal(componentId: ComponentId, caze: Case, dispatch: AppDispatch): () => void {
  const navigator = useNavigator();
  const close = () => navigator.dismissModal(componentId);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === CANCEL_BUTTON_ID) close();
  });
  // Also when another screen covers it: the schedule views reload on every one.
  useComponentDidDisappear(() => AppStateService.getInstance().handleHomeAppStateChange());
  useLayoutEffect(() => {
    if (caze.organization_id != null)
      void dispatch(ActionIndex.fetchOrganizationCustomFields(caze.organization_id));
    navigator.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: CANCEL_BUTTON_ID, icon: glyphPicture('times') }] },
    });
    // Once, when the screen opens.
  }, []);
  return close;
}
