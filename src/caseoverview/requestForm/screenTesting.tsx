// Helpers for the request screens' tests: a screen shown as a modal, with a store whose requests the test answers.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from '../../core/store/hooks';
import { createTestStore, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore, RootState } from '../../core/store/types';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';

export interface SentRequest extends ApiRequest {
  answer(status: number, data?: unknown): void;
}

export interface ShownRequestScreen {
  device: MemoryPlatform;
  store: TestStore;
  componentId: string;
  sent: SentRequest[];
  /** The screens shown now, by name, bottom first. */
  shownNames(): string[];
}

/** Shows `Screen` under `name` as a modal over a plain root, signed in as user 1. */
export function showRequestScreen<P extends object>(
  name: string,
  Screen: ComponentType<P & { componentId: string }>,
  params: P,
  state: Partial<RootState> = {},
): ShownRequestScreen {
  const device = createMemoryPlatform();
  const { navigation } = device;
  for (const id of ['root', name, 'ortavo.CaseRequestAssignToPickerView', 'ortavo.DocumentLightbox'])
    navigation.registerComponent(id, () => null);
  navigation.setRoot({ component: { name: 'root' } });
  // The openers give every request screen a "Cancel" button.
  const options = { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } };
  navigation.showModal({ stack: { children: [{ component: { name, options } }] } });
  const componentId = navigation.visible()[0].id;
  const store = createTestStore(
    { user: { ...initialUserState, id: 1, name: 'Ann Lee', apiToken: 't', isLoggedIn: true }, ...state },
    device,
  );
  const sent: SentRequest[] = [];
  store.services.sendRequest = (request) =>
    new Promise<HttpAnswer>((resolve) => {
      sent.push({ ...request, answer: (status, data = {}) => resolve({ status, data }) });
    });
  render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>
          <Screen componentId={componentId} {...params} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  const shownNames = () => navigation.visible().map((shown) => shown.name);
  return { device, store, componentId, sent, shownNames };
}
