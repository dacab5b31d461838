// Helpers for the overview's tests: the screen shown as a modal on a fresh phone double and a store.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from '../core/store/hooks';
import { createTestStore, type TestStore } from '../../test/standIn';
import { ComponentIdProvider } from '../core/navigation';
import type { ScreenParams } from '../core/navigation/screenParams';
import type { ApiRequest } from '../core/services/api';
import { initialOrganizationsState } from '../core/reducers/organizations';
import { initialUserState } from '../core/reducers/user';
import type { Case } from '../core/records/case';
import type { Organization } from '../core/records/organization';
import type { User } from '../core/records/user';
import type { AppStore, RootState } from '../core/store/types';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';
import CaseOverviewNew from './CaseOverviewNew';

// The screens the overview opens, registered so its commands land on something shown.
const OPENED = [
  'ortavo.CaseOverview.new',
  'ortavo.EditCaseDetails',
  'ortavo.EditPatientInformation',
  'ortavo.EditInsuranceDetails',
  'ortavo.AddMedicalDevice',
  'ortavo.AddCaseCode',
  'ortavo.CaseNewRequestView',
  'ortavo.MemberSelection',
  'ortavo.EditMedicalDevices',
  'ortavo.EditCaseCodes',
  'ortavo.DocumentLightbox',
  'ortavo.UpdateDocumentInformationView',
  'ortavo.NewDocumentsView',
  'ortavo.CaseDocumentSearch',
];
const SHEETS = ['CaseDocumentOptionBottomSheet', 'VeltActionSheetBottomSheetView'];

export interface OverviewSetUp {
  user?: Partial<User>;
  caze?: Case | null;
  organizations?: Organization[];
  state?: Partial<RootState>;
  params?: Partial<ScreenParams['ortavo.CaseOverview.new']>;
}

export interface ShownOverview extends RenderResult {
  device: MemoryPlatform;
  store: TestStore;
  componentId: string;
  /** Every request sent, oldest first; none is answered. */
  requests: ApiRequest[];
}

/** Draws `ui` inside the overview's modal: its component id, the phone double and the store. */
function inside(device: MemoryPlatform, store: TestStore, componentId: string, ui: ReactElement) {
  return (
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>{ui}</ComponentIdProvider>
      </Provider>
    </PlatformProvider>
  );
}

/** A phone with the overview shown as a modal over a plain root, and its store. */
export function showOverview({
  user,
  caze,
  organizations = [],
  state,
  params,
}: OverviewSetUp = {}): ShownOverview {
  const device = createMemoryPlatform();
  const { navigation } = device;
  for (const name of ['root', ...OPENED]) navigation.registerComponent(name, () => null);
  for (const name of SHEETS) navigation.registerBottomSheet(name, () => null);
  navigation.setRoot({ component: { name: 'root' } });
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true, ...user },
      organizations: { ...initialOrganizationsState, list: organizations },
      currentCase: { case: caze },
      ...state,
    },
    device,
  );
  const requests: ApiRequest[] = [];
  store.services.sendRequest = (request) => {
    requests.push(request);
    return new Promise(() => undefined);
  };
  const passed = { caze: caze ?? ({ id: 0 } as Case), source: 'case-list', ...params };
  navigation.showModal({
    stack: { children: [{ component: { name: 'ortavo.CaseOverview.new', passProps: passed } }] },
  });
  const componentId = navigation.visible()[0].id;
  const result = render(
    inside(device, store, componentId, <CaseOverviewNew componentId={componentId} {...passed} />),
  );
  return { ...result, device, store, componentId, requests };
}
