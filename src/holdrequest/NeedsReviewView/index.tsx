// A proposal the center sent back: why, then withdraw it or resubmit it on the proposal form.
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useTheme, useThemedStyles, type Theme } from '../../common';
import type { Comment } from '../../core/records/case';
import { sameId } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { Labelled, RequestFrame } from '../RequestFrame';
import { returnReason } from '../returnReason';
import { useCaseModal } from '../useCaseModal';
import { useClosingChange } from '../useClosingChange';

const NOTE = 'Proposed case has been returned due to the following. Please review and resubmit.';
/**
 * One shared array, so the selector gives the same reference each time it has nothing to show; a
 * literal `[]` would be a new value on every call.
 */
const NONE: Comment[] = [];

/** The stored comments when they are this case's: never another case's after a failed load. */
const commentsOf = (state: RootState, caseId: Comment['id']) =>
  sameId(state.currentCase.case?.id, caseId) ? state.caseComments : NONE;

/**
 * The reason comes from the store while the loading flag is local, and the bar depends on neither:
 * the case can be withdrawn or resubmitted before the comments arrive.
 */
export default function NeedsReviewView({
  componentId,
  caze,
  resubmitCase,
}: ScreenProps<'ortavo.NeedsReviewView'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const close = useCaseModal(componentId, caze, dispatch);
  const change = useClosingChange(close);
  const comments = useAppSelector((state) => commentsOf(state, caze.id));
  // Starts true so that the first render shows the indicator; starting false would flash "None
  // Given", or an older stored reason, before the load ends.
  const [isLoading, setIsLoading] = useState(true);

  useLayoutEffect(() => {
    // `finally` ends the indicator after a failure as well. What then appears depends on
    // `commentsOf`: this case's stored comments, or the empty list and so "None Given".
    void dispatch(ActionIndex.fetchCaseComments(caze.id)).finally(() => setIsLoading(false));
    // Once, when the screen opens.
  }, []);

  // Sends nothing itself: the opener's callback takes over with the case. While a withdrawal runs
  // the press is ignored, so a case being cancelled can't be resubmitted at the same time.
  const resubmit = () => {
    if (change.running()) return;
    // Closing comes first, so that whatever the opener shows next is not opened on top of this
    // modal.
    close();
    resubmitCase(caze);
  };

  return (
    <RequestFrame
      testID="needs-review"
      note={NOTE}
      left={{
        caption: 'Delete Request',
        // The screen closes when the withdrawal resolves to true; false or a rejection leaves it
        // open with the alert.
        onPress: () => change.run(() => dispatch(ActionIndex.cancelCaseProposal(caze.id))),
      }}
      right={{ caption: 'Resubmit Case', onPress: resubmit }}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={theme.textColor} accessibilityLabel="Loading" />
      ) : (
        <Labelled label="Procedure information*">
          <View style={styles.box} testID="return-reason">
            <Text style={styles.reason}>{returnReason(comments)}</Text>
          </View>
        </Labelled>
      )}
    </RequestFrame>
  );
}

const makeStyles = (theme: Theme) => ({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 96, borderColor: theme.seperator },
  reason: { fontFamily: 'Roboto', fontSize: 16, color: theme.textColor },
});
