/*
 * Exercises the navigator and the screen hooks on an in-memory phone with a single screen, HOME,
 * at its root. Commands go in through the navigator, and the results are read from the phone's
 * lists of pushes, modals and sheets, its visible screens and its crash reporter. One part is
 * checked by the compiler instead of at run time: the calls in `refused` must fail to type-check.
 * The hook tests mount a small screen inside the two providers and log the events that reach it.
 */
import { act, render } from '@testing-library/react';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { takeRejectedCommands } from '../../platform/navigation';
import type { Case } from '../records';
import { makeCase } from '../records/testFactories';
import { bottomSheetIds, storeScreenIds, type ScreenId } from '../registry/screenIds';
import {
  ComponentIdProvider,
  useComponentDidAppear,
  useComponentDidDisappear,
  useComponentId,
  useNavigationButtonPressed,
  useNavigator,
} from './hooks';
import { createNavigator, type Navigator } from './navigator';
import type { ScreenParams } from './screenParams';

/**
 * Returns a new phone on each call, so pushes and recorded errors do not carry over between tests.
 * Screens and bottom sheets are registered through separate calls.
 */
function phoneWithScreens(): MemoryPlatform {
  const phone = createMemoryPlatform();
  for (const id of storeScreenIds) phone.navigation.registerComponent(id, () => null);
  for (const id of bottomSheetIds) phone.navigation.registerBottomSheet(id, () => null);
  phone.navigation.setRoot({
    stack: { id: 'root', children: [{ component: { id: 'HOME', name: 'ortavo.ScheduleView' } }] },
  });
  return phone;
}

describe('the navigator', () => {
  it('pushes, shows modals and sheets by id, with their inputs and options', () => {
    const phone = phoneWithScreens();
    const navigator = createNavigator(phone);
    const caze = makeCase({ id: 7 });

    navigator.push(
      'HOME',
      'ortavo.ForgotPasswordView',
      { email: 'ana@example.com' },
      {
        topBar: { title: { text: 'Forgot Password' } },
      },
    );
    navigator.push('HOME', 'ortavo.ProfileView');
    navigator.showModal('ortavo.CaseOverview.new', { caze, source: 'dayview', canEdit: true });
    navigator.showBottomSheet(
      'NeedsReviewBotomSheetView',
      { caze, sendBackAction: () => undefined },
      {
        heightFraction: 0.5,
      },
    );

    // A screen opened without inputs arrives with `passProps` and `options` present but undefined.
    expect(phone.navigation.pushes.map(({ onto, layout }) => [onto, layout.component])).toEqual([
      [
        'HOME',
        {
          name: 'ortavo.ForgotPasswordView',
          passProps: { email: 'ana@example.com' },
          options: { topBar: { title: { text: 'Forgot Password' } } },
        },
      ],
      ['HOME', { name: 'ortavo.ProfileView', passProps: undefined, options: undefined }],
    ]);
    // The modal is wrapped in a stack of its own, which is what lets further screens be pushed
    // inside it.
    expect(phone.navigation.modalsShown).toEqual([
      {
        stack: {
          children: [
            {
              component: {
                name: 'ortavo.CaseOverview.new',
                passProps: { caze, source: 'dayview', canEdit: true },
                options: undefined,
              },
            },
          ],
        },
      },
    ]);
    expect(phone.navigation.sheetsShown).toEqual([
      {
        name: 'NeedsReviewBotomSheetView',
        passProps: { caze, sendBackAction: expect.any(Function) },
        heightFraction: 0.5,
      },
    ]);
    // The modal hides HOME, while the sheet lies over the modal without hiding it, so two entries
    // are visible.
    expect(phone.navigation.visible().map(({ name }) => name)).toEqual([
      'ortavo.CaseOverview.new',
      'NeedsReviewBotomSheetView',
    ]);
  });

  it('closes what it opened: the topmost sheet, a modal by its stack id, a pushed screen', () => {
    const phone = phoneWithScreens();
    const navigator = createNavigator(phone);
    phone.navigation.showModal({
      stack: { id: 'modal', children: [{ component: { id: 'M', name: 'ortavo.FiltersView' } }] },
    });
    // `M` is the first screen inside the modal, so this push lands on the modal's stack and leaves
    // the root stack alone.
    navigator.push('M', 'ortavo.CalendarPickerView', { noConfirmation: true });
    navigator.showBottomSheet('PropseCancelCommentView', { saveAction: () => undefined });
    navigator.showBottomSheet('PropseCancelCommentView', { saveAction: () => undefined });
    const names = () => phone.navigation.visible().map(({ name }) => name);

    // Two sheets of the same name are open. Without an id a call closes just the topmost, so one
    // remains after the first call and none after the second.
    navigator.dismissBottomSheet();
    expect(names()).toEqual(['ortavo.CalendarPickerView', 'PropseCancelCommentView']);
    navigator.dismissBottomSheet();
    // The push gave the screen no id, so the one the phone assigned is read from the stack: `M` is
    // at index 0 and the calendar at index 1.
    const pushed = phone.navigation.stackOf('M')[1];
    navigator.pop(pushed);
    expect(names()).toEqual(['ortavo.FiltersView']);
    // This is the id of the modal's stack, not of a component in it; the navigator takes either.
    navigator.dismissModal('modal');
    expect(names()).toEqual(['ortavo.ScheduleView']);
    expect(phone.crashReporter.errors).toEqual([]);
  });

  // `GONE` exists nowhere, while `HOME` is shown but sits in no modal, so dismissing it as one is
  // rejected too. The pattern below therefore accepts both ids.
  it.each<[string, (navigator: Navigator) => boolean]>([
    ['push', (navigator) => navigator.push('GONE', 'ortavo.ProfileView')],
    ['pop', (navigator) => navigator.pop('GONE')],
    ['dismissModal', (navigator) => navigator.dismissModal('HOME')],
    ['dismissBottomSheet', (navigator) => navigator.dismissBottomSheet('GONE')],
    ['mergeOptions', (navigator) => navigator.mergeOptions('GONE', { bottomTab: { badge: '1' } })],
  ])('records %s on an id not shown with the crash reporter, and changes nothing', (command, act) => {
    const phone = phoneWithScreens();

    // `act` is the command from the table here and hides the testing library's import of the same
    // name.
    expect(act(createNavigator(phone))).toBe(false);
    // The message has to start with the command's own name, so for `pop` the pattern is `^pop:
    // .*"(GONE|HOME)"`.
    expect(phone.crashReporter.errors.map(({ name, message }) => [name, message])).toEqual([
      ['NavigationCommandError', expect.stringMatching(new RegExp(`^${command}: .*"(GONE|HOME)"`))],
    ]);
    expect(takeRejectedCommands()).toHaveLength(1);
    expect(phone.navigation.visible().map(({ id }) => id)).toEqual(['HOME']);
  });

  it('reads the phone at each call, so it follows capabilities put in place later', () => {
    const phone = phoneWithScreens();
    // Starts with the navigation of another phone, on which no root was set and no screen
    // registered.
    const source = { navigation: createMemoryPlatform().navigation, crashReporter: phone.crashReporter };
    const navigator = createNavigator(source);
    // Swapped after the navigator was made. Had `createNavigator` kept the first navigation, the
    // push below would be aimed at an id unknown there and answer false.
    source.navigation = phone.navigation;
    expect(navigator.push('HOME', 'ortavo.ProfileView')).toBe(true);
    expect(phone.navigation.stackOf('HOME')).toHaveLength(2);
  });
});

/**
 * The brackets keep a union whole. `Same<'a' | 'b', 'a'>` is false, whereas a bare conditional
 * would test the members one by one and give `boolean`, to which `true` could still be assigned.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

describe('screen inputs, checked by the compiler', () => {
  it('refuses unknown ids, wrong or missing inputs, and a screen opened as the wrong kind', () => {
    // Never run: `tsc` checks that each call below does not compile.
    function refused(navigator: Navigator, caze: Case) {
      const drawer = { caze, height: 300 };
      const byText = (reason: string) => reason;
      // @ts-expect-error: no screen has this id
      navigator.push('HOME', 'ortavo.NoSuchView');
      // @ts-expect-error: the thread needs its channel
      navigator.push('HOME', 'ortavo.ThreadMessagesView');
      // @ts-expect-error: `email` is a text
      navigator.push('HOME', 'ortavo.ForgotPasswordView', { email: 3 });
      // @ts-expect-error: the case overview has no input `case`
      navigator.showModal('ortavo.CaseOverview.new', { case: caze });
      // @ts-expect-error: a screen without inputs takes none
      navigator.push('HOME', 'ortavo.ProfileView', { title: 'x' });
      // @ts-expect-error: a bottom sheet is not pushed
      navigator.push('HOME', 'CancelCaseBottomSheetView', { ...drawer, cancelCaseAction: () => undefined });
      // @ts-expect-error: a screen is not shown as a sheet
      navigator.showBottomSheet('ortavo.ProfileView');
      // @ts-expect-error: the callback gets the case and a reason id
      navigator.showBottomSheet('CancelCaseBottomSheetView', { ...drawer, cancelCaseAction: byText });
    }
    // The map of inputs names every registered id and nothing else.
    const coversEveryId: Same<keyof ScreenParams, ScreenId> = true;
    // Uses both values so that they are not left unused. The real check is the annotation above,
    // which compiles if the two sets of ids are equal.
    expect([typeof refused, coversEveryId]).toEqual(['function', true]);
  });
});

describe('screen hooks', () => {
  // Writes each event it receives to `log`, and answers a button press by pushing on its own
  // stack.
  function Screen({ log }: { log: string[] }) {
    const componentId = useComponentId();
    const navigator = useNavigator();
    useComponentDidAppear(({ componentId: id }) => log.push(`appear ${id}`));
    useComponentDidDisappear(({ componentId: id }) => log.push(`disappear ${id}`));
    useNavigationButtonPressed(({ buttonId }) => {
      log.push(`pressed ${buttonId}`);
      navigator.push(componentId, 'ortavo.ProfileView');
    });
    return null;
  }

  it('hand a screen its component id, its own events while mounted, and the navigator of its phone', () => {
    const phone = phoneWithScreens();
    const log: string[] = [];
    const drawn = render(
      <PlatformProvider value={phone}>
        <ComponentIdProvider value="HOME">
          <Screen log={log} />
        </ComponentIdProvider>
      </PlatformProvider>,
    );
    // Gives HOME a button whose id, `profile`, is the one the press handler reports.
    phone.navigation.mergeOptions('HOME', { topBar: { rightButtons: [{ id: 'profile', text: 'Me' }] } });

    // The press makes the screen push the profile, which covers HOME, so this one line accounts
    // for both `pressed profile` and `disappear HOME`.
    act(() => phone.navigation.pressButton('HOME', 'profile'));
    act(() => phone.navigation.pop(phone.navigation.stackOf('HOME')[1]));
    drawn.unmount();
    // Covers HOME again, now that its listeners were unbound by the unmount, so no second
    // `disappear HOME` is logged.
    phone.navigation.push('HOME', { component: { name: 'ortavo.ProfileView' } });

    // No `appear HOME` comes first, because the root was set before the screen was rendered and
    // its listeners bound.
    expect(log).toEqual(['pressed profile', 'disappear HOME', 'appear HOME']);
    expect(phone.navigation.pushes.map(({ onto }) => onto)).toEqual(['HOME', 'HOME']);
  });

  it('refuse a component id outside a registered screen', () => {
    // React reports an error thrown while rendering to the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useComponentId();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(/outside a registered screen/);
  });
});
