// Helpers for the Chat tab's tests: the tab drawn in the signed-in layout of the memory phone,
// inside a store, with the badge and the pushes read back from the navigation double.
import { act, render, type RenderResult } from '@testing-library/react';
import type { TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { bottomSheetIds, StoreScreenIds, TabRootIds, TabStackIds } from '../../core/registry';
import { afterLoginLayout } from '../../core/startup/layouts';
import { Provider } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import ChatView from './ChatView';

export interface ChatTab extends RenderResult {
  store: TestStore;
  /** The badge last set on the Chat tab; undefined when none was ever set. */
  badge(): string | undefined;
  /** How many times the badge was set. */
  badgeSets(): number;
  pushed(): { name: string; passProps?: Record<string, unknown> }[];
  pressButton(buttonId: string): void;
}

export function openChatTab(store: TestStore): ChatTab {
  const nav = store.platform.navigation;
  for (const name of Object.values(StoreScreenIds)) nav.registerComponent(name, () => null);
  for (const name of bottomSheetIds) nav.registerBottomSheet(name, () => null);
  nav.setRoot(afterLoginLayout());
  const pushesBefore = nav.pushes.length;
  const badges = () =>
    nav.merges.filter(
      (merge) => merge.id === TabStackIds.chat && merge.options.bottomTab?.badge !== undefined,
    );
  const result = render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={TabRootIds.chat}>
          <ChatView componentId={TabRootIds.chat} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  return {
    ...result,
    store,
    badge: () => badges().at(-1)?.options.bottomTab?.badge,
    badgeSets: () => badges().length,
    pushed: () =>
      nav.pushes.slice(pushesBefore).map(({ layout }) => ({
        name: layout.component.name,
        passProps: layout.component.passProps,
      })),
    pressButton: (buttonId) => act(() => nav.pressButton(TabRootIds.chat, buttonId)),
  };
}
