/*
 * Draws the physician and member pickers over an in-memory phone and checks what a tapped user and
 * a pressed "Cancel" do to the list of chosen users and to the visible screens. showPicker opens
 * the picker in the navigation first and then renders the matching component under the id the
 * navigation gave it, so a close asked for by the component acts on the screen the test looks up
 * afterwards. Requests are answered by a stub in the store's services, and every form of the
 * picker reports its pick into the same array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider, createNavigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { Case } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';
import { initialUserState } from '../../core/reducers/user';
import type { AppStore } from '../../core/store/types';
import { createMemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import MemberSelection from '../MemberSelection';
import { showMemberSelectionModal } from '../MemberSelection/showMemberSelectionModal';
import PhysicianSelection from '../PhysicianSelection';

const HANNAH: UserSummary = { id: 15, name: 'Hannah Lowe', first_name: 'Hannah', last_name: 'Lowe' };

type PickerForm = 'physician' | 'member' | 'member modal';

/**
 * A phone showing `root` with the picker over it: the physician picker as a modal, the member picker
 * pushed on the root's stack (as the overview does) or shown through its modal form.
 */
function showPicker(kind: PickerForm) {
  const device = createMemoryPlatform();
  const { navigation } = device;
  const id = kind === 'physician' ? 'ortavo.PhysicianSelection' : 'ortavo.MemberSelection';
  // Both names get a component that draws nothing: the navigation only has to keep track of them,
  // and the real picker is rendered further down.
  for (const name of ['root', id]) navigation.registerComponent(name, () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'root' } }] } });
  const chosen: UserSummary[] = [];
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
  } else if (kind === 'member') {
    // Only the root is open at this point, so the first visible component is the one whose stack
    // takes the push.
    navigation.push(navigation.visible()[0].id, { component: { name: id } });
  } else {
    // This form is opened by the app's own function, so its title and "Cancel" button come from
    // there and not from the test.
    showMemberSelectionModal(createNavigator(device), {
      organizationId: 20,
      handleAddMember: (u) => chosen.push(u),
    });
  }
  // Read after the opening, when the last visible component is the picker in each of the three
  // forms.
  const componentId = navigation.visible().at(-1)!.id;
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
      currentCase: { case: { id: 5, organization_id: 10 } as Case },
    },
    device,
  );
  // The same user comes back whatever text is sent, under `users`, where searchUsers looks for the
  // list.
  store.services.sendRequest = () => Promise.resolve({ status: 200, data: { users: [HANNAH] } });
  // Used by the modal form alone: its inputs are taken from what the navigation recorded, so the
  // pick travels through the callback given to showMemberSelectionModal.
  const shownParams = navigation.visible().at(-1)!.passProps as ScreenParams['ortavo.MemberSelection'];
  const screenOf =
    kind === 'physician' ? (
      <PhysicianSelection
        componentId={componentId}
        organizationId={10}
        handleAddPhysician={(u) => chosen.push(u)}
      />
    ) : kind === 'member' ? (
      <MemberSelection
        componentId={componentId}
        organizationId={20}
        handleAddMember={(u) => chosen.push(u)}
      />
    ) : (
      <MemberSelection componentId={componentId} {...shownParams} />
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
  it.each<PickerForm>(['physician', 'member', 'member modal'])(
    'the %s picker hands the tapped user over and closes',
    async (kind) => {
      const { chosen, shown } = showPicker(kind);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Lo' } });
      // The stubbed answer arrives through promises; the async act lets them settle, so the user's
      // button is drawn before the click.
      await act(async () => undefined);
      fireEvent.click(screen.getByRole('button', { name: 'Hannah Lowe' }));
      expect(chosen).toEqual([HANNAH]);
      expect(shown()).toEqual(['root']);
    },
  );

  // The pushed member picker is left out, because showPicker opens it without a "cancel" button.
  it.each<PickerForm>(['physician', 'member modal'])(
    'the %s picker closes on "Cancel" without a pick',
    (kind) => {
      const { navigation, componentId, chosen, shown } = showPicker(kind);
      // The top bar belongs to the navigation and not to the rendered tree, so the button is
      // pressed by component id and button id.
      act(() => navigation.pressButton(componentId, 'cancel'));
      expect(chosen).toEqual([]);
      expect(shown()).toEqual(['root']);
    },
  );

  it('gives the member picker’s modal form the title "Select Member" and "Cancel"', () => {
    const { navigation, componentId } = showPicker('member modal');
    expect(navigation.drawnOptions(componentId)?.topBar).toMatchObject({
      title: { text: 'Select Member' },
      leftButtons: [{ id: 'cancel', text: 'Cancel' }],
    });
  });
});
