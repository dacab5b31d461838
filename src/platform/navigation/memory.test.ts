/*
 * Checks the navigation's bookkeeping without drawing anything: what the stacks hold, which
 * screens are in view, which events go out and which commands are refused. Tests load a layout,
 * issue commands, then read the state back or compare lists filled by listeners. Events arrive
 * during the command itself, so those lists can be read right after it. Refused commands throw and
 * are also noted in a list that is read without naming a navigation, so tests that provoke them
 * collect that list themselves.
 */
import { createMemoryNavigation, takeRejectedCommands } from './memory';
import type { ComponentEvent, MemoryNavigation } from './types';

/**
 * Nothing is rendered here, so one empty component can serve under all the names.
 */
const Screen = () => null;

/**
 * Registers the given names as screens and adds Sheet as a bottom sheet, so any test can open one.
 * The two kinds are kept apart: Sheet cannot be pushed as a screen.
 */
function navigationWith(...names: string[]): MemoryNavigation {
  const navigation = createMemoryNavigation();
  for (const name of names) navigation.registerComponent(name, Screen);
  navigation.registerBottomSheet('Sheet', Screen);
  return navigation;
}

/**
 * Records from the moment it is called, so calling it after setRoot leaves out the first +A. A
 * plus marks an appearance, a minus a disappearance.
 */
function recordEvents(navigation: MemoryNavigation) {
  const events: string[] = [];
  navigation.registerComponentDidAppearListener((event) => events.push(`+${event.componentId}`));
  navigation.registerComponentDidDisappearListener((event) => events.push(`-${event.componentId}`));
  return events;
}

/**
 * Two tabs with one screen each. The first is selected at the start, so A is in view and B waits.
 * The object is shared between tests, so a navigation that changed it would affect the tests after
 * it.
 */
const tabsLayout = {
  bottomTabs: {
    id: 'TABS',
    children: [
      { stack: { id: 'first', children: [{ component: { id: 'A', name: 'a' } }] } },
      { stack: { id: 'second', children: [{ component: { id: 'B', name: 'b' } }] } },
    ],
  },
};

describe('memory navigation', () => {
  it('pushes on the stack that holds a component, and pops back to its root', () => {
    const navigation = navigationWith('a', 'b', 'c');
    navigation.setRoot(tabsLayout);
    navigation.push('A', { component: { id: 'A2', name: 'c' } });
    // A stack can be addressed by its own id as well as by a screen it holds, so this lands on top
    // of A2.
    navigation.push('first', { component: { id: 'A3', name: 'c' } });
    expect(navigation.stackOf('A')).toEqual(['A', 'A2', 'A3']);
    navigation.pop('A3');
    expect(navigation.stackOf('A')).toEqual(['A', 'A2']);
    navigation.push('A2', { component: { id: 'A4', name: 'c' } });
    navigation.popToRoot('A4');
    // A is already the root of its stack, so this pop changes nothing and does not throw.
    navigation.pop('A');
    expect(navigation.stackOf('A')).toEqual(['A']);
    expect(navigation.stackOf('B')).toEqual(['B']);
  });

  it('throws for an id that was never registered, and records nothing', () => {
    const navigation = navigationWith('a', 'b');
    navigation.setRoot(tabsLayout);
    expect(() => navigation.push('A', { component: { name: 'missing' } })).toThrow(
      'No screen is registered under the id "missing"',
    );
    expect(() => navigation.showModal({ component: { name: 'missing' } })).toThrow(/missing/);
    expect(() => navigation.showBottomSheet({ name: 'missing' })).toThrow(/missing/);
    // The check also reaches component names nested in options, not just the screens of a layout.
    expect(() =>
      navigation.mergeOptions('A', { topBar: { title: { component: { name: 'missing' } } } }),
    ).toThrow(/missing/);
    // The first child is valid and the second is not, so the whole layout must be refused before
    // any of it is applied.
    expect(() =>
      navigation.setRoot({
        stack: { children: [{ component: { name: 'a' } }, { component: { name: 'missing' } }] },
      }),
    ).toThrow();
    expect([navigation.pushes, navigation.modalsShown, navigation.sheetsShown, navigation.merges]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // The one recorded root is the valid tabsLayout; the refused setRoot did not add a second.
    expect(navigation.roots).toHaveLength(1);
    expect(navigation.stackOf('A')).toEqual(['A']);
  });

  it('reports what appears and disappears as screens are pushed, tabs change and modals come and go', () => {
    const navigation = navigationWith('a', 'b', 'c');
    const events = recordEvents(navigation);
    navigation.setRoot(tabsLayout);
    navigation.push('A', { component: { id: 'A2', name: 'c' } });
    // Switching tabs hides the top of the first stack and shows the second one, giving -A2 and
    // then +B. The disappearance comes before the appearance throughout the expected list.
    navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } });
    navigation.showModal({ stack: { id: 'modal', children: [{ component: { id: 'M', name: 'c' } }] } });
    navigation.dismissModal('M');
    // A2 is a screen on the first stack, not a tab or stack id, and still selects the tab that
    // holds it.
    navigation.mergeOptions('TABS', { bottomTabs: { currentTabId: 'A2' } });
    navigation.pop('A2');
    expect(events).toEqual([
      '+A',
      '-A',
      '+A2',
      '-A2',
      '+B',
      '-B',
      '+M',
      '-M',
      '+B',
      '-B',
      '+A2',
      '-A2',
      '+A',
    ]);
  });

  it('shows top-bar components with their inputs when their screen appears', () => {
    const navigation = navigationWith('a', 'b', 'profileButton', 'title');
    const appeared: ComponentEvent[] = [];
    navigation.registerComponentDidAppearListener((event) => appeared.push(event));
    navigation.setRoot(tabsLayout);
    // B's tab is not selected yet, so merging these components raises no appear event. They are
    // reported once B itself comes into view.
    navigation.mergeOptions('B', {
      topBar: {
        title: { component: { name: 'title', passProps: { componentParentId: 'B' } } },
        rightButtons: [
          { id: 'open-profile', component: { name: 'profileButton', passProps: { componentParentId: 'B' } } },
        ],
      },
    });
    navigation.selectTab(1);
    // The slice drops A's appearance from setRoot. What remains is the screen first, then the
    // title, then the button, with an empty object where no passProps were given.
    expect(
      appeared
        .slice(1)
        .map(({ componentName, componentType, passProps }) => [componentName, componentType, passProps]),
    ).toEqual([
      ['b', 'component', {}],
      ['title', 'topBarTitle', { componentParentId: 'B' }],
      ['profileButton', 'topBarButton', { componentParentId: 'B' }],
    ]);
  });

  it('delivers a component its own events only while it is bound', () => {
    const navigation = navigationWith('a', 'b');
    const own: string[] = [];
    // Binding goes by id and is done before any root exists, so B hears its first appearance.
    const unbind = navigation.bindComponent('B', {
      componentDidAppear: () => own.push('appear'),
      componentDidDisappear: () => own.push('disappear'),
      navigationButtonPressed: ({ buttonId }) => own.push(`pressed ${buttonId}`),
    });
    navigation.setRoot(tabsLayout);
    navigation.mergeOptions('B', { topBar: { rightButtons: [{ id: 'save', text: 'Save' }] } });
    navigation.selectTab(1);
    navigation.pressButton('B', 'save');
    navigation.selectTab(0);
    // The next tab switch shows B again, but after unbinding nothing more is added to the list.
    unbind();
    navigation.selectTab(1);
    expect(own).toEqual(['appear', 'pressed save', 'disappear']);
  });

  it('refuses presses on a disabled or missing button', () => {
    const navigation = navigationWith('a', 'b');
    const pressed: string[] = [];
    navigation.registerNavigationButtonPressedListener(({ buttonId }) => pressed.push(buttonId));
    navigation.setRoot(tabsLayout);
    navigation.mergeOptions('A', {
      topBar: {
        leftButtons: [{ id: 'cancel', systemItem: 'cancel' }],
        rightButtons: [{ id: 'save', text: 'Save', enabled: false }],
      },
    });
    // The two refusals have different messages, so a disabled button can be told from one that
    // does not exist.
    expect(() => navigation.pressButton('A', 'save')).toThrow(/disabled/);
    expect(() => navigation.pressButton('A', 'other')).toThrow(/no top-bar button/);
    // Cancel sits on the left and save on the right, so a press looks through both sides of the
    // bar.
    navigation.pressButton('A', 'cancel');
    expect(pressed).toEqual(['cancel']);
  });

  it('sets a tab badge through its stack id and merges options over the defaults', () => {
    const navigation = navigationWith('a', 'b');
    navigation.setDefaultOptions({ topBar: { title: { color: { light: '#000', dark: '#fff' } } } });
    navigation.setRoot(tabsLayout);
    // Aimed at the stack, this still shows up in the options drawn for B, the screen on that
    // stack.
    navigation.mergeOptions('second', { bottomTab: { badge: '3' } });
    navigation.mergeOptions('B', { topBar: { title: { text: 'Chat' } } });
    expect(navigation.merges.map(({ id }) => id)).toEqual(['second', 'B']);
    // The merge goes into nested objects: the title keeps its colour pair from the defaults and
    // gains the text merged onto B. A shallow merge would lose the colour.
    expect(navigation.drawnOptions('B')).toEqual({
      bottomTab: { badge: '3' },
      topBar: { title: { color: { light: '#000', dark: '#fff' }, text: 'Chat' } },
    });
  });

  it('opens bottom sheets over the screen and closes them from inside', () => {
    const navigation = navigationWith('a', 'b');
    const events = recordEvents(navigation);
    navigation.setRoot(tabsLayout);
    navigation.showBottomSheet({ name: 'Sheet', id: 'S1', passProps: { height: 300 } });
    navigation.showBottomSheet({ name: 'Sheet', id: 'S2' });
    // Visible screens are listed from bottom to top. Sheets leave the screen under them in view,
    // which is why A is still here and the events below have no -A.
    expect(navigation.visible().map(({ id, passProps }) => [id, passProps])).toEqual([
      ['A', {}],
      ['S1', { height: 300 }],
      ['S2', {}],
    ]);
    // Naming an id closes that sheet even with S2 above it; the call without an id then closes the
    // topmost one left.
    navigation.dismissBottomSheet('S1');
    navigation.dismissBottomSheet();
    expect(events).toEqual(['+A', '+S1', '+S2', '-S1', '-S2']);
    expect(() => navigation.push('A', { component: { name: 'Sheet' } })).toThrow(/bottomSheet/);
  });

  it('shows an overlay over the screen in view, which stays in view, and takes pushes until dismissed', () => {
    const navigation = navigationWith('a', 'b', 'c');
    navigation.setRoot(tabsLayout);
    const events = recordEvents(navigation);
    navigation.showOverlay({ component: { id: 'O', name: 'b' } });
    // An overlay opened from a single component gets a stack of its own, so it can take pushes.
    navigation.push('O', { component: { id: 'O2', name: 'c' } });
    // O2 covers O within the overlay, while A beneath the overlay still counts as visible.
    expect(navigation.visible().map((shown) => shown.id)).toEqual(['A', 'O2']);
    navigation.popToRoot('O2');
    expect(navigation.stackOf('O')).toEqual(['O']);
    navigation.dismissOverlay('O');
    // The overlay is already gone, so a second dismissal is refused with a message naming the
    // command, and the refusal is noted once.
    expect(() => navigation.dismissOverlay('O')).toThrow(/dismissOverlay/);
    expect(takeRejectedCommands()).toHaveLength(1);
    expect(events).toEqual(['+O', '-O', '+O2', '-O2', '+O', '-O']);
    navigation.showOverlay({ component: { id: 'P', name: 'b' } });
    navigation.setRoot(tabsLayout);
    // The new root took the overlay away, and stackOf answers an unknown id with an empty list
    // instead of throwing.
    expect(navigation.stackOf('P')).toEqual([]);
  });

  it('replaces everything on a new root, modals and sheets included', () => {
    const navigation = navigationWith('a', 'b', 'login');
    navigation.setRoot(tabsLayout);
    navigation.showModal({ component: { id: 'M', name: 'a' } });
    navigation.showBottomSheet({ name: 'Sheet', id: 'S' });
    const events = recordEvents(navigation);
    navigation.setRoot({ stack: { children: [{ component: { id: 'L', name: 'login' } }] } });
    // A is not reported as disappearing, because the modal had already covered it before recording
    // began.
    expect(events).toEqual(['-M', '-S', '+L']);
    expect(navigation.visible().map(({ id }) => id)).toEqual(['L']);
  });

  it('raises the app-launched event for every listener', () => {
    const navigation = navigationWith();
    const launched = vi.fn();
    navigation.registerAppLaunchedListener(launched);
    // The launch is raised by hand here, whereas the browser navigation schedules it with a timer
    // at the first registration.
    navigation.emitAppLaunched();
    expect(launched).toHaveBeenCalledOnce();
  });

  it('rejects every command aimed at nothing shown, and notes it for the test set-up', () => {
    const navigation = navigationWith('a', 'b');
    navigation.setRoot(tabsLayout);
    navigation.showBottomSheet({ name: 'Sheet', id: 'S' });
    // Most targets do not exist at all, but dismissModal aims at A, which is shown and is not on a
    // modal. Existing is not enough; the target has to be of the right kind.
    const commands: [string, () => void][] = [
      ['push', () => navigation.push('gone', { component: { name: 'a' } })],
      ['pop', () => navigation.pop('gone')],
      ['popToRoot', () => navigation.popToRoot('gone')],
      ['dismissModal', () => navigation.dismissModal('A')],
      ['dismissBottomSheet', () => navigation.dismissBottomSheet('gone')],
      ['mergeOptions', () => navigation.mergeOptions('gone', { topBar: { title: { text: 'x' } } })],
    ];
    // The name is passed as the assertion message, so a failure says which command was accepted.
    for (const [name, command] of commands) expect(command, name).toThrow(/"(gone|A)"/);
    // Each message starts with the command's name and a colon; cutting there leaves the name to
    // compare, in the order the commands ran.
    expect(takeRejectedCommands().map((error) => [error.name, error.message.split(':')[0]])).toEqual(
      commands.map(([name]) => ['NavigationCommandError', name]),
    );
    // S is still open, so an unknown sheet id does not fall back to closing the topmost sheet.
    expect(navigation.visible().map(({ id }) => id)).toEqual(['A', 'S']);
    expect(navigation.pushes).toEqual([]);
  });

  it('dismisses a modal by its stack id or by a screen on it, and sheets topmost first', () => {
    const navigation = navigationWith('a', 'b', 'c');
    navigation.setRoot(tabsLayout);
    navigation.showModal({
      stack: { id: 'first-modal', children: [{ component: { id: 'M1', name: 'c' } }] },
    });
    navigation.showModal({
      stack: { id: 'second-modal', children: [{ component: { id: 'M2', name: 'c' } }] },
    });
    navigation.push('M2', { component: { id: 'M3', name: 'c' } });
    // This closes the lower modal and leaves the upper one untouched. Modals hide what is under
    // them, so M3 alone is in view.
    navigation.dismissModal('first-modal');
    expect(navigation.visible().map(({ id }) => id)).toEqual(['M3']);
    // M2 lies under M3 on the same stack, yet naming it closes the whole modal, not just the
    // screens above it.
    navigation.dismissModal('M2');
    expect(navigation.visible().map(({ id }) => id)).toEqual(['A']);

    for (const id of ['S1', 'S2', 'S3']) navigation.showBottomSheet({ name: 'Sheet', id });
    navigation.dismissBottomSheet();
    expect(navigation.visible().map(({ id }) => id)).toEqual(['A', 'S1', 'S2']);
    navigation.dismissBottomSheet();
    navigation.dismissBottomSheet();
    navigation.dismissBottomSheet(); // none left: nothing to close
    expect(navigation.visible().map(({ id }) => id)).toEqual(['A']);
  });

  describe('a back press', () => {
    // Builds the tabs layout afresh for a case and lets its callback bring the navigation into the
    // state before the press.
    function shown(open: (navigation: MemoryNavigation) => void) {
      const navigation = navigationWith('a', 'b', 'c');
      navigation.setRoot(tabsLayout);
      open(navigation);
      return navigation;
    }

    // The last value lists what is in view after a single back press, from bottom to top.
    it.each<[string, (navigation: MemoryNavigation) => void, string[]]>([
      [
        'closes the top sheet first',
        (n) => {
          n.push('A', { component: { id: 'A2', name: 'c' } });
          n.showModal({ component: { id: 'M', name: 'c' } });
          n.showBottomSheet({ name: 'Sheet', id: 'S1' });
          // The press takes S2 and leaves S1 over the modal. A2 is missing from the expected list
          // because the modal hides it.
          n.showBottomSheet({ name: 'Sheet', id: 'S2' });
        },
        ['M', 'S1'],
      ],
      [
        'pops a modal stack before closing it',
        (n) => {
          n.showModal({ stack: { id: 'modal', children: [{ component: { id: 'M', name: 'c' } }] } });
          // With two screens on the modal's stack the press pops M2, and the modal stays open on
          // M.
          n.push('M', { component: { id: 'M2', name: 'c' } });
        },
        ['M'],
      ],
      [
        'closes a modal at its first screen',
        (n) => {
          n.push('A', { component: { id: 'A2', name: 'c' } });
          // The modal has a single screen and nothing to pop, so it closes as a whole and uncovers
          // A2.
          n.showModal({ component: { id: 'M', name: 'c' } });
        },
        ['A2'],
      ],
      ['pops the shown stack', (n) => n.push('A', { component: { id: 'A2', name: 'c' } }), ['A']],
      [
        'pops the selected tab only',
        (n) => {
          n.push('B', { component: { id: 'B2', name: 'c' } });
          // Both tabs now have a pushed screen, so the result shows which stack the press acted
          // on: with the second tab selected, B2 goes and B is left.
          n.push('A', { component: { id: 'A2', name: 'c' } });
          n.selectTab(1);
        },
        ['B'],
      ],
      ['does nothing at the root', () => undefined, ['A']],
    ])('%s', (_case, open, visibleAfter) => {
      const navigation = shown(open);
      // In the last case there is no sheet, modal or pushed screen, so the press must neither
      // throw nor remove A.
      navigation.pressBack();
      expect(navigation.visible().map(({ id }) => id)).toEqual(visibleAfter);
    });
  });
});
