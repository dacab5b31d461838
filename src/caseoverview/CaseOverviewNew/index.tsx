// The case overview: the open case's tabs, its cancellation banner and the floating button.
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { preloadPictures, Screen, useTheme } from '../../common';
import { AppStateService } from '../../core/appState/AppStateService';
import { useComponentDidDisappear, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { PhotoTypeDialog } from '../documents/upload/PhotoTypeDialog';
import { useDocumentUpload } from '../documents/upload/useDocumentUpload';
import { offerUploadRetry } from '../documents/uploadRetry';
import { DOCUMENTS, opensUploadAtOnce } from './overviewRules';
import type { Case } from '../../core/records/case';
import { CaseText } from '../shared/CaseText';
import { CIRCULAR_ARROW, OPENING_PICTURES } from '../shared/images';
import { CaseOverviewView } from './CaseOverviewView';
import { fabTarget, openFabTarget } from './fabAction';
import { loadCaseOverview } from './openingLoads';
import { useOverviewInputs } from './useOverviewInputs';
import { useOverviewState } from './useOverviewState';

export const TEAM_MEMBER_NOT_ADDED = 'Unable to add team member';

/** Decodes the pictures of the first draw while the opening screen is shown, not on the tap. */
export function prepare(): void {
  preloadPictures(OPENING_PICTURES);
}

export default function CaseOverviewNew({
  componentId,
  openTab,
  canEdit = false,
}: ScreenProps<'ortavo.CaseOverview.new'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { alert, os } = usePlatform();
  const inputs = useOverviewInputs();
  const state = useOverviewState(openTab);
  const { caze } = inputs;
  // Hooks have to run in the same order on each render, so this one is called before the check for
  // a missing case and gets a bare case with id 0 when none is open.
  const upload = useDocumentUpload({
    caze: caze ?? ({ id: 0 } as Case),
    user: inputs.user,
    organization: inputs.organization,
  });

  // The id matches the left button that the layout effect below merges into the top bar; other
  // button ids are ignored.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') navigator.dismissModal(componentId);
  });
  // Every disappearance may follow a change of cases: the schedule views reload on it.
  useComponentDidDisappear(() => AppStateService.getInstance().handleHomeAppStateChange());
  // Runs once, after the first commit. The upload offer depends on `openTab`, the tab the screen
  // was opened with, so switching to Documents later does not trigger it. The button is merged
  // even without a case, which lets the user close the "Could not load case" screen too.
  useLayoutEffect(() => {
    if (caze) dispatch(loadCaseOverview(caze));
    if (caze && opensUploadAtOnce(openTab, os, inputs.user, caze)) upload.addDocumentUploadOptions();
    navigator.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: 'cancel', icon: CIRCULAR_ARROW }] },
    });
    // The overview loads once, when it opens; later changes come from the tabs and the screens they open.
  }, []);

  // Has to stay below the hooks above: returning earlier would change their number between
  // renders.
  if (!caze)
    return (
      <Screen style={styles.missing}>
        <CaseText style={{ color: theme.textColor }}>Could not load case</CaseText>
      </Screen>
    );

  function handleRequestMemberAdded(member: UserSummary) {
    // Repeated because the narrowing by the early return does not reach into a function
    // declaration, which is hoisted.
    if (!caze) return;
    // The action alerts nothing itself: a member not added, for whatever reason, is said here.
    const failed = () => alert.alert(TEAM_MEMBER_NOT_ADDED);
    // Failure comes in two forms, a falsy result and a rejection, and both lead to the same alert.
    // As the second argument of `then`, `failed` handles a rejection of the dispatched action, not
    // an error thrown by the first callback.
    dispatch(ActionIndex.addTeamMember(caze.id, member.id)).then((added) => {
      if (!added) failed();
    }, failed);
  }

  function fabAction() {
    if (!caze) return;
    // Taken out before fabTarget, which returns null for this tab.
    if (state.index === DOCUMENTS) return upload.addDocument();
    const rights = { user: inputs.user, caze, canEditCase: inputs.canEditCase };
    // Rights, tab and page are those of the latest render: tab 0 with page 4 opens "New
    // Equipment". The page has no effect on the other tabs, and a null target makes the press do
    // nothing.
    const target = fabTarget(state.index, state.detailPage, rights, handleRequestMemberAdded);
    if (target) openFabTarget(navigator, componentId, target);
  }

  // `caze` is written over the spread inputs so that the view gets it with its non-null type. The
  // photo type dialog gets the listed organization with the case's own `organization_id`, which
  // can differ from the driving organization passed to the upload hook.
  return (
    <CaseOverviewView
      inputs={{ ...inputs, caze }}
      canEdit={canEdit}
      state={state}
      onFabPress={fabAction}
      componentId={componentId}
      onRetryDocumentUpload={(entry) => void dispatch(offerUploadRetry(entry))}
      photoTypeDialog={
        <PhotoTypeDialog
          {...upload.typeDialog}
          organization={inputs.organizations.find((organization) => organization.id === caze.organization_id)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
});
