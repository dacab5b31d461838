// The writing area at the foot of a conversation: the photos to send, the text with its links
// drawn under a transparent input, and the row of buttons.
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme, Icon, type IconName } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { usePlatform } from '../../../platform/PlatformContext';
import { overlayRuns } from './caseLinks';
import { composerLayout } from './composerRules';
import type { Composer } from './useComposer';

/**
 * Passing this object is what switches the composer to editing: its presence decides which buttons
 * are drawn, and there is no separate flag.
 */
export interface ComposerEditMode {
  onCancel(): void;
  onSave(): void;
}

export interface MessageComposerProps {
  /**
   * Holds the text, links, focus and heights; this component only draws them and passes the
   * input's events back.
   */
  composer: Composer;
  onSend(): void;
  onMention(): void;
  onAttach(): void;
  /** Cancel and Save take the send button's place; the attach button does nothing. */
  edit?: ComposerEditMode | null;
  /** The mention, case and attach icons' opacity. */
  iconOpacity?: number;
}

const LINK_COLOR = 'rgb(10, 115, 250)';

function ToolButton({
  icon,
  label,
  onPress,
  opacity,
}: {
  icon: IconName;
  label: string;
  onPress(): void;
  opacity: number;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tool, { opacity }]}
    >
      <Icon name={icon} size={18} color={theme.textColor} />
    </Pressable>
  );
}

/**
 * `active` changes only the colours and opacity. The button still calls `onPress` when it looks
 * off, so a handler must cope with an empty text.
 */
function ActionButton({
  icon,
  label,
  active,
  onPress,
}: {
  icon: IconName;
  label: string;
  active: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, active ? styles.actionOn : styles.actionOff]}
    >
      <Icon name={icon} size={16} color={active ? '#ffffff' : '#cccccc'} />
    </Pressable>
  );
}

export function MessageComposer({
  composer,
  onSend,
  onMention,
  onAttach,
  edit,
  iconOpacity = 1,
}: MessageComposerProps) {
  const theme = useTheme();
  const { textInput, os } = usePlatform();
  // The input component comes from the platform context rather than from react-native, so each
  // host can supply its own.
  const { TextInput } = textInput;
  const ios = os === 'ios';
  const { linked } = composer;
  // Only the empty string counts as no text; a text of blanks alone lights the buttons.
  const hasText = linked.text !== '';
  // The overlay and the input share this one font object. The user sees the overlay's letters but
  // the input's caret, so a size or line height changed on just one of them would move the caret
  // away from the text.
  const font: TextStyle = { fontFamily: 'Roboto', fontSize: ios ? 17 : 16, lineHeight: ios ? 20 : 19 };
  // Focus decides the shape. For content 60 high on android, a focused composer is stacked with an
  // input of 60 and a minimum height of 146; without focus it is one row with an input of 26 and a
  // minimum of 56.
  const layout = composerLayout(composer.heights, composer.isFocus, os);
  // The input comes after the absolutely placed overlay, so it lies on top and takes the touches
  // while its own text is transparent. Link runs are drawn from their labels and the input holds
  // the plain text, so a label must equal the characters it covers or the two drift apart. With no
  // text the overlay stays empty and the placeholder shows through.
  const field = (
    <View
      style={[
        styles.field,
        layout.stacked ? styles.fieldFocused : styles.fieldRow,
        { height: Math.max(layout.inputHeight, 20) },
      ]}
    >
      <KitText style={[styles.overlay, font, { color: theme.textColor }]} testID="composer-overlay">
        {hasText
          ? overlayRuns(linked).map((run, index) =>
              run.link ? (
                <KitText key={index} style={{ color: LINK_COLOR }}>
                  {run.text}
                </KitText>
              ) : (
                run.text
              ),
            )
          : null}
      </KitText>
      <TextInput
        ref={composer.input}
        multiline
        value={linked.text}
        placeholder="Write a message"
        placeholderTextColor="#9c9c9c"
        onChangeText={composer.onChangeText}
        onSelectionChange={composer.onSelectionChange}
        onFocus={composer.onFocus}
        onBlur={composer.onBlur}
        onContentSizeChange={(size) => composer.updateSize(size.height)}
        accessibilityLabel="Message"
        testID="composer-input"
        // The caret stays visible over the overlay's text.
        style={[styles.input, font, styles.transparentText, { caretColor: theme.textColor } as TextStyle]}
      />
    </View>
  );
  // While editing, the attach button keeps its place with a handler that does nothing, so the row
  // doesn't shift. The spacer pushes the action buttons to the far edge when the row spans the
  // full width.
  const buttons = (
    <View style={styles.buttons}>
      <ToolButton icon="at" label="Mention" onPress={onMention} opacity={iconOpacity} />
      <ToolButton icon="cases" label="Link a case" onPress={composer.linkCase} opacity={iconOpacity} />
      <ToolButton
        icon="paperclip"
        label="Attach a photo"
        onPress={edit ? () => undefined : onAttach}
        opacity={iconOpacity}
      />
      <View style={styles.spacer} />
      {edit ? (
        <>
          <ActionButton icon="close" label="Cancel" active={hasText} onPress={edit.onCancel} />
          <ActionButton icon="check" label="Save" active={hasText} onPress={edit.onSave} />
        </>
      ) : (
        <ActionButton icon="send" label="Send" active={hasText} onPress={onSend} />
      )}
    </View>
  );
  // Both layouts keep the field and the buttons at the same place in the tree and differ only in
  // style. Gaining focus changes the layout, and separate trees would remount the input and lose
  // that focus.
  return (
    <View
      style={[
        styles.composer,
        { backgroundColor: theme.background, borderTopColor: theme.seperator },
        layout.stacked ? null : styles.row,
        { minHeight: layout.minHeight },
      ]}
      testID="message-composer"
    >
      {field}
      {buttons}
    </View>
  );
}

/**
 * The overlay has no bottom edge, so the field's hidden overflow is what clips text taller than
 * the input.
 */
const styles = StyleSheet.create({
  composer: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { position: 'relative', overflow: 'hidden' },
  fieldFocused: { alignSelf: 'stretch', marginVertical: 8 },
  fieldRow: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The overlay is the field's look; the browser's focus ring would box it in.
  input: { padding: 0, margin: 0, height: '100%', outlineColor: 'transparent' },
  transparentText: { color: 'transparent' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  tool: { padding: 8 },
  spacer: { flex: 1 },
  action: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  actionOn: { backgroundColor: '#009aa8', opacity: 1 },
  actionOff: { backgroundColor: 'transparent', opacity: 0.4 },
});
