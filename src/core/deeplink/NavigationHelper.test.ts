import { setUpStandIn } from '../../../test/standIn';
import { takeRejectedCommands } from '../../platform/navigation';
import { StoreScreenIds, TabRootIds } from '../registry';
import { authorizationValue, REQUEST_TIMEOUT_MS } from '../services/api';
import { afterLoginLayout } from '../startup/layouts';
import { createNavigationHelper } from './NavigationHelper';

const standIn = setUpStandIn();

/**
 * Screens are registered with renderers that draw nothing, since the tests look at ids, inputs and
 * options and not at what is drawn. The layout becomes the root after that, so the names are known
 * by the time screens are shown.
 */
function signedInRoot() {
  const navigation = standIn.platform.navigation;
  for (const name of Object.values(StoreScreenIds)) navigation.registerComponent(name, () => null);
  navigation.setRoot(afterLoginLayout());
  return navigation;
}

describe('NavigationHelper', () => {
  let NavigationHelper: ReturnType<typeof createNavigationHelper>;
  beforeEach(() => {
    NavigationHelper = createNavigationHelper(standIn.platform);
  });

  it.each([
    ['openProfileView', StoreScreenIds.ProfileView, 'My Profile'],
    ['openBetaFunctionalityView', StoreScreenIds.ProfileBetaFunctionalityView, 'Beta Functionality'],
  ] as const)('%s pushes %s titled %s on the stack of the component', (operation, screen, title) => {
    const navigation = signedInRoot();
    // Brings the chat tab to the front, so that the screen pushed on its stack is the first one
    // `visible()` lists.
    navigation.selectTab(1);

    // The caller's options are merged in deeply: a title colour keeps the title's text.
    const pushed = NavigationHelper[operation](TabRootIds.chat, {
      topBar: { title: { color: '#123456' } },
    });

    expect(pushed).toBe(true);
    const [top] = navigation.visible();
    expect(navigation.stackOf(top.id)).toEqual([TabRootIds.chat, top.id]);
    expect(top).toMatchObject({ name: screen, passProps: {} });
    // `toEqual` compares the whole options object, so an option the merge dropped or added would
    // fail here.
    expect(top.options).toEqual({
      topBar: {
        title: { text: title, color: '#123456' },
        noBorder: true,
        backButton: { title: '', showTitle: false },
      },
      bottomTabs: { visible: false },
    });
  });

  it('pushes the loaded channel with the user, its header titled, a bare back button and no tabs below', async () => {
    const navigation = signedInRoot();
    const user = standIn.store().getState().user;

    const pushed = await NavigationHelper.openThreadMessageViewWithChannelId(
      TabRootIds.schedule,
      authorizationValue(user),
      user,
      2,
      { topBar: { backButton: { color: '#000000' } } },
    );

    expect(pushed).toBe(true);
    const [top] = navigation.visible();
    expect(top).toMatchObject({
      name: StoreScreenIds.ThreadMessagesView,
      passProps: { channel: { id: 2 }, user },
      options: {
        topBar: {
          title: {
            component: {
              name: StoreScreenIds.MessagesHeader,
              alignment: 'fill',
              passProps: { title: 'Implant coordination', channel: { id: 2 } },
            },
          },
          backButton: { title: '', showTitle: false, color: '#000000' },
        },
        bottomTabs: { visible: false },
      },
    });
    const { members } = top.options!.topBar!.title!.component!.passProps as { members: { id: number }[] };
    expect(members.map((member) => member.id)).not.toContain(user.id);
    // An empty member list would satisfy the check above, so this one makes sure that somebody is
    // left after the user is taken out.
    expect(members.length).toBeGreaterThan(0);
  });

  it("gives up a channel load with no answer when the phone's clock reaches the time-out, and pushes nothing", async () => {
    const navigation = signedInRoot();
    const user = standIn.store().getState().user;
    standIn.server.faults.add({ method: 'GET', path: '/channels/2', delayMs: 1000 });

    const opened = NavigationHelper.openThreadMessageViewWithChannelId(
      TabRootIds.schedule,
      authorizationValue(user),
      user,
      2,
    );
    // The load runs asynchronously, so the test waits until a timer is pending on the clock.
    // Advancing before the time-out is set would not reach it.
    await vi.waitFor(() => expect(standIn.platform.clock.pendingCount()).toBeGreaterThan(0));
    standIn.platform.clock.advance(REQUEST_TIMEOUT_MS);

    await expect(opened).rejects.toThrow('The request timed out');
    expect(navigation.pushes).toEqual([]);
  });

  it('pushes nothing on a component that is not shown, and records the rejected push', () => {
    const navigation = signedInRoot();

    // The navigator catches the phone's `NavigationCommandError` and answers false, so the caller
    // sees no exception.
    expect(NavigationHelper.openProfileView('GONE')).toBe(false);

    expect(navigation.pushes).toEqual([]);
    expect(standIn.platform.crashReporter.errors.map(({ message }) => message)).toEqual([
      'push: nothing with the id "GONE" is shown',
    ]);
    expect(takeRejectedCommands()).toHaveLength(1);
  });
});
