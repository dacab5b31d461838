import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';
import { initialUserState } from '../../core/reducers/user';
import type { AppStore } from '../../core/store/types';
import { createMemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import MemberSelection from '../MemberSelection';
import PhysicianSelection from '../PhysicianSelection';

const HANNAH: UserSummary = { id: 15, name: 'Hannah Lowe', first_name: 'Hannah', last_name: 'Lowe' };

/** A phone showing `root` with the picker either pushed on its stack or shown as a modal. */
function showPicker(kind: 'physician' | 'member') {
  const device = createMemoryPlatform();
  const { navigation } = device;
  const id = kind === 'physician' ? 'ortavo.PhysicianSelection' : 'ortavo.MemberSelection';
  for (const name of ['root', id]) navigation.registerComponent(name, () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'root' } }] } });
  if (kind === 'physician') {
    navigation.showModal({
      stack: {
        children: [
          {
            component: { name: id, options: { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } } },
          },
        ],
      },
    });
  } else {
    navigation.push(navigation.visible()[0].id, { component: { name: id } });
  }
  const componentId = navigation.visible().at(-1)!.id;
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
      currentCase: { case: { id: 5, organization_id: 10 } as Case },
    },
    device,
  );
  store.services.sendRequest = () => Promise.resolve({ status: 200, data: { users: [HANNAH] } });
  const chosen: UserSummary[] = [];
  const screenOf =
    kind === 'physician' ? (
      <PhysicianSelection
        componentId={componentId}
        organizationId={10}
        handleAddPhysician={(u) => chosen.push(u)}
      />
    ) : (
      <MemberSelection
        componentId={componentId}
        organizationId={20}
        handleAddMember={(u) => chosen.push(u)}
      />
    );
  render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>{screenOf}</ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  const shown = () => navigation.visible().map((component) => component.name);
  return { navigation, componentId, chosen, shown };
}

describe('the physician and member pickers', () => {
  it.each(['physician', 'member'] as const)(
    'the %s picker hands the tapped user over and closes',
    async (kind) => {
      const { chosen, shown } = showPicker(kind);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Lo' } });
      await act(async () => undefined);
      fireEvent.click(screen.getByRole('button', { name: 'Hannah Lowe' }));
      expect(chosen).toEqual([HANNAH]);
      expect(shown()).toEqual(['root']);
    },
  );

  it('the physician picker closes on "Cancel" without a pick', () => {
    const { navigation, componentId, chosen, shown } = showPicker('physician');
    act(() => navigation.pressButton(componentId, 'cancel'));
    expect(chosen).toEqual([]);
    expect(shown()).toEqual(['root']);
  });
});
