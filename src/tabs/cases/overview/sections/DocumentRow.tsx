/*
 * Draws one case document as a row that opens the viewer on a tap and, for a manager, swipes open
 * to two actions. The actions only call back to the parent with the document, which does the
 * confirming and sending. When the changed type comes back through the props, the row closes
 * itself. The viewer's credentials pass through untouched from the props to the modal.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, RightCaretImage, useThemedStyles, type Theme } from '../../../../common';
import { useNavigator } from '../../../../core/navigation';
import type { ViewerCredentials } from '../../../../core/navigation/screenParams';
import type { CaseDocument } from '../../../../core/records/case';
import type { SwipeRowHandle } from '../../../../platform';
import { ClassicSwipeRow } from './ClassicSwipeRow';

/**
 * Extends the viewer's credentials so that the parent can spread them straight onto the row.
 */
export interface DocumentRowProps extends ViewerCredentials {
  document: CaseDocument;
  canManageCase: boolean;
  handleDocTypeChange: (document: CaseDocument) => void;
  handleRemoveDocument: (document: CaseDocument) => void;
}

/** "Uploaded: Mar 3, 7:30am", in local time. */
export function uploadedText(updatedAt: number | null | undefined): string {
  // Takes seconds since the epoch. Without a number the label remains with nothing after it:
  // "Uploaded: ".
  return `Uploaded: ${typeof updatedAt === 'number' ? dayjs.unix(updatedAt).format('MMM D, h:mma') : ''}`;
}

/** One uploaded document: a tap opens the viewer; a manager swipes it open to retype or remove it. */
export const DocumentRow = memo(function DocumentRow({
  document,
  canManageCase,
  handleDocTypeChange,
  handleRemoveDocument,
  ...credentials
}: DocumentRowProps) {
  const navigator = useNavigator();
  const themed = useThemedStyles(makeThemed);
  // A retyped document shuts the row its change was made from.
  const row = useRef<SwipeRowHandle>(null);
  // Remembers the type last seen by the effect; being a ref, it can be updated without causing
  // another render.
  const shownType = useRef(document.type);
  // On mount both values are equal, so nothing closes. If the type then goes from "A" to "B", the
  // comparison sees the difference, closes the row and stores "B". The comparison must come before
  // the assignment, or the two would match each time and the row would stay open.
  useEffect(() => {
    if (shownType.current !== document.type) row.current?.close();
    shownType.current = document.type;
  }, [document.type]);

  // Every prop not picked out by name in the signature ends up in `credentials` and so in the
  // viewer's params. A new prop meant only for the row must be destructured there too.
  const showDocumentLightbox = () =>
    navigator.showModal(
      'ortavo.DocumentLightbox',
      { doc: document, ...credentials },
      { topBar: { title: { text: '' } } },
    );

  // Without manage rights the list is empty, which makes ClassicSwipeRow disable the swipe; the
  // tap still works. The `as const` keeps each icon name a literal, as SwipeAction's icon type
  // requires.
  const actions = canManageCase
    ? [
        { title: 'Doc Type', icon: 'pencil' as const, onPress: () => handleDocTypeChange(document) },
        { title: 'Remove', icon: 'times' as const, onPress: () => handleRemoveDocument(document) },
      ]
    : [];
  return (
    <ClassicSwipeRow rowRef={row} actions={actions} testID={`document-${document.id}`}>
      <Pressable accessibilityRole="button" onPress={showDocumentLightbox} style={[styles.row, themed.row]}>
        <View style={styles.icon}>
          <Icon name="file-medical" size={26} color={themed.accent.color} />
        </View>
        <View style={styles.lines}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.name, themed.text]}>
            {document.filename ?? ''}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.detail, themed.secondary]}>
            {`Doc Type: ${document.type ?? ''}`}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.detail, themed.secondary]}>
            {uploadedText(document.updated_at)}
          </Text>
        </View>
        <RightCaretImage size={14} color={themed.secondary.color} />
      </Pressable>
    </ClassicSwipeRow>
  );
});

/**
 * The row paints its own background because it lies over the swipe buttons.
 */
const makeThemed = (theme: Theme) => ({
  row: { backgroundColor: theme.background },
  text: { color: theme.textColor },
  secondary: { color: theme.lightText },
  accent: { color: theme.accent },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: 2 },
  name: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
  detail: { fontFamily: 'Roboto', fontSize: 12 },
});
