/*
 * Shows the user's cases as a sectioned list with pull to refresh, paging and a dialog for
 * changes. The outer component gathers the inputs and passes them through a hook to a memoized
 * list, which does all the work. On mounting, that list starts the first loads for a logged-in
 * user and listens for links; later loads come from pulling down and from reaching the end. Header
 * taps, row taps and the filter button lead to other screens through the navigator, while the row
 * handlers open a change that the dialog confirms or dismisses.
 */
import dayjs from 'dayjs';
import { memo, useEffect } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { OrtavoModal, Screen } from '../../common';
import { RowSeparator, usePullToRefresh, useStableCallback } from '../../common/list';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { ScreenProps } from '../../core/registry/screens';
import { BOTTOM_TABS_LAYOUT } from '../../core/registry/layoutIds';
import type { CaseSection } from '../../core/rules';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseListCompanion } from '../../schedule/list/CaseListCompanion';
import { DAY_TITLE, sectionHeaderInputs, showsEmptyDayFooter } from '../../schedule/list/sectionHeaders';
import { caseOverviewSubtitle, sectionDay } from './caseListTexts';
import { casesTopBar, linkTarget, openFilter, showAppearance, showCalendar } from './casesNavigation';
import { useCasesInputs, useCasesOperations, type CasesInputs } from './casesInputs';
import { CasesViewItemCell } from './CasesViewItemCell';
import { CasesViewSectionHeader } from './CasesViewSectionHeader';
import { ChangeDialogBody } from './ChangeDialogBody';
import { EmptyCases } from './EmptyCases';
import { openClassicCase } from './openClassicCase';
import { useCaseChange } from './useCaseChange';
import { useClassicListLoads } from './useClassicListLoads';
import { useFirstRunBiometrics } from './useFirstRunBiometrics';
import { useInputsWhileVisible } from './useInputsWhileVisible';

/** The classic list of the user's cases, in sections by the stored sort, with swiped changes. */
export default function CasesView({ componentId }: ScreenProps<'ortavo.CasesView'>) {
  // The list takes its data from this value alone. Reading changing store data directly inside
  // CasesList would cause redraws that bypass this hook.
  const inputs = useInputsWhileVisible(useCasesInputs());
  return <CasesList componentId={componentId} inputs={inputs} />;
}

// Drawn again only for new inputs, which come only while the list is shown, or for its own state.
const CasesList = memo(function CasesList({
  componentId,
  inputs,
}: {
  componentId: ComponentId;
  inputs: CasesInputs;
}) {
  const phone = usePlatform();
  const navigator = useNavigator();
  const operations = useCasesOperations();
  const { user, filter, organizations } = inputs;
  const loads = useClassicListLoads(user.id, filter, operations);
  // One change object serves the rows and the dialog: the rows' handlers open a change, and the
  // dialog is visible as long as `change.change` is not null.
  const change = useCaseChange(operations, organizations);
  useFirstRunBiometrics(user.touchIDEnabled, operations.toggleTouchID);

  // Has no dependency list, so the top bar's options are merged again after each draw of the list.
  useEffect(() => {
    navigator.mergeOptions(componentId, casesTopBar(componentId));
  });

  // Works with the user and inputs of the first draw. The loads are started without waiting for
  // one another, and the user's organizations are requested only when there is an id.
  useEffect(() => {
    if (user.isLoggedIn) {
      void loads.loadFirst();
      if (user.id != null) void operations.fetchUserOrganizations(user.id);
      void operations.fetchCaseInsuranceRelationship();
    }
    // Stands before the early return below, so the tab is also handled when nobody is logged in.
    if (inputs.activeTab === 'notifications') {
      navigator.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 1 } });
      operations.switchTab('cases');
    }
    if (!user.isLoggedIn) return undefined;
    // What `addUrlListener` returns becomes the effect's cleanup, so React calls it when the list
    // unmounts. Links with any target other than "appearance" are ignored here.
    return phone.links.addUrlListener((url) => {
      if (linkTarget(url) === 'appearance') showAppearance(navigator, componentId);
    });
    // What the list does once, when it mounts.
  }, []);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'open-filters') openFilter(navigator);
  });

  // `date` is undefined when the empty state is tapped without a day in the filter.
  const openCalendar = useStableCallback((date: number | undefined) => showCalendar(navigator, date));
  const openCase = useStableCallback((caze: Case) => {
    const subtitle = caseOverviewSubtitle(caze, user.type === 'Vendor Rep', organizations);
    openClassicCase(operations, navigator, componentId, caze, subtitle);
  });

  const pull = usePullToRefresh(() => void loads.refresh());
  // Taken from the platform's clock once per draw, so the headers and their calendar taps work
  // with the same moment.
  const now = new Date(phone.clock.now());
  const headerContext = {
    filter,
    caseCounts: inputs.caseCounts,
    organizations,
    isVendorRep: user.type === 'Vendor Rep',
    now,
  };
  const sections = inputs.cases;
  // A missing sort counts as "Surgery Time". Under that sort the headers open the calendar and the
  // rows omit their date; under any other the rows show it and the headers cannot be tapped.
  const bySurgeryTime = (filter.sortBy ?? 'Surgery Time') === 'Surgery Time';
  // Only null or undefined means "no day"; a timestamp of 0 would still count as one.
  const searchDay = filter.date != null ? dayjs(filter.date) : null;
  // Used in two places: for a list without sections, and as the footer of a section that
  // `showsEmptyDayFooter` picks.
  const emptyState = (
    <EmptyCases
      date={searchDay?.format(DAY_TITLE) ?? ''}
      onPress={() => openCalendar(searchDay?.valueOf())}
    />
  );
  // The large spinner replaces the whole list, which unmounts it and loses its scroll position.
  // Refreshing and fetching a further page are therefore left out, and each shows its own small
  // indicator with the list in place.
  const showSpinner = inputs.isFetchingCases && !loads.refreshing && !loads.isLoadingAdditional;

  return (
    <Screen hostsToasts testID="cases-view">
      {showSpinner ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" testID="cases-loading" />
        </View>
      ) : (
        <View style={styles.fill} {...pull.panHandlers}>
          {loads.refreshing && <ActivityIndicator style={styles.pulled} testID="cases-refreshing" />}
          <SectionList<Case, CaseSection>
            sections={sections}
            keyExtractor={(caze) => String(caze.id)}
            stickySectionHeadersEnabled
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <CasesViewItemCell
                caze={item}
                showDate={!bySurgeryTime}
                onPress={openCase}
                handleChangeBay={change.openBay}
                handleChangeStatus={change.openStatus}
                handleCancelCase={change.openCancel}
              />
            )}
            ItemSeparatorComponent={RowSeparator}
            renderSectionHeader={({ section }) => (
              <CasesViewSectionHeader
                {...sectionHeaderInputs(section, headerContext)}
                onPress={bySurgeryTime ? () => openCalendar(sectionDay(section, now)) : undefined}
              />
            )}
            renderSectionFooter={({ section }) =>
              showsEmptyDayFooter(section, sections.length) ? emptyState : null
            }
            ListEmptyComponent={emptyState}
            ListFooterComponent={
              loads.isLoadingAdditional ? <ActivityIndicator testID="cases-next-page" /> : null
            }
            onEndReached={() => loads.loadMore(inputs.moreCasesToFetch)}
            onEndReachedThreshold={0.5}
          />
        </View>
      )}
      <CaseListCompanion componentId={componentId} />
      <OrtavoModal
        visible={change.change !== null}
        isLoading={change.changeLoading}
        onCancel={change.dismiss}
        onConfirm={() => void change.confirm()}
      >
        {change.change && <ChangeDialogBody change={change} statuses={inputs.statuses} />}
      </OrtavoModal>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pulled: { paddingVertical: 8 },
});
