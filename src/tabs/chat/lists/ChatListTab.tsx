/*
 * Draws one page of threads grouped by day, and swaps it for a flat list of found messages while
 * `searchingChat` is set. Taps go through `useThreadOpening`, which pushes a thread at once but
 * loads a found message's thread first. A pull reloads the threads through the operations handed
 * in. Both lists compute row positions from fixed heights, so those constants must match what the
 * cells and headers draw.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, SectionList, StyleSheet, View } from 'react-native';
import { useTheme, EmptyList } from '../../../common';
import { fixedRowLayout, sectionListLayout, usePullToRefresh, useStableCallback } from '../../../common/list';
import type { Channel, Message } from '../../../core/records/chat';
import type { ChannelSection } from '../../../core/rules';
import type { ComponentId } from '../../../platform/navigation';
import { CHANNEL_ROW_HEIGHT, ChatChannelCell } from '../cells/ChatChannelCell';
import { SearchMessageCell } from '../cells/SearchMessageCell';
import type { ChatInputs, ChatOperations } from '../ChatView/chatInputs';
import { ChannelSectionHeader, SECTION_HEADER_HEIGHT } from './ChannelSectionHeader';
import { useThreadOpening } from './useThreadOpening';

/** What the Chat tab hands each of its lists. */
export interface ChatListProps {
  inputs: ChatInputs;
  operations: ChatOperations;
  componentId: ComponentId;
  archiveChannelAction: (channel: Channel) => void;
}

interface ChatListTabProps extends ChatListProps {
  testID: string;
  sections: ChannelSection[];
  /**
   * Makes an opened conversation receive `isStared`; the other pages leave that property out.
   */
  starredTab?: boolean;
}

/**
 * Search results are laid out at the same height as thread rows, so SearchMessageCell has to keep
 * to CHANNEL_ROW_HEIGHT too.
 */
const resultLayout = fixedRowLayout(CHANNEL_ROW_HEIGHT);
const noFooter = () => 0;
const headerHeight = () => SECTION_HEADER_HEIGHT;

/**
 * One element serves both lists, so a search that finds nothing shows this same text.
 */
const emptyList = <EmptyList title="You don't have any threads" />;

/** One page of the Chat tab: its threads by day, or the message-search results while they show. */
export function ChatListTab({
  testID,
  sections,
  starredTab = false,
  inputs,
  operations,
  componentId,
  archiveChannelAction,
}: ChatListTabProps) {
  const { user, searchingChat, searchMessages, searchTerm } = inputs;
  const [refreshing, setRefreshing] = useState(false);
  const { showMessages, showChannel } = useThreadOpening(componentId, user, operations, starredTab);
  // Passes the channel alone, so `isStared` takes its default of true; search results pass false
  // themselves.
  const openRow = useStableCallback((channel: Channel) => showMessages(channel));
  const longPress = useStableCallback(archiveChannelAction);
  // Only the threads are reloaded; the stars follow with the next signal or return to the foreground.
  const pull = usePullToRefresh(() => {
    // Search results are not reloaded by a pull, and reloading the threads underneath would not
    // change what is on screen.
    if (searchingChat) return;
    setRefreshing(true);
    void Promise.resolve(operations.fetchChatChannels()).then(() => setRefreshing(false));
  });
  // Positions are rebuilt only when the sections change. SectionList counts headers and footers in
  // its index, hence a height for each. With two threads on the first day, the second day's header
  // starts at 40 + 2 × CHANNEL_ROW_HEIGHT, as separators and footers add 0.
  const layoutAt = useMemo(
    () =>
      sectionListLayout(sections, {
        header: headerHeight,
        rowHeight: CHANNEL_ROW_HEIGHT,
        separatorHeight: 0,
        footer: noFooter,
      }),
    [sections],
  );
  const theme = useTheme();
  const background = { backgroundColor: theme.background };

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order when a search starts or ends.
  if (searchingChat) {
    return (
      <View style={[styles.fill, background]} testID={testID}>
        <FlatList<Message>
          data={searchMessages}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => (
            <SearchMessageCell message={item} searchTerm={searchTerm} onPress={showChannel} />
          )}
          getItemLayout={resultLayout}
          ListEmptyComponent={emptyList}
          contentContainerStyle={styles.grow}
        />
      </View>
    );
  }
  // The pull needs both halves: the pan handlers on this outer view follow the finger, and
  // `onScroll` on the list reports how far it is scrolled.
  return (
    <View style={[styles.fill, background]} testID={testID} {...pull.panHandlers}>
      {refreshing ? <ActivityIndicator style={styles.refreshing} testID="chat-list-refreshing" /> : null}
      <SectionList<Channel, ChannelSection>
        sections={sections}
        keyExtractor={(channel) => String(channel.id)}
        renderItem={({ item }) => (
          <ChatChannelCell channel={item} user={user} onPress={openRow} onLongPress={longPress} />
        )}
        renderSectionHeader={({ section }) => <ChannelSectionHeader section={section} />}
        getItemLayout={(_data, index) => layoutAt(index)}
        stickySectionHeadersEnabled
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={5}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={emptyList}
        contentContainerStyle={styles.grow}
      />
    </View>
  );
}

/**
 * `grow` lets short content fill the list's whole height, which gives the empty-list element the
 * full page to sit in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  refreshing: { paddingVertical: 8 },
});
