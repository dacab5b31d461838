import { setUpStandIn } from '../../../test/standIn';
import { AppStateService } from '../appState/AppStateService';
import { StoreScreenIds, TabRootIds } from '../registry';
import { afterLoginLayout } from '../startup/layouts';
import { AppDeepLink } from './AppDeepLink';

const standIn = setUpStandIn();

function signedInDeepLink(): AppDeepLink {
  const navigation = standIn.platform.navigation;
  for (const name of Object.values(StoreScreenIds)) navigation.registerComponent(name, () => null);
  navigation.setRoot(afterLoginLayout());
  const deepLink = new AppDeepLink(standIn.platform);
  deepLink.start();
  deepLink.updateAuthorization(standIn.store().getState().user);
  return deepLink;
}

// `AppStateService` is reached through a shared instance that outlives a test, so the handler is
// taken off rather than left for the next one.
afterEach(() => AppStateService.getInstance().removeStateHandler('appDeeplinkManager'));

describe('a thread link', () => {
  it('loads the channel and pushes its thread over the thread the chat tab shows', async () => {
    const deepLink = signedInDeepLink();
    const navigation = standIn.platform.navigation;
    navigation.selectTab(1);
    navigation.push(TabRootIds.chat, {
      component: { id: 'open-thread', name: StoreScreenIds.ThreadMessagesView },
    });

    deepLink.openUrl('ortavo://channel/2');

    // The first push is the test's own `open-thread`, so the link's push is the second, at index
    // 1.
    await vi.waitFor(() => expect(navigation.pushes).toHaveLength(2));
    const pushed = navigation.pushes[1];
    expect(pushed.onto).toBe('open-thread');
    expect(pushed.layout.component).toMatchObject({
      name: StoreScreenIds.ThreadMessagesView,
      passProps: { channel: { id: 2, name: 'Implant coordination' }, user: { id: 1 } },
    });
    // The bottom of the stack is still the chat root: the link added to that stack and did not
    // replace it.
    expect(navigation.stackOf('open-thread')[0]).toBe(TabRootIds.chat);
  });

  it.each([
    ['a channel the user is not in', 'ortavo://channel/999'],
    ['a channel id the server does not know', 'ortavo://channel/abc'],
  ])('opens nothing for %s, and the failure is caught', async (_case, url) => {
    const deepLink = signedInDeepLink();

    deepLink.openUrl(url);

    // The list of pushes is empty from the start, so checking it first would prove nothing. Once
    // the error is recorded, the link has run its course.
    await vi.waitFor(() => expect(standIn.platform.crashReporter.errors).toHaveLength(1));
    expect(standIn.platform.navigation.pushes).toEqual([]);
  });
});
