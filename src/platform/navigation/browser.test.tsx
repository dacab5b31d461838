/*
 * Runs commands on the browser navigation and checks what reaches the DOM and which events the
 * screens hear. Tests start from a new container element and a navigation on a memory appearance
 * set to light, register their components, then issue commands through a helper that waits for
 * React. Assertions find a drawn screen by its component id inside the container, or read a list
 * filled by listeners. The order matters: a name is registered before a layout uses it, and a
 * command is awaited before its result is read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createMemoryAppearance } from '../appearance/memory';
import { createBrowserNavigation } from './browser';
import type { NavigationComponentProps, TopBarButton } from './types';

let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});
// The navigation makes its own React root instead of going through Testing Library's render, so
// the automatic cleanup would leave this element in the body, where later queries on the whole
// screen would find it.
afterEach(() => container.remove());

function setUp() {
  const appearance = createMemoryAppearance('light');
  // The container is handed over as a function, which is called when the navigation mounts on its
  // first model change, not while it is being created.
  const navigation = createBrowserNavigation({ appearance, container: () => container });
  return { appearance, navigation };
}

/**
 * Throws with the missing id instead of returning null, so a failed lookup explains itself. Tests
 * that expect a screen to be gone query the container directly.
 */
function frameOf(componentId: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-component-id="${componentId}"]`);
  if (!element) throw new Error(`Nothing drawn for ${componentId}`);
  return element;
}

/**
 * Awaiting an async act lets React render and run its effects, including the host's flush of
 * waiting appear events, before the next line reads anything.
 */
async function draw(command: () => void) {
  await act(async () => command());
}

/**
 * Prints the component id it was given, so finding the text also proves which id reached the
 * component.
 */
const Label = ({ componentId }: NavigationComponentProps) => <Text>{`screen ${componentId}`}</Text>;

describe('browser navigation', () => {
  it('draws the root with each screen under its component id and screen id', async () => {
    const { navigation } = setUp();
    // The registered name differs from the component id HOME, so the two attributes checked below
    // cannot stand in for one another.
    navigation.registerComponent('ortavo.Home', Label);
    await draw(() =>
      navigation.setRoot({
        stack: {
          children: [
            {
              component: {
                id: 'HOME',
                name: 'ortavo.Home',
                options: { topBar: { title: { text: 'Home' } } },
              },
            },
          ],
        },
      }),
    );
    const home = frameOf('HOME');
    expect(home).toHaveAttribute('data-screen', 'ortavo.Home');
    expect(within(home).getByText('screen HOME')).toBeInTheDocument();
    expect(within(home).getByRole('heading')).toHaveTextContent('Home');
  });

  it('draws colour pairs in the system scheme and follows a change of scheme', async () => {
    const { navigation, appearance } = setUp();
    navigation.registerComponent('s', Label);
    await draw(() =>
      navigation.setDefaultOptions({
        topBar: { background: { color: { light: 'rgb(255, 255, 255)', dark: 'rgb(20, 30, 40)' } } },
      }),
    );
    // The screen sets a title and no background, so the colour checked below has to come from the
    // defaults merged under its options.
    await draw(() =>
      navigation.setRoot({
        component: { id: 'S', name: 's', options: { topBar: { title: { text: 'T' } } } },
      }),
    );
    const topBar = within(frameOf('S')).getByTestId('top-bar');
    expect(topBar).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // No navigation command is involved: the host subscribes to the appearance itself. The element
    // found earlier is checked again, so the bar has to be restyled in place; a replaced bar would
    // leave the old colour on this node.
    await draw(() => appearance.setScheme('dark'));
    expect(topBar).toHaveStyle({ backgroundColor: 'rgb(20, 30, 40)' });
  });

  it('tells a screen of its own first appearance after it has mounted', async () => {
    const { navigation } = setUp();
    const heard: string[] = [];
    function Bound({ componentId }: NavigationComponentProps) {
      useEffect(
        () => navigation.bindComponent(componentId, { componentDidAppear: () => heard.push(componentId) }),
        [componentId],
      );
      return null;
    }
    navigation.registerComponent('bound', Bound);
    await draw(() => navigation.setRoot({ component: { id: 'B', name: 'bound' } }));
    expect(heard).toEqual(['B']);
  });

  it('tells a screen whose code loads after it is drawn of its appearance when it binds, once', async () => {
    const { navigation } = setUp();
    const heard: string[] = [];
    // Holds one function per mounted screen, in mounting order: index 0 finishes loading LIST and
    // index 1 finishes loading ADD.
    const loads: (() => void)[] = [];
    function Late({ componentId }: NavigationComponentProps) {
      const [loaded, setLoaded] = useState(false);
      // Without void the effect would return the number from push, which React would take for a
      // cleanup function.
      useEffect(() => void loads.push(() => setLoaded(true)), []);
      useEffect(() => {
        // Until loading finishes nothing is bound, so the appear event raised after the first
        // drawing finds no listener here.
        if (!loaded) return;
        return navigation.bindComponent(componentId, {
          componentDidAppear: () => heard.push(`+${componentId}`),
          componentDidDisappear: () => heard.push(`-${componentId}`),
        });
      }, [componentId, loaded]);
      return null;
    }
    navigation.registerComponent('late', Late);
    await draw(() =>
      navigation.setRoot({ stack: { children: [{ component: { id: 'LIST', name: 'late' } }] } }),
    );
    expect(heard).toEqual([]);
    // Binding now brings +LIST, although LIST was drawn earlier.
    await draw(() => loads[0]());
    // Covering LIST gives -LIST. ADD has not loaded yet, so its own appearance is heard by nobody.
    await draw(() => navigation.push('LIST', { component: { id: 'ADD', name: 'late' } }));
    // LIST comes back into view still bound, which gives the second +LIST.
    await draw(() => navigation.pop('ADD'));
    // ADD is already unmounted, so React ignores this state change, its effect does not run, and
    // no +ADD is added.
    await draw(() => loads[1]());
    expect(heard).toEqual(['+LIST', '-LIST', '+LIST']);
  });

  it('tells a screen it disappears before taking it away, and says nothing of one never drawn', async () => {
    const { navigation } = setUp();
    const heard: string[] = [];
    // Listens for appearances alone, which is why the disappear entries below have no global line.
    // Each global entry comes before the screen's own, so the order of delivery is checked too.
    navigation.registerComponentDidAppearListener(({ componentId }) => heard.push(`global +${componentId}`));
    function Bound({ componentId }: NavigationComponentProps) {
      useEffect(
        () =>
          navigation.bindComponent(componentId, {
            componentDidAppear: () => heard.push(`+${componentId}`),
            componentDidDisappear: () => heard.push(`-${componentId}`),
          }),
        [componentId],
      );
      return null;
    }
    navigation.registerComponent('bound', Bound);
    await draw(() => navigation.setRoot({ component: { id: 'ROOT', name: 'bound' } }));
    await draw(() => navigation.showModal({ component: { id: 'OVERVIEW', name: 'bound' } }));
    await draw(() => navigation.dismissModal('OVERVIEW'));
    await draw(() => {
      // Both commands run before React draws. ROOT was drawn, so -ROOT goes out at once, while
      // BRIEF's appearance waits in the pending list. The dismissal takes it out of that list, so
      // BRIEF causes no event, and ROOT's new appearance goes out after the drawing.
      navigation.showModal({ component: { id: 'BRIEF', name: 'bound' } });
      navigation.dismissModal('BRIEF');
    });
    expect(heard).toEqual([
      'global +ROOT',
      '+ROOT',
      '-ROOT',
      'global +OVERVIEW',
      '+OVERVIEW',
      '-OVERVIEW',
      'global +ROOT',
      '+ROOT',
      // Covered and uncovered again, by a modal that was gone before it was drawn.
      '-ROOT',
      'global +ROOT',
      '+ROOT',
    ]);
  });

  it('reports top-bar button presses and pops with the back button', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    const pressed: string[] = [];
    navigation.registerNavigationButtonPressedListener(({ componentId, buttonId }) =>
      pressed.push(`${componentId}:${buttonId}`),
    );
    await draw(() => navigation.setRoot({ stack: { children: [{ component: { id: 'ROOT', name: 's' } }] } }));
    await draw(() =>
      navigation.push('ROOT', {
        component: {
          id: 'EDIT',
          name: 's',
          options: {
            topBar: {
              rightButtons: [
                { id: 'save', text: 'Save', enabled: false },
                { id: 'done', systemItem: 'done' },
              ],
            },
          },
        },
      }),
    );
    const edit = frameOf('EDIT');
    const user = userEvent.setup();
    // The disabled button is still drawn and can be found by its role; its state shows in the
    // attribute.
    expect(within(edit).getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    // This button has a systemItem and no text, so its accessible name Done has to come from the
    // system item. No draw is needed around clicks, since Testing Library wraps user-event's
    // events in act.
    await user.click(within(edit).getByRole('button', { name: 'Done' }));
    expect(pressed).toEqual(['EDIT:done']);
    // No option asks for a Back button; the bar supplies it on the pushed screen.
    await user.click(within(edit).getByRole('button', { name: 'Back' }));
    expect(container.querySelector('[data-component-id="EDIT"]')).toBeNull();
    expect(frameOf('ROOT')).toBeVisible();
  });

  it("tints a button's picture in its own colour, else its side's, and names it by its text", async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    const cross = { uri: 'data:image/svg+xml,%3Csvg%2F%3E' };
    // The third entry is there for the type check: compilation fails if a plain string becomes a
    // valid icon. The slice below keeps it off the drawn bar.
    const buttons: TopBarButton[] = [
      { id: 'cancel', text: 'Cancel', icon: cross },
      { id: 'own', text: 'Own', icon: cross, color: { light: '#AA0000', dark: '#FF0000' } },
      // @ts-expect-error a glyph name is no picture
      { id: 'named', icon: 'times' },
    ];
    const options = { topBar: { leftButtons: buttons.slice(0, 2), leftButtonColor: '#00A3AD' } };
    await draw(() => navigation.setRoot({ component: { id: 'ROOT', name: 's', options } }));

    const tintOf = (name: string) => {
      const button = within(frameOf('ROOT')).getByRole('button', { name });
      expect(button.querySelector('img')).not.toBeNull();
      // With a picture present, the text serves as the accessible name and must not also appear as
      // visible content.
      expect(button).not.toHaveTextContent(name);
      // The tint is read from the flood colour of an SVG filter inside the button, so the result
      // is the colour string as written, not a computed rgb value.
      return button.querySelector('feFlood')?.getAttribute('flood-color');
    };
    // Cancel has no colour of its own and takes leftButtonColor. Own has a colour pair, and the
    // light scheme from setUp picks #AA0000 from it.
    expect(tintOf('Cancel')).toBe('#00A3AD');
    expect(tintOf('Own')).toBe('#AA0000');
  });

  it('draws top-bar components with their inputs and an id of their own', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    function ProfileButton({
      componentId,
      componentParentId,
    }: NavigationComponentProps & { componentParentId?: unknown }) {
      return <Text>{`${componentId} in ${String(componentParentId)}`}</Text>;
    }
    navigation.registerComponent('profile', ProfileButton);
    // componentParentId is an ordinary input chosen by the caller. The component's own id is
    // composed from the screen id, topBar and the button id, giving CHATVIEW/topBar/open-profile.
    const button = {
      id: 'open-profile',
      component: { name: 'profile', passProps: { componentParentId: 'CHATVIEW' } },
    };
    await draw(() =>
      navigation.setRoot({
        component: { id: 'CHATVIEW', name: 's', options: { topBar: { rightButtons: [button] } } },
      }),
    );
    expect(
      within(frameOf('CHATVIEW')).getByText('CHATVIEW/topBar/open-profile in CHATVIEW'),
    ).toBeInTheDocument();
  });

  it('switches tabs from the tab bar and shows badges set through the stack id', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    await draw(() =>
      navigation.setRoot({
        bottomTabs: {
          id: 'TABS',
          children: [
            { stack: { id: 'one', children: [{ component: { id: 'ONE', name: 's' } }] } },
            { stack: { id: 'two', children: [{ component: { id: 'TWO', name: 's' } }] } },
          ],
        },
      }),
    );
    // The badge is addressed to the stack id while the other tab is selected, and the test ids in
    // the tab bar use the same stack id.
    await draw(() => navigation.mergeOptions('two', { bottomTab: { badge: '5' } }));
    expect(screen.getByTestId('bottom-tab-badge-two')).toHaveTextContent('5');
    // frameOf throws when nothing is drawn, so this also proves that the screen of an unselected
    // tab is in the DOM, merely hidden.
    expect(frameOf('TWO')).not.toBeVisible();
    await userEvent.setup().click(screen.getByTestId('bottom-tab-two'));
    expect(frameOf('TWO')).toBeVisible();
    expect(frameOf('ONE')).not.toBeVisible();
    // The option belongs to the pushed screen, yet it removes the whole tab bar while that screen
    // is on top. The id is left out because nothing looks the screen up afterwards.
    await draw(() =>
      navigation.push('TWO', { component: { name: 's', options: { bottomTabs: { visible: false } } } }),
    );
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });

  it('opens a bottom sheet with its inputs and lets it close itself', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    function Sheet({ componentId, message }: NavigationComponentProps & { message?: unknown }) {
      // The outer arrow is the lazy initialiser and the inner one is the stored value. Passing the
      // inner function directly would make useState call it during the first render and close the
      // sheet at once.
      const [closing] = useState(() => () => navigation.dismissBottomSheet(componentId));
      return (
        <Pressable role="button" onPress={closing}>
          <Text>{String(message)}</Text>
        </Pressable>
      );
    }
    navigation.registerBottomSheet('Sheet', Sheet);
    await draw(() => navigation.setRoot({ component: { id: 'S', name: 's' } }));
    await draw(() =>
      navigation.showBottomSheet({ name: 'Sheet', id: 'SHEET', passProps: { message: 'Pick a bay' } }),
    );
    await userEvent.setup().click(within(frameOf('SHEET')).getByRole('button', { name: 'Pick a bay' }));
    // The sheet received SHEET as its componentId, so passing that id to dismissBottomSheet closes
    // this very sheet.
    expect(container.querySelector('[data-component-id="SHEET"]')).toBeNull();
  });

  // Each row pairs the presentation with the styles it should give. An empty one is as high as its
  // content up to 92%, with a 0.4 dim. A drawer height of 200 becomes 200px without a cap, and
  // #123456 becomes rgb(18, 52, 86). A heightFraction of 1 becomes 100%, the last two digits of
  // #FFFFFF00 give alpha 0, and the dim stays 0.4 because none was given.
  it.each([
    [
      {},
      {
        height: 'auto',
        maxHeight: '92%',
        background: 'rgb(255, 255, 255)',
        radius: '12px',
        dim: 'rgba(0, 0, 0, 0.4)',
      },
    ],
    [
      { drawer: { height: 200, fill: '#123456', topCornerRadius: 10, dimming: 0.6 } },
      {
        height: '200px',
        maxHeight: 'none',
        background: 'rgb(18, 52, 86)',
        radius: '10px',
        dim: 'rgba(0, 0, 0, 0.6)',
      },
    ],
    [
      { heightFraction: 1, drawer: { fill: '#FFFFFF00', topCornerRadius: 8 } },
      {
        height: '100%',
        maxHeight: 'none',
        background: 'rgba(255, 255, 255, 0)',
        radius: '8px',
        dim: 'rgba(0, 0, 0, 0.4)',
      },
    ],
  ])('draws a sheet as %o asks', async (presentation, drawn) => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    navigation.registerBottomSheet('sheet', Label);
    await draw(() => navigation.setRoot({ component: { id: 'S', name: 's' } }));
    await draw(() => navigation.showBottomSheet({ name: 'sheet', id: 'SHEET', ...presentation }));
    // Expecting auto and 100% as heights relies on a DOM that does no layout; a browser that lays
    // out the page would report pixels.
    const sheet = getComputedStyle(within(container).getByTestId('bottom-sheet'));
    expect(sheet.height).toBe(drawn.height);
    expect(sheet.maxHeight).toBe(drawn.maxHeight);
    expect(sheet.backgroundColor).toBe(drawn.background);
    expect(sheet.borderTopLeftRadius).toBe(drawn.radius);
    expect(getComputedStyle(within(container).getByTestId('bottom-sheet-backdrop')).backgroundColor).toBe(
      drawn.dim,
    );
  });

  it('draws a modal over the root and removes it on dismiss', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    await draw(() => navigation.setRoot({ component: { id: 'S', name: 's' } }));
    await draw(() =>
      navigation.showModal({ stack: { id: 'MODAL', children: [{ component: { id: 'M', name: 's' } }] } }),
    );
    expect(within(frameOf('M')).getByText('screen M')).toBeInTheDocument();
    // M is a screen on the modal's stack, not the stack's id MODAL; either one identifies the
    // modal to dismiss.
    await draw(() => navigation.dismissModal('M'));
    expect(container.querySelector('[data-component-id="M"]')).toBeNull();
  });

  it('takes Escape as the back button: the sheet first, then the modal, then the pushed screen', async () => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    navigation.registerBottomSheet('sheet', Label);
    await draw(() => navigation.setRoot({ stack: { children: [{ component: { id: 'ROOT', name: 's' } }] } }));
    await draw(() => navigation.push('ROOT', { component: { id: 'PUSHED', name: 's' } }));
    await draw(() => navigation.showModal({ component: { id: 'MODAL', name: 's' } }));
    await draw(() => navigation.showBottomSheet({ name: 'sheet', id: 'SHEET' }));
    const user = userEvent.setup();
    // Lists frames in document order, which follows the host: root first, then modals, then
    // sheets. Covered screens stay in the list because they are hidden, not removed.
    const drawn = () =>
      [...container.querySelectorAll('[data-component-id]')].map((element) =>
        element.getAttribute('data-component-id'),
      );

    const seen: (string | null)[][] = [];
    // Three presses close SHEET, MODAL and PUSHED in that order. The fourth finds only the root
    // screen and has to leave it alone, hence ROOT twice at the end.
    for (let press = 0; press < 4; press += 1) {
      await user.keyboard('{Escape}');
      seen.push(drawn());
    }
    expect(seen).toEqual([['ROOT', 'PUSHED', 'MODAL'], ['ROOT', 'PUSHED'], ['ROOT'], ['ROOT']]);
  });

  // The last value of a row says whether the bar and its title are expected; the first merely
  // names the case.
  it.each<[string, { visible?: boolean }, boolean]>([
    ['hidden', { visible: false }, false],
    ['shown by default', {}, true],
  ])('draws a top bar %s, with the status bar either way', async (_case, topBar, drawn) => {
    const { navigation } = setUp();
    navigation.registerComponent('s', Label);
    await draw(() =>
      navigation.setRoot({
        component: { id: 'S', name: 's', options: { topBar: { ...topBar, title: { text: 'Title' } } } },
      }),
    );
    const frame = within(frameOf('S'));
    // The query variants return null instead of throwing, so one assertion covers both the shown
    // and the hidden row.
    expect(frame.queryByTestId('top-bar') !== null).toBe(drawn);
    expect(frame.queryByText('Title') !== null).toBe(drawn);
    expect(frame.getByTestId('status-bar')).toBeInTheDocument();
    expect(frame.getByText('screen S')).toBeInTheDocument();
  });
});
