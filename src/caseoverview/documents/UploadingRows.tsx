/*
 * Shows uploads in progress in one of two forms, chosen by whether the user has mobile scanning.
 * Without it a single flag gives one row with a running bar, or nothing. With it each draft gets
 * its own row, a running bar or a failure message with a Retry button, and the flag is ignored.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, ProgressBar } from '../../common';
import type { DocumentDraft } from '../../core/records/document';
import { CaseText } from '../shared/CaseText';
import { DocumentIcon } from './DocumentIcon';

export interface UploadingRowsProps {
  mobileScanning: boolean;
  uploadingDoc: boolean;
  uploadingDocs: readonly DocumentDraft[];
  /**
   * Called from a failed row with that row's draft; what a retry does is left to the caller.
   */
  retryDocumentUpload: (entry: DocumentDraft) => void;
}

/** The single photo being uploaded, or one row per draft of the multi-document upload. */
export function UploadingRows({
  mobileScanning,
  uploadingDoc,
  uploadingDocs,
  retryDocumentUpload,
}: UploadingRowsProps) {
  // Called before the early return, since React needs the same hooks to run on every render.
  const theme = useTheme();
  if (!mobileScanning) {
    // Drafts are not consulted on this path, so a list passed without mobile scanning shows
    // nothing.
    if (!uploadingDoc) return null;
    const faint = theme.custom('rgba(255,255,255,0.1)', 'rgba(0,0,0,0.1)');
    return (
      <View testID="uploading-row" style={[styles.row, { backgroundColor: faint }]}>
        <DocumentIcon color="#E3A67A" disc="#E3A67A44" />
        <View style={styles.body}>
          <ProgressBar indeterminate height={5} />
        </View>
      </View>
    );
  }
  // The bars are indeterminate because a draft is read here just for its id and its error, not for
  // any progress. An empty list renders an empty fragment.
  return (
    <>
      {uploadingDocs.map((entry) =>
        entry.error ? (
          <View key={String(entry.id)} testID="uploading-row" style={styles.row}>
            <DocumentIcon color="#DD616B" disc="#DD616B33" testID="document-error-icon" />
            <CaseText style={[styles.body, styles.failed]}>Document failed to upload</CaseText>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.retry, { backgroundColor: theme.accent }]}
              onPress={() => retryDocumentUpload(entry)}
            >
              <CaseText style={styles.retryCaption}>Retry</CaseText>
            </TouchableOpacity>
          </View>
        ) : (
          <View key={String(entry.id)} testID="uploading-row" style={styles.row}>
            <DocumentIcon color="#808080" disc="#80808033" />
            <View style={styles.body}>
              <ProgressBar indeterminate height={3} />
            </View>
          </View>
        ),
      )}
    </>
  );
}

/**
 * The body style is shared by the bars and the failure text; its flex fills the row and pushes
 * Retry to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  body: { flex: 1, marginHorizontal: 12 },
  failed: { color: '#D12433', fontSize: 14 },
  retry: { width: 65, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  retryCaption: { color: '#FFFFFF', fontSize: 14 },
});
