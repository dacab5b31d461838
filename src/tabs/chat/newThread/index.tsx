// The modal that starts a conversation: recipients picked by search, then the first message,
// written with the conversation's composer, posted into a new thread.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrtavoModal, Screen, useTheme } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { useNavigationButtonPressed, useNavigator } from '../../../core/navigation';
import type { ScreenProps } from '../../../core/registry/screens';
import { usePlatform } from '../../../platform/PlatformContext';
import { AutocompleteView } from '../AutocompleteView';
import { AttachmentChips } from '../composer/AttachmentChips';
import { CaseSearchPanel } from '../composer/CaseSearchPanel';
import { MessageComposer } from '../composer/MessageComposer';
import { takeMessagePhoto } from '../composer/takePhoto';
import { useComposer } from '../composer/useComposer';
import { ComingSoonBox } from '../thread/ComingSoonBox';
import { useNewThreadInputs, useNewThreadOperations } from './newThreadInputs';
import { useNewThreadSend } from './useNewThreadSend';

/**
 * Defined outside the component so that Screen receives the same array on every render.
 */
const SAFE_EDGES = ['bottom'] as const;

/**
 * One composer state serves the whole modal. MessageComposer edits it, the case search and the
 * photo chips act on it, and the send hook reads its draft when Send is pressed. The recipients
 * live in the send hook instead, fed by AutocompleteView through setTags.
 */
export default function ChatNewThreadView({ componentId }: ScreenProps<'ortavo.NewThreadView'>) {
  const phone = usePlatform();
  const theme = useTheme();
  const navigator = useNavigator();
  const { user, searchedCases } = useNewThreadInputs();
  const ops = useNewThreadOperations();
  // A user without an id searches as 0. The panel does not read its results from this call but
  // from searchedCases, which comes out of the store.
  const composer = useComposer(phone.os, (text) => ops.searchCasesForChat(text, user.id ?? 0));
  // A ref and not state, because the close timer keeps the function of an earlier render. That
  // function and the one "Cancel" runs must see the same flag, and see it at once.
  const closed = useRef(false);
  // The delayed close is not cancelled: after "Cancel" it finds the modal gone and dismisses nothing.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.dismissModal(componentId);
  };
  const send = useNewThreadSend(ops, composer, phone, close);
  // Holds both the notice's title and whether it shows: null hides it.
  const [featureName, setFeatureName] = useState<string | null>(null);

  useNavigationButtonPressed(({ buttonId }) => {
    // Goes through the guarded close, so that "Cancel" and the timer together dismiss the modal
    // once.
    if (buttonId === 'cancel') close();
  });

  // Adds the photo to the draft only. Its upload waits for Send, since it runs after the thread
  // exists.
  async function uploadFile() {
    const attachment = await takeMessagePhoto(phone, phone.os);
    // Without an attachment from takeMessagePhoto the draft stays as it was.
    if (attachment) composer.addAttachment(attachment);
  }

  return (
    <Screen keepKeyboardOnControlTap avoidKeyboard safeArea={SAFE_EDGES} testID="new-thread">
      {composer.showCaseLinkSearch ? (
        <CaseSearchPanel
          search={composer.caseLinkSearch}
          onChangeSearch={composer.onChangeSearch}
          isLoading={composer.isLoadingSearch}
          answer={searchedCases}
          onCaseTap={composer.onCaseTap}
        />
      ) : null}
      {/* Kept mounted under the case search, so the chosen recipients stay. */}
      <View style={composer.showCaseLinkSearch ? styles.hidden : styles.fill}>
        <AutocompleteView onChangeTags={send.setTags} />
      </View>
      {featureName ? <ComingSoonBox featureName={featureName} onClose={() => setFeatureName(null)} /> : null}
      <AttachmentChips attachments={composer.attachments} onRemove={composer.removeAttachment} />
      <MessageComposer
        composer={composer}
        onSend={() => void send.sendMessage(user)}
        onMention={() => setFeatureName('Tagging a Person')}
        onAttach={() => void uploadFile()}
      />
      <OrtavoModal visible={send.creatingMessage} hideActions>
        <KitText style={[styles.busy, { color: theme.textColor }]}>Creating Message...</KitText>
      </OrtavoModal>
    </Screen>
  );
}

/**
 * The fill and hidden styles take turns on the recipient picker: display none removes it from the
 * layout while the case search is open, yet its component state survives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  busy: { fontSize: 18, fontWeight: '500', textAlign: 'center', padding: 24 },
});
