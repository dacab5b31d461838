// The classic case overview: the current case in up to five tabs under its own tab bar, with one
// add button in the top bar for the tab on view.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { glyphPicture, Screen } from '../../../common';
import { useNavigationButtonPressed, useNavigator } from '../../../core/navigation';
import type { Case } from '../../../core/records/case';
import { sameId } from '../../../core/records/ids';
import type { UserSummary } from '../../../core/records/user';
import type { CaseOverviewTab } from '../../../core/reducers/navigation';
import type { ScreenProps } from '../../../core/registry/screens';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { TopBarButton } from '../../../platform/navigation';
import { usePlatform } from '../../../platform/PlatformContext';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import { pushOptions } from '../../../caseoverview/CaseOverviewNew/pushOptions';
import { showClassicMemberSelection } from '../classicModals';
import { RequestsSection } from '../requests/RequestsSection';
import { CaseOverviewHeader } from './CaseOverviewHeader';
import { DetailsSection } from './details/DetailsSection';
import { DocumentTypeChooser } from './DocumentTypeChooser';
import { addButtonFor, MOUNT_LOADS, tabLoads } from './overviewTabs';
import { ActivitySection } from './sections/ActivitySection';
import { CaseTeamSection } from './sections/CaseTeamSection';
import { DocumentsSection } from './sections/DocumentsSection';
import { useCameraUpload } from './useCameraUpload';

const PLUS = glyphPicture('plus');

/**
 * Reads the case from the store rather than from the pushed props, so a changed case is drawn here
 * at once. The split into two components lets the inner one call its hooks with a case that is
 * never null.
 */
export default function CaseOverview({ componentId }: ScreenProps<'ortavo.CaseOverview'>) {
  const caze = useAppSelector((state) => state.currentCase.case);
  if (!caze) return null;
  return <ClassicOverview componentId={componentId} caze={caze} />;
}

function ClassicOverview({ componentId, caze }: { componentId: string; caze: Case }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const phone = usePlatform();
  const user = useAppSelector((state) => state.user);
  const storedTab = useAppSelector((state) => state.navigation.caseTab);
  const organizations = useAppSelector((state) => state.organizations.list);
  // The stored tab only seeds this state; later changes in the store do not move the selection.
  // `openClassicCase` stores "details" before it pushes, so a case opened from the list starts on
  // Details.
  const [selectedTab, setSelectedTab] = useState<CaseOverviewTab>(storedTab);
  const camera = useCameraUpload(caze, user);
  const addButton = addButtonFor(selectedTab, user, caze);

  // The loads are started together and not awaited, so the sections draw with what the store holds
  // until the results arrive.
  useEffect(() => {
    for (const load of MOUNT_LOADS) void dispatch(load(caze.id));
    // The overview loads once, when it opens; the tabs reload as they are entered.
  }, []);

  // Runs again when the button's id changes, which can follow from another tab, user or case. A
  // tab without an add button merges an empty array, which takes the previous tab's button away.
  // On iOS the button is the system's own "add" item and the left buttons are cleared as well;
  // elsewhere it is the plus picture and the left side is left alone.
  useEffect(() => {
    const right: TopBarButton[] = addButton
      ? [phone.os === 'ios' ? { id: addButton, systemItem: 'add' } : { id: addButton, icon: PLUS }]
      : [];
    navigator.mergeOptions(componentId, {
      topBar: { rightButtons: right, ...(phone.os === 'ios' && { leftButtons: [] }) },
    });
  }, [addButton, phone.os]);

  // Stores the choice on each tap but reloads only when the tab differs from the one on view, so
  // tapping the selected tab fetches nothing. The comparison uses the selection of the current
  // render, before `setSelectedTab` takes effect.
  function handleTabSelect(tab: CaseOverviewTab) {
    dispatch(ActionIndex.switchCaseOverviewTab(tab));
    if (tab !== selectedTab) for (const load of tabLoads(tab)) void dispatch(load(caze.id));
    setSelectedTab(tab);
  }

  // An addition can fail in two ways, by resolving to a falsy value or by rejecting, and both lead
  // to the same alert.
  function handleRequestMemberAdded(member: UserSummary) {
    const failed = () => phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    dispatch(ActionIndex.addTeamMember(caze.id, member.id)).then((added) => {
      if (!added) failed();
    }, failed);
  }

  // The ids of the add buttons come from `addButtonFor`, so an id changed there must be changed
  // here too; an id without a case does nothing.
  useNavigationButtonPressed(({ buttonId }) => {
    switch (buttonId) {
      case 'add-request':
        navigator.push(componentId, 'ortavo.AddRequest', undefined, pushOptions('New Request'));
        return;
      case 'add-document':
        void camera.addDocument();
        return;
      case 'add-member':
        showClassicMemberSelection(navigator, caze.driving_organization_id, handleRequestMemberAdded);
        return;
      case 'back':
        navigator.pop(componentId);
    }
  });

  // Elements are made for all five tabs, but only the selected one is placed in the tree. Changing
  // tabs therefore unmounts the old section and drops its local state. The `Record` type makes the
  // compiler ask for a section when a tab is added.
  const sections: Record<CaseOverviewTab, ReactNode> = {
    details: <DetailsSection caze={caze} componentId={componentId} />,
    requests: <RequestsSection caze={caze} componentId={componentId} />,
    'case-team': <CaseTeamSection caze={caze} />,
    documents: <DocumentsSection caze={caze} />,
    activity: <ActivitySection />,
  };
  // The document types come from the case's own organization, while the member picker above is
  // opened for the driving organization. If the organization is not in the list, the chooser gets
  // undefined and shows no types.
  const caseOrg = organizations.find((org) => sameId(org.id, caze.organization_id));
  return (
    <Screen hostsToasts testID="classic-case-overview">
      <CaseOverviewHeader selectedTab={selectedTab} handleTabSelect={handleTabSelect} user={user} />
      <View style={styles.fill}>{sections[selectedTab]}</View>
      <DocumentTypeChooser chooser={camera.chooser} organization={caseOrg} />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
