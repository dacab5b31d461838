// One conversation: its messages newest at the bottom, older pages as the user scrolls up, the
// composer at its foot, and reloads whenever the conversation's realtime channel signals.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { glyphPicture, Screen, useStableCallback, useTheme, VeltActionSheet } from '../../../common';
import { useComponentDidAppear, useNavigationButtonPressed, useNavigator } from '../../../core/navigation';
import { channelMessagesTopic, useRealtimeSubscription } from '../../../core/realtime';
import type { Upload } from '../../../core/records/caseParts';
import type { ScreenProps } from '../../../core/registry/screens';
import type { ThreadItem } from '../../../core/rules';
import { dismissKeyboardOnDrag } from '../../../platform';
import { usePlatform } from '../../../platform/PlatformContext';
import { AttachmentChips } from '../composer/AttachmentChips';
import { CaseSearchPanel } from '../composer/CaseSearchPanel';
import { MessageComposer } from '../composer/MessageComposer';
import { takeMessagePhoto } from '../composer/takePhoto';
import { useComposer } from '../composer/useComposer';
import { MessageCell } from '../message/MessageCell';
import { showUploadViewer } from '../chatOpeners';
import { ComingSoonBox } from './ComingSoonBox';
import { neighbourFlags, starredItems } from './messageItems';
import { useThreadInputs, useThreadOperations } from './threadInputs';
import { useThreadActions, useThreadPaging } from './useThreadActions';

/**
 * One shared array stands in while the store has no starred list. A literal `[]` in the render
 * would have a new identity on each pass, so the memo that builds the items would be computed
 * again even though nothing changed.
 */
const NO_STARS: never[] = [];
const SAFE_EDGES = ['bottom'] as const;

export default function ThreadMessagesView({
  componentId,
  channel,
  isStared,
}: ScreenProps<'ortavo.ThreadMessagesView'>) {
  // The hooks below build on one another, so their order matters: the composer searches through
  // the operations, paging loads through them, and the thread actions take inputs, operations,
  // composer and paging together. The case search passes 0 as the user id when the store's user
  // has none.
  const phone = usePlatform();
  const theme = useTheme();
  const navigator = useNavigator();
  const inputs = useThreadInputs(channel.id);
  const ops = useThreadOperations(channel.id);
  const { user } = inputs;
  const { os } = phone;
  const composer = useComposer(os, (text) => ops.searchCasesForChat(text, user.id ?? 0));
  const paging = useThreadPaging(ops);
  const actions = useThreadActions(inputs, ops, composer, paging, phone);
  // Holds the title of the notice box; null means that no box is drawn. The mention button sets it
  // and closing the box clears it.
  const [featureName, setFeatureName] = useState<string | null>(null);

  // A signal on the channel's topic starts the thread over from its newest page. Older pages are
  // then counted from page 2 again, because the reset also puts the page number back.
  useRealtimeSubscription(channelMessagesTopic(channel.id), paging.reset);
  // The strict comparison means that an undefined login state loads nothing. The cleanup runs when
  // the screen unmounts: it reloads the channel lists and marks this channel read, so the unread
  // count there drops to 0.
  useEffect(() => {
    if (user.isLoggedIn === true) void paging.loadFirst();
    return () => {
      void ops.fetchChatChannels();
      ops.markChannelAsRead();
    };
    // Mount only: the first page, and the chat lists' reload when the screen closes.
  }, []);

  // The `void` matters because this function is also passed directly to useEffect, which treats a
  // returned value as a cleanup function. A returned promise would break that contract.
  const setMoreButton = () =>
    void navigator.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'moreButton', icon: glyphPicture('ellipsis') }] },
    });
  // The button is set once on mount and again whenever the screen appears. Its id must stay equal
  // to the one compared in the press handler below, otherwise the menu no longer opens.
  useEffect(setMoreButton, []);
  useComponentDidAppear(setMoreButton);
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'moreButton') showChatOptions();
  });

  // Both menu entries lead to the same screen, and `showPinnedMessages` picks which of the two it
  // shows. The pinned entry passes an empty file list, the documents entry passes the uploads
  // gathered when it is pressed.
  function pushDetail(title: string, showPinnedMessages: boolean, files: Upload[]) {
    navigator.push(
      componentId,
      'ortavo.ChatMenuDetailMessagesView',
      { showPinnedMessages, channelId: channel.id, files },
      {
        topBar: { title: { text: title }, backButton: { title: '' }, noBorder: true },
        bottomTabs: { visible: false },
      },
    );
  }

  // The uploads are collected on press and not when the menu opens, but from the messages of the
  // render that opened it. Messages without uploads add nothing to the list. It covers the loaded
  // pages only, so a file on an older page that was not fetched is missing.
  function showChatOptions() {
    const uploads = () => inputs.unGroupedMessages.flatMap((message) => message.uploads ?? []);
    VeltActionSheet.actionsheet(
      'Chat Menu',
      [
        {
          title: 'View pinned messages',
          icon: glyphPicture('thumbtack'),
          onPress: () => pushDetail('Pinned Messages', true, []),
        },
        {
          title: 'View uploaded documents',
          icon: glyphPicture('upload'),
          onPress: () => pushDetail('Uploaded Documents', false, uploads()),
        },
      ],
      true,
      phone,
    );
  }

  const showFile = useStableCallback((upload: Upload) => showUploadViewer(navigator, user, upload));
  // One set of handlers serves all rows. `renderItem` spreads it into the cell and then overrides
  // delete and edit where a message has no sender.
  const cellActions = {
    onCasaeSelection: useStableCallback((path: string) => void actions.showCase(path)),
    onUploadSelection: showFile,
    starMessageAction: useStableCallback(ops.starMessage),
    unstarMessageAction: useStableCallback(ops.unstarMessage),
    pinMessageAction: useStableCallback(ops.pinMessage),
    unpinMessageAction: useStableCallback(ops.unpinMessage),
    deleteMessageAction: useStableCallback(ops.deleteMessage),
    editMessageAction: useStableCallback(actions.editMessageAction),
  };

  const starredList = inputs.starredList ?? NO_STARS;
  // Starred mode narrows the list before it is drawn, so the neighbour rules later compare a
  // message with the starred message beside it, not with one that was filtered out.
  const items = useMemo(
    () => (isStared === true ? starredItems(inputs.messages, starredList) : inputs.messages),
    [isStared, inputs.messages, starredList],
  );

  // A message without a sender shows both its sender row and its time, and gets no delete or edit
  // handler. Those two props must stay after the spread, since in JSX the later prop wins and the
  // shared handlers would otherwise come back.
  const renderItem = ({ item, index }: { item: ThreadItem; index: number }) => {
    const noSender = item.type === 0 && !item.sender;
    const flags = noSender ? { hideAvator: false, hideTimestamp: false } : neighbourFlags(items, index);
    return (
      <MessageCell
        message={item}
        user={user}
        starredMessages={starredList}
        {...flags}
        {...cellActions}
        deleteMessageAction={noSender ? undefined : cellActions.deleteMessageAction}
        editMessageAction={noSender ? undefined : cellActions.editMessageAction}
      />
    );
  };

  // A photo step that yields nothing leaves the composer as it was. The attachment only waits in
  // the composer here; uploading starts when the message is sent.
  async function uploadFile() {
    const attachment = await takeMessagePhoto(phone, os);
    if (attachment) composer.addAttachment(attachment);
  }

  // The search panel takes the place of the list, so the list unmounts while a case is looked up
  // and mounts afresh afterwards. Because the list is inverted, index 0 sits at the bottom and its
  // end is the top of the screen. `onEndReached` therefore asks for older messages, once the
  // remaining distance is under half a visible length.
  return (
    <Screen
      keepKeyboardOnControlTap
      avoidKeyboard
      safeArea={os === 'ios' ? SAFE_EDGES : undefined}
      testID="thread-messages"
    >
      {composer.showCaseLinkSearch ? (
        <CaseSearchPanel
          search={composer.caseLinkSearch}
          onChangeSearch={composer.onChangeSearch}
          isLoading={composer.isLoadingSearch}
          answer={inputs.searchedCases}
          onCaseTap={composer.onCaseTap}
        />
      ) : (
        <FlatList
          inverted
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={() => paging.loadOlder(inputs.moreMessageToFetch)}
          onEndReachedThreshold={0.5}
          // Two screens of rows on each side of the visible ones, a thread may hold thousands;
          // rows of varied heights are laid out as they mount, so a few at a time keep up.
          windowSize={5}
          maxToRenderPerBatch={4}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          {...dismissKeyboardOnDrag(phone.keyboard)}
          style={styles.list}
          testID="thread-list"
        />
      )}
      {featureName ? <ComingSoonBox featureName={featureName} onClose={() => setFeatureName(null)} /> : null}
      <AttachmentChips attachments={composer.attachments} onRemove={composer.removeAttachment} />
      <MessageComposer
        composer={composer}
        onSend={() => void actions.sendMessage()}
        onMention={() => setFeatureName('Tagging a Person')}
        onAttach={() => void uploadFile()}
        edit={
          actions.edittingMessage
            ? { onCancel: actions.cancelEditMessage, onSave: () => void actions.sendEditMessage() }
            : null
        }
        iconOpacity={theme.custom(0.5, 1)}
      />
    </Screen>
  );
}

/**
 * The list takes the height that the chips and the composer leave free, which keeps the composer
 * at the foot even when there are few messages.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
