/*
 * Renders one row for an uploaded document, with its icon, file name, type and time of upload. A
 * press opens the viewer as a modal and hands it the document and the user's credentials. A long
 * press opens a bottom sheet instead, which receives the change callbacks as props, so an option
 * chosen there runs in the component that rendered the row.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ViewerCredentials } from '../../core/navigation/screenParams';
import type { ComponentId } from '../../platform/navigation';
import type { CaseDocument } from '../../core/records/caseParts';
import { CaseText } from '../shared/CaseText';
import { DocumentIcon } from './DocumentIcon';

/**
 * The component names the four props declared here and gathers the rest as credentials, so any
 * further prop given to a cell also travels on to the viewer unless it is named there too.
 */
export interface CaseDocumentCellProps extends ViewerCredentials {
  document: CaseDocument;
  componentId: ComponentId;
  updateDocument: (document: CaseDocument) => void;
  removeDocument: (document: CaseDocument) => void;
}

/** "Uploaded" and the time of the last change, in local time. */
export function uploadedLine(updatedAt: number | null | undefined): string {
  // The number is in Unix seconds, not milliseconds. A missing time leaves "Uploaded " with its
  // trailing blank, while 0 is a number and is written as a date.
  const when = typeof updatedAt === 'number' ? dayjs.unix(updatedAt).format('dddd, MMMM D • h:mma') : '';
  return `Uploaded ${when}`;
}

/** One uploaded document: a press opens it in the viewer, a long press offers its options. */
export function CaseDocumentCell({
  document,
  componentId,
  updateDocument,
  removeDocument,
  ...credentials
}: CaseDocumentCellProps) {
  const theme = useTheme();
  const navigator = useNavigator();

  function showDocumentLightbox() {
    // The document goes under the name doc, and the title is set to empty text so the top bar
    // shows no heading.
    navigator.showModal(
      'ortavo.DocumentLightbox',
      { doc: document, ...credentials },
      { topBar: { title: { text: '' } } },
    );
  }

  function showLongPressOptions() {
    // The parent's component id goes along with the callbacks, so the sheet knows which screen it
    // was opened from.
    navigator.showBottomSheet(
      'CaseDocumentOptionBottomSheet',
      { parentComponentId: componentId, document, updateDocument, removeDocument },
      {
        drawer: {
          height: 200,
          fill: theme.background,
          topCornerRadius: 10,
          dimming: 0.6,
          openingMs: 300,
        },
      },
    );
  }

  const secondary = { color: theme.textColor2 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="case-document-cell"
      onPress={showDocumentLightbox}
      onLongPress={showLongPressOptions}
      style={styles.row}
    >
      <DocumentIcon color="#E3A67A" disc="#E3A67A44" />
      <View style={styles.lines}>
        <CaseText numberOfLines={1} style={[styles.name, { color: theme.textColor }]}>
          {document.filename ?? ''}
        </CaseText>
        <CaseText numberOfLines={1} style={[styles.detail, secondary]}>
          {`Type: ${document.type ?? ''}`}
        </CaseText>
        <CaseText numberOfLines={1} style={[styles.detail, secondary]}>
          {uploadedLine(document.updated_at)}
        </CaseText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500' },
  detail: { fontSize: 12, marginTop: 2 },
});
