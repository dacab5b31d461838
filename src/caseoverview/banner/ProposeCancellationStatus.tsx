/*
 * Draws the banner row for a case's cancellation proposal and leaves the decisions to the banner
 * rules. `shownProposal` picks the proposal, and without one nothing is rendered. `pillLook` then
 * turns its status into text, icon and colour; a status it does not know still gets a pill, but an
 * empty one without a background colour.
 */
import { StyleSheet, View } from 'react-native';
import type { Case, ProposedChange } from '../../core/records/case';
import type { User } from '../../core/records/user';
import { usePlatform } from '../../platform/PlatformContext';
import { BannerIconImage, NoteImage } from './bannerImages';
import { pillLook, shownProposal } from './bannerRules';

export interface ProposeCancellationStatusProps {
  caze: Case;
  user: User | null | undefined;
  proposedChanges: readonly ProposedChange[];
  /**
   * Changes just the wording of a "Suggested" proposal; whether the banner shows is decided from
   * `user`.
   */
  scAdmin: boolean;
}

/** Where the case's latest cancellation proposal stands, for the users who take part in proposals. */
export function ProposeCancellationStatus({
  caze,
  user,
  proposedChanges,
  scAdmin,
}: ProposeCancellationStatusProps) {
  const { ScalingText } = usePlatform().fontScaling;
  const proposal = shownProposal(caze, user, proposedChanges);
  if (!proposal) return null;
  const look = pillLook(proposal.status, scAdmin);
  // Null or missing comments count as none. The note is drawn inside the branch that needs a look,
  // so an unknown status hides it even when there are comments.
  const hasComments = (proposal.comments ?? []).length > 0;
  return (
    <View style={styles.row} testID="cancellation-banner">
      <View style={[styles.pill, look ? { backgroundColor: look.color } : null]} testID="cancellation-pill">
        {look ? (
          <>
            <ScalingText followsFontSize={false} style={styles.text}>
              {look.text}
            </ScalingText>
            <View style={styles.gap} />
            <BannerIconImage icon={look.icon} />
            {hasComments ? (
              <>
                <View style={styles.gap} />
                <NoteImage />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Padding of 8 above and below a 16 high icon makes 32, and `minHeight` holds that height when the
 * pill is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, paddingTop: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 8, minHeight: 32 },
  text: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14 },
  gap: { width: 8 },
});
