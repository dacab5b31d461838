// Shows the classic overview of a stand-in case as the classic list opens it: pushed over the
// list, with the case made the open one.
import { act, render } from '@testing-library/react';
import type { TestStore } from '../../../../test/standIn';
import { createNavigator } from '../../../core/navigation/navigator';
import { dispatchedCaseOpening } from '../../../core/navigation/openCase';
import type { Id } from '../../../core/records/ids';
import { loadScreen, registerScreens } from '../../../core/registry';
import { ActionIndex } from '../../../core/services/actionIndex';
import { screenProviders } from '../../../core/startup/screenProviders';
import type { AppStore } from '../../../core/store/types';
import { openClassicCase } from '../openClassicCase';
import { LIST_ID } from '../testing';

/**
 * Resolves to the render result together with the loaded case and the component id the screen was
 * rendered with.
 */
export async function showClassicOverview(store: TestStore, caseId: Id) {
  const { navigation } = store.platform;
  // Screens are registered and the root set only while the overview's name is unknown to this
  // store's navigation. A later call with the same store goes back to the list instead, so the
  // next overview is not stacked on the previous one.
  if (!navigation.registeredNames().includes('ortavo.CaseOverview')) {
    registerScreens(store as unknown as AppStore, screenProviders(store.platform), store.platform);
    navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.CasesView', id: LIST_ID } }] } });
  } else navigation.popToRoot(LIST_ID);
  const caze = await store.dispatch(ActionIndex.loadSingleCase(caseId));
  if (!caze) throw new Error(`The stand-in has no case ${caseId} for this user`);
  openClassicCase(dispatchedCaseOpening(store.dispatch), createNavigator(store.platform), LIST_ID, caze, '');
  // Read after the opening, so that the rendered screen carries the id navigation gave it.
  const componentId = navigation.visible()[0].id;
  await loadScreen('ortavo.CaseOverview');
  const Screen = navigation.registeredComponent('ortavo.CaseOverview');
  const view = render(<Screen componentId={componentId} caze={caze} source="case-list" />);
  // Awaiting inside `act` lets React apply the updates that come meanwhile before the caller gets
  // the view.
  await act(() => loadScreen('ortavo.CaseOverview'));
  return { ...view, caze, componentId };
}
