// What a message carries below its bubble: the cards of its linked cases and its attached files.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import type { CaseLinkMetadata, Message } from '../../../core/records/chat';
import type { Upload } from '../../../core/records/caseParts';

// Must run before the first parse below: without this plugin dayjs ignores the format string and
// reads the value by its own default rules.
dayjs.extend(customParseFormat);

/** "h:mma • MMM DD, YYYY" of a server time "YYYY-MM-DD H:mm:ss"; empty when there is none. */
export function surgeryTimeText(value: string | null | undefined): string {
  // Covers null, undefined and the empty string. Without it, an undefined value would be parsed as
  // the current time.
  if (!value) return '';
  // The value carries no zone and is read as local time, so the hour shown is the hour sent:
  // "9:05:00" becomes "9:05am". A single `H` accepts one or two digits.
  const time = dayjs(value, 'YYYY-MM-DD H:mm:ss');
  // An unreadable value leaves the row empty; formatting it would print "Invalid Date".
  return time.isValid() ? time.format('h:mma • MMM DD, YYYY') : '';
}

/**
 * The label has a fixed width so that the values of a card's rows line up. Text beyond `lines` is
 * cut off with an ellipsis.
 */
function CardRow({ label, value, lines }: { label: string; value: string; lines: number }) {
  const theme = useTheme();
  return (
    <View style={styles.cardRow}>
      <KitText style={[styles.rowLabel, { color: theme.textColor2 }]}>{label}</KitText>
      <KitText numberOfLines={lines} style={[styles.rowValue, { color: theme.textColor }]}>
        {value}
      </KitText>
    </View>
  );
}

/**
 * `matches` are the tokens exactly as they stand in the text, since they serve as keys into
 * `metadata`.
 */
export interface CaseCardsProps {
  matches: readonly string[];
  metadata: Message['metadata'];
  onCasaeSelection(path: string): void;
}

/** "Case Linking" and one card per linked case the server described. */
export function CaseCards({ matches, metadata, onCasaeSelection }: CaseCardsProps) {
  const theme = useTheme();
  const described = matches
    .map((token) => metadata?.[token])
    .filter((entry): entry is CaseLinkMetadata => entry !== undefined);
  // The index is part of the key because two cases may share a display name or have none. Pressing
  // a card reports the entry's path, as the link in the text does, or an empty string when there
  // is none.
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Icon name="cases" size={14} color={theme.textColor2} />
        <KitText style={[styles.blockTitle, { color: theme.textColor2 }]}>Case Linking</KitText>
      </View>
      {described.map((entry, index) => (
        <Pressable
          key={`${entry.displayName ?? ''}-${index}`}
          accessibilityRole="button"
          testID="case-link-card"
          onPress={() => onCasaeSelection(entry.path ?? '')}
          style={[styles.card, { borderColor: theme.seperator }]}
        >
          <View style={[styles.strip, { backgroundColor: theme.background1 }]}>
            <KitText style={[styles.cardTitle, { color: theme.textColor }]}>
              {entry.displayName ?? ''}
            </KitText>
          </View>
          <CardRow label="Physician:" value={entry.physicianName ?? ''} lines={1} />
          <CardRow label="Time & Date:" value={surgeryTimeText(entry.surgeryStartTime)} lines={1} />
          <CardRow label="Procedure:" value={entry.procedureDescription ?? ''} lines={2} />
        </Pressable>
      ))}
    </View>
  );
}

/** The name up to its first point. */
const baseName = (filename: string | null | undefined) => (filename ?? '').split('.')[0];

/**
 * The callback receives the whole upload record and not just its id.
 */
export interface AttachmentsProps {
  message: Message;
  onUploadSelection(upload: Upload): void;
}

/** The message's files as cards; for a message still being sent, that its files are on their way. */
export function Attachments({ message, onUploadSelection }: AttachmentsProps) {
  // The theme is read before the early returns because hooks must run in the same order on every
  // render.
  const theme = useTheme();
  const secondary = theme.textColor2;
  // A missing list and an empty one differ. When the list is missing, `attachmentTemp` decides
  // between the sending note and nothing.
  if (!message.uploads) {
    if (message.attachmentTemp !== true) return null;
    return (
      <View style={[styles.block, styles.sending]}>
        <View style={styles.blockHeader}>
          <Icon name="paperclip" size={14} color={secondary} />
          <KitText style={[styles.blockTitle, { color: secondary }]}>Attached File</KitText>
        </View>
        <KitText style={[styles.rowValue, { color: secondary }]}>Sending Files...</KitText>
      </View>
    );
  }
  // An empty list draws nothing, even with `attachmentTemp` set, because that flag is consulted
  // only when the list is missing.
  if (message.uploads.length === 0) return null;
  // The title turns plural from two files on. An upload "scan-1.page.jpg" of format "jpg" is drawn
  // as "scan-1" above "JPG"; a missing name or format leaves its line empty.
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Icon name="paperclip" size={14} color={secondary} />
        <KitText style={[styles.blockTitle, { color: secondary }]}>
          {message.uploads.length > 1 ? 'Attached Files' : 'Attached File'}
        </KitText>
      </View>
      {message.uploads.map((upload) => (
        <Pressable
          key={String(upload.id)}
          accessibilityRole="button"
          testID="message-upload"
          onPress={() => onUploadSelection(upload)}
          style={[styles.file, { borderColor: theme.seperator }]}
        >
          <Icon name="file" size={22} color="#E3A67A" />
          <View style={styles.fileLines}>
            <KitText numberOfLines={1} style={[styles.cardTitle, { color: theme.textColor }]}>
              {baseName(upload.filename)}
            </KitText>
            <KitText style={[styles.rowLabel, { color: secondary }]}>
              {(upload.format ?? '').toUpperCase()}
            </KitText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `block` repeats the bubble's left margin of 48 so that cards and files sit under it. `overflow:
 * 'hidden'` clips the coloured strip to the card's rounded corners, and `flex: 1` on `fileLines`
 * bounds the name's width so that a long one is shortened.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 48, marginTop: 6, marginRight: 12 },
  sending: { alignItems: 'flex-end' },
  blockHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  blockTitle: { fontSize: 13, marginLeft: 6 },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginBottom: 6 },
  strip: { paddingHorizontal: 10, paddingVertical: 6 },
  cardTitle: { fontSize: 14, fontWeight: 'bold' },
  cardRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 3 },
  rowLabel: { fontSize: 12, width: 84 },
  rowValue: { fontSize: 12, flex: 1 },
  format: { fontSize: 12 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginBottom: 6,
  },
  fileLines: { marginLeft: 10, flex: 1 },
});
