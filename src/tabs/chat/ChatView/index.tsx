/*
 * Joins the store, top bar, badge, loads, realtime channel and search into one screen. The same
 * inputs and operations go to all four list pages. Order matters among the hooks: the loads take
 * the badge's show function and the search takes the top bar's showTopBar, so those two hooks run
 * first. Tab presses and swipes end in one index and one position, which the tab bar and the pager
 * share.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { glyphPicture, Icon, Screen, useTheme } from '../../../common';
import { useStableCallback } from '../../../common/list';
import {
  cancelModalOptions,
  useComponentDidAppear,
  useNavigationButtonPressed,
  useNavigator,
} from '../../../core/navigation';
import { userChatTopic, useRealtimeSubscription } from '../../../core/realtime';
import type { ScreenProps } from '../../../core/registry/screens';
import { StoreScreenIds } from '../../../core/registry/screenIds';
import { usePlatform } from '../../../platform/PlatformContext';
import { SearchBar } from '../cells/SearchBar';
import {
  ChatArchivedView,
  ChatChannelView,
  ChatMessageView,
  ChatStarredView,
  type ChatListProps,
} from '../lists';
import type { Channel } from '../../../core/records/chat';
import { useChatInputs, useChatOperations } from './chatInputs';
import { ChatTabBar } from './ChatTabBar';
import { openThreadOptions } from './threadOptionsSheet';
import { useChatBadge } from './useChatBadge';
import { useChatLoads } from './useChatLoads';
import { useChatSearch } from './useChatSearch';
import { SEARCH_BUTTON_ID, useChatTopBar } from './useChatTopBar';

/**
 * More than the 40 points wanted, so the search bar's margin on iOS comes to max(0, 40 - 47) = 0.
 */
const IOS_STATUS_BAR_HEIGHT = 47;

/**
 * The order must match CHAT_TAB_TITLES, since one index picks both the title and the page.
 */
const PAGES = [ChatMessageView, ChatChannelView, ChatStarredView, ChatArchivedView];

/** The Chat tab's root: the user's threads in four lists, message search, and the badge of unread threads. */
export default function ChatView({ componentId }: ScreenProps<'ortavo.ChatView'>) {
  const phone = usePlatform();
  const navigator = useNavigator();
  const inputs = useChatInputs();
  const operations = useChatOperations();
  // Anything but true counts as signed out, which holds back the badge, the loads and the realtime
  // channel.
  const signedIn = inputs.user.isLoggedIn === true;
  const [index, setIndex] = useState(0);
  // Can be fractional during a swipe, such as 0.5 halfway between the first two pages, while index
  // stays a whole page number.
  const [position, setPosition] = useState(0);
  const theme = useTheme();

  const topBar = useChatTopBar(componentId);
  const badge = useChatBadge(inputs.unreadChannels, signedIn);
  // Passed as a function so that the loads can ask for the unread threads when they need them.
  const unreadNow = useStableCallback(() => inputs.unreadChannels);
  useChatLoads({ signedIn, operations, unreadNow, showBadge: badge.show });
  // A missing id gives null even when signed in, so no topic is built from it.
  useRealtimeSubscription(signedIn && inputs.user.id != null ? userChatTopic(inputs.user.id) : null);
  const search = useChatSearch(operations, topBar.showTopBar);
  // On iOS the bar stands 40 points from the top of the display, clearing the status bar, which the
  // stack already draws above the screen; on Android 10 points from the top of the window.
  const searchBarTop = phone.os === 'ios' ? Math.max(0, 40 - IOS_STATUS_BAR_HEIGHT) : 10;

  // The void keeps the effect from returning a value, which React would take for a cleanup
  // function.
  useEffect(() => void topBar.setupNavigation(), [topBar]);
  useComponentDidAppear(() => topBar.setupNavigation());
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === SEARCH_BUTTON_ID) search.start();
  });

  // Sets the position as well, so a pressed tab moves the underline without waiting for the pager
  // to report.
  const select = (next: number) => {
    setIndex(next);
    setPosition(next);
  };
  // Opens the thread's options and doesn't archive by itself; the operations go along for the
  // choice made there.
  const archiveChannelAction = useStableCallback((channel: Channel) =>
    openThreadOptions(channel, operations, phone),
  );
  const openNewThread = () =>
    navigator.showModal(
      StoreScreenIds.NewThreadView,
      undefined,
      // The top bar's own colour: a white "Cancel" would vanish on the light bar.
      cancelModalOptions('New Conversation', { text: 'Cancel', icon: glyphPicture('times') }),
    );

  const listProps: ChatListProps = { inputs, operations, componentId, archiveChannelAction };
  // The search bar is added above the tabs and the pages stay mounted, so opening or cancelling a
  // search doesn't reset them.
  return (
    <Screen>
      {search.isSearching ? (
        <View style={[styles.searchBar, { marginTop: searchBarTop }]}>
          <SearchBar
            placeholder="Search"
            value={search.search}
            onChangeText={search.changeText}
            cancelSearch={search.cancel}
            autoFocus={false}
          />
        </View>
      ) : null}
      <ChatTabBar position={position} onPress={select} />
      <phone.pagers.TabView
        pages={PAGES.map((Page, at) => (
          <Page key={at} {...listProps} />
        ))}
        index={index}
        onIndexChange={select}
        onPosition={setPosition}
        initialWidth={phone.windowSize.get().width}
        testID="chat-tabs"
      />
      <Pressable
        role="button"
        aria-label="New Conversation"
        testID="chat-new-thread"
        onPress={openNewThread}
        style={[styles.newThread, { backgroundColor: theme.accent }]}
      >
        <Icon name="at" size={40} color="#FFFFFF" />
      </Pressable>
    </Screen>
  );
}

/**
 * The button is placed absolutely and drawn last, so it floats over the lists; a radius of 30 on a
 * side of 60 makes it round.
 */
const styles = StyleSheet.create({
  searchBar: { height: 46, justifyContent: 'center' },
  newThread: {
    position: 'absolute',
    right: 32,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
