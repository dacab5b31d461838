/*
 * Lays out the case overview from inputs and state that its caller owns: a banner, a tab bar, the
 * pages in a swipeable pager, and the bottom area over them. A tab press and a page change in the
 * pager both go through `select`, which moves the tab bar and reports the index to the shared
 * state. That index then decides the page shown and the bottom area, while the details page
 * reports its own inner page and button icon back through the same state. The only thing kept here
 * is the tab bar's position.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../common';
import type { Case } from '../../core/records/case';
import type { DocumentDraft } from '../../core/records/document';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseOverviewActivity } from '../activity/CaseOverviewActivity';
import { CaseOverviewDocuments } from '../documents/CaseOverviewDocuments';
import { ProposeCancellationStatus } from '../banner/ProposeCancellationStatus';
import { CaseOverviewDetail } from '../details/CaseOverviewDetail';
import { BottomArea } from './BottomArea';
import { CaseTabBar } from './CaseTabBar';
import { bottomAreaFor, scAdminOf, tabsFor } from './overviewRules';
import { CaseOverviewTeam } from '../team/CaseOverviewTeam';
import { CaseOverviewRequest } from '../requests/CaseOverviewRequest';
import type { OverviewInputs } from './useOverviewInputs';
import type { useOverviewState } from './useOverviewState';

export interface CaseOverviewViewProps {
  /**
   * The case can't be null here: the caller has to deal with a missing case before drawing this
   * view.
   */
  inputs: OverviewInputs & { caze: Case };
  /**
   * Comes from the caller and is separate from `canEditCase` among the inputs; the bottom area
   * depends on both.
   */
  canEdit: boolean;
  state: ReturnType<typeof useOverviewState>;
  onFabPress: () => void;
  componentId: ComponentId;
  onRetryDocumentUpload: (entry: DocumentDraft) => void;
  /** The type dialog of a single photo, drawn over the tabs. */
  photoTypeDialog: ReactNode;
}

/** The banner, the tab bar over its pages, and the bottom area. */
export function CaseOverviewView({
  inputs,
  canEdit,
  state,
  onFabPress,
  componentId,
  onRetryDocumentUpload,
  photoTypeDialog,
}: CaseOverviewViewProps) {
  const { pagers, windowSize } = usePlatform();
  // Kept apart from `state.index` because the pager moves it through `onPosition`, without a
  // change of tab. The index only seeds it on the first draw.
  const [position, setPosition] = useState(state.index);
  const { caze, user, vendorRep, canEditCase } = inputs;
  const tabs = tabsFor(vendorRep);

  // Keyed by every tab key, so a tab added to `tabsFor` won't compile until it has a page here.
  // Entries for tabs the user doesn't get are never mounted, since only those in `tabs` are looked
  // up.
  const content: Record<(typeof tabs)[number]['key'], ReactNode> = {
    details: (
      <CaseOverviewDetail
        caze={caze}
        vendorRep={vendorRep}
        canEditCase={canEditCase}
        caseStatuses={inputs.caseStatuses}
        organizations={inputs.organizations}
        changeDetailPage={state.changeDetailPage}
        changefabIcon={state.changefabIcon}
      />
    ),
    requests: <CaseOverviewRequest requests={inputs.caseRequests} caze={caze} />,
    team: <CaseOverviewTeam caseTeam={inputs.caseTeam} caze={caze} canManageCase={inputs.canManageCase} />,
    documents: (
      <CaseOverviewDocuments
        caze={caze}
        user={user}
        componentId={componentId}
        documents={inputs.documents}
        preparingDocs={inputs.preparingDocs}
        uploadingDoc={inputs.uploadingDoc}
        uploadingDocs={inputs.uploadingDocs}
        organization={inputs.organization}
        canManageCase={inputs.canManageCase}
        retryDocumentUpload={onRetryDocumentUpload}
      />
    ),
    activity: <CaseOverviewActivity commentsAndActivity={inputs.commentsAndActivity} vendorRep={vendorRep} />,
  };

  function select(index: number) {
    // Set at once, so that the tab bar answers a press without waiting for the pager to report its
    // position.
    setPosition(index);
    state.indexChange(index);
  }

  // Receives a tab's index and not its key. That works because a vendor rep's Details, Requests
  // and Team hold places 0 to 2, as they do among the full five; a tab left out in the middle
  // would shift the meaning of the later ones.
  const area = bottomAreaFor(state.index, canEdit, { user, caze, canEditCase });
  return (
    // The overview covers the tabs: the toasts of its changes ("Case updated!") show from here.
    <Screen hostsToasts>
      <ProposeCancellationStatus
        caze={caze}
        user={user}
        proposedChanges={inputs.proposedChanges}
        scAdmin={scAdminOf(caze, user)}
      />
      <CaseTabBar titles={tabs.map((tab) => tab.title)} position={position} onPress={select} />
      <pagers.TabView
        pages={tabs.map((tab) => (
          <View key={tab.key} style={styles.fill}>
            {content[tab.key]}
          </View>
        ))}
        index={state.index}
        onIndexChange={select}
        onPosition={setPosition}
        initialWidth={windowSize.get().width - 32}
        testID="case-overview-tabs"
      />
      <BottomArea area={area} fabType={state.fabType} onPress={onFabPress} />
      {photoTypeDialog}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
