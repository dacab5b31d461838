// A conversation's pinned messages, loaded from the server, or the files of the messages its
// screen had loaded: the two entries of the conversation's "Chat Menu".
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fixedRowLayout, Screen, useStableCallback } from '../../../common';
import { useNavigator } from '../../../core/navigation';
import type { Upload } from '../../../core/records/caseParts';
import type { Id } from '../../../core/records/ids';
import type { ScreenProps } from '../../../core/registry/screens';
import { dismissKeyboardOnDrag } from '../../../platform';
import { usePlatform } from '../../../platform/PlatformContext';
import { showUploadViewer, useCaseLinkOpener } from '../chatOpeners';
import { MessageCell, type MessageCellProps } from '../message/MessageCell';
import { useMenuDetailInputs, useMenuDetailOperations } from './menuDetailInputs';
import { DOCUMENT_CELL_HEIGHT, UploadedDocumentCell } from './UploadedDocumentCell';

/**
 * Offsets follow from the fixed height: the row at index 3 starts at 3 × 72 = 216. The pinned list
 * gets no such layout.
 */
const documentLayout = fixedRowLayout(DOCUMENT_CELL_HEIGHT);
const keyOf = (item: { id: Id | string }) => String(item.id);

type PinnedItem = MessageCellProps['message'];

export default function ChatMenuDetailMessagesView({
  showPinnedMessages,
  channelId,
  files,
}: ScreenProps<'ortavo.ChatMenuDetailMessagesView'>) {
  const phone = usePlatform();
  const navigator = useNavigator();
  // Pins stored for another conversation are held back: with `pinnedChannelId` '8' in the store
  // and channel 4 on screen, the list stays empty until its own first page arrives.
  const inputs = useMenuDetailInputs(channelId);
  const ops = useMenuDetailOperations(channelId);
  const { user } = inputs;

  // Runs once per mount, so the mode and the channel are expected to stay the same while the
  // screen is open. The files come in as a prop and need no request.
  useEffect(() => {
    if (showPinnedMessages) void ops.getAllPinnedMessages();
  }, []);

  const showCase = useCaseLinkOpener(ops, navigator, phone, inputs.caseLoading);
  // One handler opens files from both places: attachments inside pinned messages and rows of the
  // document list.
  const showFile = useStableCallback((upload: Upload) => showUploadViewer(navigator, user, upload));
  // The list follows the server's pins once a change settled, failed or not.
  const reloadPins = async () => {
    if (showPinnedMessages) await ops.getAllPinnedMessages();
  };
  // The object is new on each render, but it is spread into the cell, so only its members count,
  // and those keep their identity through `useStableCallback`.
  const cellActions = {
    onCasaeSelection: useStableCallback((path: string) => void showCase(path)),
    onUploadSelection: showFile,
    pinMessageAction: useStableCallback(async (messageId: Id) => {
      await ops.pinMessage(messageId);
      await reloadPins();
    }),
    unpinMessageAction: useStableCallback(async (messageId: Id) => {
      // The removal is awaited before the reload; asked for at the same time, the reload could
      // still answer with the pins from before it.
      await ops.unpinMessage(messageId);
      await reloadPins();
    }),
  };
  // Pins are messages, never day separators.
  const pinned = useMemo(
    () => inputs.pinnedMessages.map((message): PinnedItem => ({ ...message, type: 0 })),
    [inputs.pinnedMessages],
  );

  // `justPinAction` narrows the options of a long press to the pin entry. A starred list that is
  // not loaded yet counts as empty.
  const renderRow = ({ item }: { item: PinnedItem }) => (
    <MessageCell
      message={item}
      user={user}
      starredMessages={inputs.starredList ?? []}
      hideAvator={false}
      hideTimestamp={false}
      justPinAction
      {...cellActions}
    />
  );

  // The pinned list is inverted, so its first message sits at the bottom and later ones stack
  // upwards. The document list runs from the top.
  return (
    <Screen testID="chat-menu-detail">
      {showPinnedMessages ? (
        <FlatList
          inverted
          data={pinned}
          keyExtractor={keyOf}
          renderItem={renderRow}
          {...dismissKeyboardOnDrag(phone.keyboard)}
          style={styles.list}
          testID="pinned-messages"
        />
      ) : (
        <FlatList
          data={files}
          keyExtractor={keyOf}
          getItemLayout={documentLayout}
          renderItem={({ item }) => <UploadedDocumentCell upload={item} onPress={showFile} />}
          style={styles.list}
          testID="uploaded-documents"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
