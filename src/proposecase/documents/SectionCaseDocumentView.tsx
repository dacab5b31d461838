/*
 * Draws the documents card of a proposed case. Without a case the card holds a plain label; with
 * one it mounts a body that calls the upload hook. The hook hands back the rows, a flag for
 * uploads under way and the tap handler, so the body keeps no list of its own. It draws the button
 * first, then the preparing row while the flag is set, then the rows in the order the hook gives
 * them.
 */
import { Pressable, View } from 'react-native';
import { Icon, ProgressBar, useTheme, useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import { DocumentIcon } from '../../caseoverview/documents/DocumentIcon';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import type { AppDispatch } from '../../core/store/types';
import { CardFrame } from '../form/CardFrame';
import type { ProposeCaseGroup } from '../structure';
import { rowCaption } from './documentRows';
import { useProposalDocuments } from './useProposalDocuments';

/**
 * The card itself uses `group` and checks `caze`; the other props go on to the hook unchanged, so
 * an input added to the hook has to be added here too.
 */
export interface SectionCaseDocumentViewProps {
  dispatch: AppDispatch;
  group: ProposeCaseGroup;
  caze: Case | undefined;
  user: User;
  selectedOrganization: Organization | undefined;
}

/** The proposed case's documents, and "Attach Document" with the whole capture and upload road. */
export function SectionCaseDocumentView({ caze, group, ...inputs }: SectionCaseDocumentViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <CardFrame title={group.title}>
      {caze ? (
        <DocumentsBody caze={caze} {...inputs} />
      ) : (
        <KitText style={styles.filename}>Documents</KitText>
      )}
    </CardFrame>
  );
}

/**
 * Split from the card because the hook needs a real case and a hook cannot be called
 * conditionally. The body mounts once `caze` exists, so a case that arrives late still fills the
 * first rows.
 */
function DocumentsBody({ caze, ...inputs }: Omit<SectionCaseDocumentViewProps, 'group'> & { caze: Case }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { uploads, preparingDocs, addDocument } = useProposalDocuments({ caze, ...inputs });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={addDocument} style={styles.attach}>
        <Icon name="plus" size={16} color={theme.accent} />
        <KitText style={styles.attachText}>Attach Document</KitText>
      </Pressable>
      {preparingDocs ? (
        <View style={styles.row} testID="preparing-row">
          <DocumentIcon color="#808080" disc="#80808033" size={40} />
          <View style={styles.texts}>
            <ProgressBar indeterminate height={3} />
          </View>
        </View>
      ) : null}
      {uploads.map((row) => (
        <View key={row.key} style={styles.row} testID="document-row">
          {row.status === 'failed' ? (
            <View style={styles.failedIcon} testID="document-failed-icon">
              <Icon name="info-circle" size={24} color="#DD616B" />
            </View>
          ) : (
            <DocumentIcon color="#E3A67A" disc="#E3A67A33" size={40} />
          )}
          <View style={styles.texts}>
            <KitText style={styles.filename} numberOfLines={1}>
              {row.filename}
            </KitText>
            <KitText style={styles.caption}>{rowCaption(row)}</KitText>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The failed icon's box is 40 by 40, the size given to `DocumentIcon`, so file names start at the
 * same place in failed and uploaded rows. `as const` keeps the literal types that style props
 * require.
 */
const makeStyles = (theme: Theme) => ({
  attach: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, paddingVertical: 4 },
  attachText: { fontSize: 15, fontWeight: '500' as const, color: theme.accent },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  failedIcon: { width: 40, height: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  texts: { flex: 1, gap: 2 },
  filename: { fontSize: 14, color: theme.textColor },
  caption: { fontSize: 12, color: theme.textColor2 },
});
