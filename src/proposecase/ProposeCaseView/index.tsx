// The review of a proposed case: the whole case on the proposal form, a room to choose, and the
// two endings of the review (or "Read only" for the proposing office).
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { glyphPicture, isIphoneX, Screen } from '../../common';
import { AppStateService } from '../../core/appState/AppStateService';
import { useComponentDidDisappear, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import { CANCEL_BUTTON_ID } from '../../core/navigation/modalOptions';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { viewableCase } from '../fieldValues';
import { SectionMainView } from '../form/SectionMainView';
import { setupStructure } from '../setupStructure';
import { ReviewBar, showsReadOnly } from './ReviewBar';
import { useProposalInputs } from './useProposalInputs';
import { useProposalReview } from './useProposalReview';

export default function ProposeCaseView({
  componentId,
  caze,
  tab,
  isPO = false,
}: ScreenProps<'ortavo.ProposeCaseView'>) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { os, windowSize } = usePlatform();
  // The function itself is passed, not its result, so the structure is built on the first render
  // and the same sections are reused on later ones.
  const [proposeStructure] = useState(setupStructure);
  const inputs = useProposalInputs(caze);
  const review = useProposalReview(componentId, caze, dispatch);
  // This version of the case is for display: the form's sections receive it, while
  // useProposalReview above gets caze itself. What is approved or sent back is therefore built
  // from the record as it was passed in.
  const shown = useMemo(
    () => viewableCase(caze, inputs.user.type === 'Vendor Rep', inputs.organizations),
    [caze, inputs.user.type, inputs.organizations],
  );

  // The id must be the one given to the left button in the effect below, or the button would do
  // nothing. Presses with other ids are ignored.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === CANCEL_BUTTON_ID) review.close();
  });
  // Also when the picker covers it: the schedule views reload on every one.
  useComponentDidDisappear(() => AppStateService.getInstance().handleHomeAppStateChange());
  // Nothing here waits for the loads; their results reach the form through the store, by way of
  // useProposalInputs.
  useLayoutEffect(() => {
    // A case without an organization skips this load, as there is no id to ask for. The loose
    // comparison covers null and undefined alike, but lets an id of 0 through.
    if (caze.organization_id != null)
      void dispatch(ActionIndex.fetchOrganizationCustomFields(caze.organization_id));
    navigator.mergeOptions(componentId, {
      topBar: { leftButtons: [{ id: CANCEL_BUTTON_ID, icon: glyphPicture('times') }] },
    });
    void dispatch(ActionIndex.fetchCaseRequests(caze.id));
    void dispatch(ActionIndex.fetchCaseTeam(caze.id));
    // The three loads run once, when the form opens.
  }, []);

  // Room below the scrolled content: 16 on iOS, 40 on phones that isIphoneX accepts, and 0 on
  // other systems.
  const inset = os === 'ios' ? 16 + (isIphoneX(os, windowSize.get()) ? 24 : 0) : 0;
  // ReviewBar stands after the ScrollView, not in it, so the endings stay in view while the form
  // scrolls. The empty 80-high block adds blank space after the last section.
  return (
    <Screen safeArea={[]} testID="propose-case">
      <ScrollView contentContainerStyle={{ paddingBottom: inset }}>
        {proposeStructure.map((section) => (
          <SectionMainView
            key={section.id}
            section={section}
            dispatch={dispatch}
            caze={shown}
            user={inputs.user}
            requests={inputs.requests}
            caseTeam={inputs.caseTeam}
            selectedOrganization={inputs.selectedOrganization}
            customFields={inputs.customFields}
            showSelection={review.showSelection}
            showRequireHighlighted={review.showRequireHighlighted}
            isPO={isPO}
            tab={tab}
          />
        ))}
        <View style={{ height: 80 }} />
      </ScrollView>
      <ReviewBar
        readOnly={showsReadOnly(isPO, tab)}
        needsReview={review.needsReview}
        approveCase={review.approveCase}
      />
    </Screen>
  );
}
