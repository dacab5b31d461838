/*
 * Runs the deep-link follower against an in-memory phone, from reading a URL to the screens that
 * end up pushed. Some tests replace the navigation helper's methods to look at the arguments
 * alone, while others let the real pushes and appearance events run. Those events matter twice:
 * they decide which component the next link is pushed onto, and they release the steps queued by
 * an earlier link. The app-state service is shared by the whole process, so its state and handler
 * are put back after each test.
 */
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { takeRejectedCommands } from '../../platform/navigation';
import { AppStateService } from '../appState/AppStateService';
import { makeUser } from '../records/testFactories';
import { StoreScreenIds, TabRootIds } from '../registry';
import { afterLoginLayout } from '../startup/layouts';
import { AppDeepLink } from './AppDeepLink';

let phone: MemoryPlatform;
let deepLink: AppDeepLink;

/**
 * Shows the tabbed root that pushes need as a target. Components that render null are enough,
 * since the tests look at pushes, stacks and appearances rather than content.
 */
function showSignedInRoot(): void {
  for (const name of [
    StoreScreenIds.ScheduleView,
    StoreScreenIds.ChatView,
    StoreScreenIds.NotificationsView,
    StoreScreenIds.ProfileView,
    StoreScreenIds.ProfileBetaFunctionalityView,
    StoreScreenIds.ThreadMessagesView,
    StoreScreenIds.ProfileNavView,
  ]) {
    phone.navigation.registerComponent(name, () => null);
  }
  phone.navigation.setRoot(afterLoginLayout());
}

beforeEach(() => {
  phone = createMemoryPlatform();
  deepLink = new AppDeepLink(phone);
  // Listening starts before any root is shown, so the appearances caused by showSignedInRoot
  // already count.
  deepLink.start();
  deepLink.updateAuthorization(makeUser({ id: 1, apiToken: 'token-1' }));
});

afterEach(() => {
  // Back to "active" for the next test; the service lives for the process.
  AppStateService.getInstance().handleAppStateChange('active');
  // The same key that start() registers under. It is removed after the switch to "active", so this
  // test's follower still sees that last change.
  AppStateService.getInstance().removeStateHandler('appDeeplinkManager');
});

describe('openUrl', () => {
  // An id of up to 15 digits arrives as a number, any other permitted id as text. The path must
  // match from end to end, so an extra segment, a query, a percent escape or ".." opens nothing,
  // and an "https" link fails because its scheme is never cut off.
  it.each([
    ['ortavo://profile/betafunctionality', 'profile', undefined],
    ['ortavo://channel/12', 'thread', 12],
    ['ortavo://channel/ab-C_9', 'thread', 'ab-C_9'],
    ['ortavo://channel/12/x', 'nothing', undefined],
    ['ortavo://channel/', 'nothing', undefined],
    ['ortavo://xchannel/5', 'nothing', undefined],
    ['ortavo://channel/../users', 'nothing', undefined],
    ['ortavo://channel/12?x=1', 'nothing', undefined],
    ['ortavo://channel/1%2F2', 'nothing', undefined],
    ['ortavo://profile/betafunctionality/more', 'nothing', undefined],
    ['https://example.com/channel/5', 'nothing', undefined],
    ['https://profile/betafunctionality', 'nothing', undefined],
  ])('%s opens %s', (url, expected, channelId) => {
    const profile = vi.spyOn(deepLink.navigationHelper, 'openProfileView').mockReturnValue(true);
    const thread = vi
      .spyOn(deepLink.navigationHelper, 'openThreadMessageViewWithChannelId')
      .mockResolvedValue(true);

    deepLink.openUrl(url);

    expect(profile).toHaveBeenCalledTimes(expected === 'profile' ? 1 : 0);
    if (expected === 'thread') {
      // No component has appeared here, so the push goes to the schedule tab.
      expect(thread).toHaveBeenCalledWith(
        TabRootIds.schedule,
        'Token token=token-1',
        deepLink.user,
        channelId,
        {},
      );
    } else {
      expect(thread).not.toHaveBeenCalled();
    }
  });

  it('uses the authorization of the user last handed over', () => {
    const thread = vi
      .spyOn(deepLink.navigationHelper, 'openThreadMessageViewWithChannelId')
      .mockResolvedValue(true);
    // Replaces the user from beforeEach. This one still has an API token, yet the okta token must
    // win.
    deepLink.updateAuthorization(
      makeUser({ okta_sso: true, okta_access_token: 'okta-1', apiToken: 'token-1' }),
    );

    deepLink.openUrl('ortavo://channel/7');

    expect(thread.mock.calls[0][1]).toBe('Bearer okta-1');
  });

  it('catches a failed channel load and records it', async () => {
    vi.spyOn(deepLink.navigationHelper, 'openThreadMessageViewWithChannelId').mockRejectedValue(
      new Error('offline'),
    );

    deepLink.openUrl('ortavo://channel/7');
    // openUrl returns nothing to await, so the test polls until the rejected load has reached the
    // crash reporter.
    await vi.waitFor(() => expect(phone.crashReporter.errors).toHaveLength(1));
    expect(phone.navigation.pushes).toEqual([]);
  });
});

describe('currentComponentId', () => {
  // While active, a parent id counts only if it is a tab root, so "Component9" is ignored in
  // favour of "shown". In any other state a parent id of any text is taken.
  it.each([
    ['active', { componentParentId: TabRootIds.chat }, TabRootIds.chat],
    ['active', { componentParentId: 'Component9' }, 'shown'],
    ['active', {}, 'shown'],
    ['background', { componentParentId: 'Component9' }, 'Component9'],
    ['inactive', { componentParentId: TabRootIds.notifications }, TabRootIds.notifications],
    ['background', {}, 'shown'],
  ] as const)('while %s, a component shown with %o makes %s current', (appState, inputs, expected) => {
    showSignedInRoot();
    // Set after the root is shown and before the push, so the state applies to the one appearance
    // under test.
    AppStateService.getInstance().handleAppStateChange(appState);

    phone.navigation.push(TabRootIds.schedule, {
      component: { id: 'shown', name: StoreScreenIds.ProfileNavView, passProps: inputs },
    });

    expect(deepLink.currentComponentId).toBe(expected);
  });

  it('is the schedule tab until a component has appeared', () => {
    const profile = vi.spyOn(deepLink.navigationHelper, 'openProfileView').mockReturnValue(true);
    deepLink.openUrl('ortavo://profile/betafunctionality');
    expect(profile).toHaveBeenCalledWith(TabRootIds.schedule, {});
  });
});

describe('the beta-functionality link', () => {
  it('pushes the profile on the visible tab, then the beta screen on the profile', () => {
    showSignedInRoot();
    // Makes the notifications tab the current component, which is where the profile must then
    // land.
    phone.navigation.selectTab(2);

    deepLink.openUrl('ortavo://profile/betafunctionality');

    const pushed = (name: string) =>
      phone.navigation.pushes.filter((push) => push.layout.component.name === name);
    const [profile] = pushed(StoreScreenIds.ProfileView);
    const [beta] = pushed(StoreScreenIds.ProfileBetaFunctionalityView);
    // Exactly two: the beta screen's own appearance finds the queue empty and pushes nothing more.
    expect(phone.navigation.pushes).toHaveLength(2);
    expect(profile.onto).toBe(TabRootIds.notifications);
    // The middle entry is the component the beta screen was pushed onto, which proves that the
    // profile lies between the tab and the beta screen.
    expect(phone.navigation.stackOf(TabRootIds.notifications)).toEqual([
      TabRootIds.notifications,
      beta.onto,
      expect.any(String),
    ]);
    expect(deepLink.openStack).toEqual([]);
  });

  it('leaves nothing queued when the tab it would push on is not shown', () => {
    // The profile screen is known but no root is set, so the push onto the schedule tab is refused
    // and the step queued ahead of it is taken back.
    phone.navigation.registerComponent(StoreScreenIds.ProfileView, () => null);

    deepLink.openUrl('ortavo://profile/betafunctionality');

    expect(deepLink.openStack).toEqual([]);
    expect(phone.crashReporter.errors.map(({ name }) => name)).toEqual(['NavigationCommandError']);
    expect(takeRejectedCommands()).toHaveLength(1);
  });

  it('queues one beta screen per link for the next appearances', () => {
    // With the profile push replaced, no screen appears when a link opens, so both steps stay in
    // the queue.
    vi.spyOn(deepLink.navigationHelper, 'openProfileView').mockReturnValue(true);
    const beta = vi.spyOn(deepLink.navigationHelper, 'openBetaFunctionalityView').mockReturnValue(true);
    showSignedInRoot();

    deepLink.openUrl('ortavo://profile/betafunctionality');
    deepLink.openUrl('ortavo://profile/betafunctionality');
    expect(deepLink.openStack).toEqual(['betafunctionality', 'betafunctionality']);

    // The chat root appears, then the profile button in its top bar, which names the chat tab.
    phone.navigation.selectTab(1);
    // Both steps were used up by the two appearances on the chat tab, one step each, so this
    // further switch must not add a third call.
    phone.navigation.selectTab(2);
    expect(beta.mock.calls).toEqual([
      [TabRootIds.chat, {}],
      [TabRootIds.chat, {}],
    ]);
  });
});
