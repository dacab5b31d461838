/*
 * Draws one message found by a search and reports a tap with that message. Case links are first
 * replaced by their names, then the sender's name and the text are each cut into matching and
 * plain pieces, and the matching ones are drawn bold in the accent colour. It shares its row
 * height with the thread rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../common';
import type { Message } from '../../../core/records/chat';
import { usePlatform } from '../../../platform/PlatformContext';
import { highlightPieces, RESULT_CASE_LINK, resultDay, withCaseLinkNames } from './cellText';
import { MemberProfileCircle } from './MemberProfileCircle';
import { CHANNEL_ROW_HEIGHT } from './ChatChannelCell';

export interface SearchMessageCellProps {
  message: Message;
  /**
   * Matched without regard to case and as literal characters; an empty term highlights nothing.
   */
  searchTerm: string;
  onPress: (message: Message) => void;
}

/** A text with every occurrence of the term bold in the accent colour. */
function Highlighted({
  text,
  term,
  numberOfLines,
  style,
}: {
  text: string;
  term: string;
  numberOfLines: number;
  /**
   * Applied to the whole text and again to each match, where the bold weight and the accent colour
   * come later in the list and so win.
   */
  style: object;
}) {
  const { ScalingText } = usePlatform().fontScaling;
  const accent = useTheme().accent;
  // Plain pieces stay bare strings inside the outer text, so the line limit applies to the whole
  // run. The index serves as key because the pieces hold no state and are cut anew from the text
  // at each render.
  return (
    <ScalingText followsFontSize numberOfLines={numberOfLines} style={style}>
      {highlightPieces(text, term).map((piece, index) =>
        piece.match ? (
          <ScalingText
            followsFontSize
            key={index}
            testID="search-match"
            style={[style, styles.match, { color: accent }]}
          >
            {piece.text}
          </ScalingText>
        ) : (
          piece.text
        ),
      )}
    </ScalingText>
  );
}

/** One message-search result: the sender, the text with the term picked out, the day. */
export const SearchMessageCell = memo(function SearchMessageCell({
  message,
  searchTerm,
  onPress,
}: SearchMessageCellProps) {
  const { ScalingText } = usePlatform().fontScaling;
  const theme = useTheme();
  const secondary = theme.textColor2;
  // Done before the highlight, so the term is looked for in the names the user sees: "knee" is
  // found in "Knee arthroscopy (Lee)", though the raw token holds only an id. A link with a
  // one-digit id does not fit this pattern and stays as written.
  const text = withCaseLinkNames(message.text, message.metadata, RESULT_CASE_LINK);
  // A message without a sender gets the empty grey circle and an empty name. The day shown is that
  // of updated_at.
  return (
    <Pressable
      testID={`search-result-${message.id}`}
      role="button"
      onPress={() => onPress(message)}
      style={[styles.row, { backgroundColor: theme.background }]}
    >
      <View style={styles.thumbnail}>
        <MemberProfileCircle member={message.sender ?? null} />
      </View>
      <View style={styles.middle}>
        <Highlighted
          text={message.sender?.name ?? ''}
          term={searchTerm}
          numberOfLines={1}
          style={[styles.sender, { color: secondary }]}
        />
        <Highlighted
          text={text}
          term={searchTerm}
          numberOfLines={2}
          style={[styles.text, { color: secondary }]}
        />
      </View>
      <ScalingText followsFontSize style={[styles.day, { color: secondary }]}>
        {resultDay(message.updated_at)}
      </ScalingText>
    </Pressable>
  );
});

/**
 * The sender's line has a minimum height of 20, so the message text does not move up much when the
 * name is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, height: CHANNEL_ROW_HEIGHT },
  thumbnail: { width: 48, height: 48, marginLeft: 8, marginRight: 16, alignSelf: 'center' },
  middle: { flex: 1, overflow: 'hidden' },
  sender: { fontSize: 14, fontWeight: '500', fontFamily: 'Roboto', minHeight: 20 },
  text: { fontSize: 13, fontFamily: 'Roboto' },
  match: { fontWeight: 'bold' },
  day: { fontSize: 12, marginLeft: 8, fontFamily: 'Roboto' },
});
