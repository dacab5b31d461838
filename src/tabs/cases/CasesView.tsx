import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { AppearancePalette, glyphPicture, OrtavoModal, Screen } from '../../common';
import { usePullToRefresh, useStableCallback } from '../../common/list';
import { cancelModalOptions, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { ScreenProps } from '../../core/registry/screens';
import { BOTTOM_TABS_LAYOUT } from '../../core/registry/layoutIds';
import type { CaseSection } from '../../core/rules';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseListCompanion } from '../../schedule/list/CaseListCompanion';
import { DAY_TITLE, sectionHeaderInputs, showsEmptyDayFooter } from '../../schedule/list/sectionHeaders';
import { caseOverviewSubtitle, sectionDay } from './caseListTexts';
import { useCasesInputs, useCasesOperations } from './casesInputs';
import { CasesViewItemCell } from './CasesViewItemCell';
import { CasesViewSectionHeader } from './CasesViewSectionHeader';
import { ChangeDialogBody } from './ChangeDialogBody';
import { EmptyCases } from './EmptyCases';
import { openClassicCase } from './openClassicCase';
import { useCaseChange } from './useCaseChange';
import { useClassicListLoads } from './useClassicListLoads';
import { useFirstRunBiometrics } from './useFirstRunBiometrics';

const CROSS = glyphPicture('times');

/** The classic list of the user's cases, in sections by the stored sort, with swiped changes. */
export default function CasesView({ componentId }: ScreenProps<'ortavo.CasesView'>) {
  const phone = usePlatform();
  const navigator = useNavigator();
  const inputs = useCasesInputs();
  const operations = useCasesOperations();
  const { user, filter, organizations } = inputs;
  const loads = useClassicListLoads(user.id, filter, operations);
  const change = useCaseChange(operations, organizations);
  useFirstRunBiometrics(user.touchIDEnabled, operations.toggleTouchID);

  useEffect(() => {
    navigator.mergeOptions(componentId, {
      topBar: {
        title: { text: 'Cases' },
        leftButtons: [{ id: 'open-filters', icon: glyphPicture('filter'), text: 'Filter' }],
        rightButtons: [
          {
            id: 'open-profile',
            component: { name: 'ortavo.ProfileNavView', passProps: { componentParentId: componentId } },
          },
        ],
      },
    });
    if (user.isLoggedIn) {
      void loads.loadFirst();
      if (user.id != null) void operations.fetchUserOrganizations(user.id);
      void operations.fetchCaseInsuranceRelationship();
    }
    if (inputs.activeTab === 'notifications') {
      navigator.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 1 } });
      operations.switchTab('cases');
    }
    if (!user.isLoggedIn) return undefined;
    return phone.links.addUrlListener((url) => {
      if (url.slice(url.lastIndexOf('://') + 3) === 'appearance')
        navigator.push(componentId, 'ortavo.ProfileAppearanceView', undefined, {
          topBar: { title: { text: 'Appearance' }, backButton: { title: '' }, noBorder: true },
          bottomTabs: { visible: false },
        });
    });
    // What the list does once, when it mounts.
  }, []);

  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId !== 'open-filters') return;
    navigator.showModal(
      'ortavo.FiltersView',
      { view: 'list', tab: 'Cases' },
      cancelModalOptions('Filter', { text: 'Cancel', icon: CROSS }),
    );
  });

  const showCalendar = useStableCallback((date: number | undefined) => {
    navigator.showModal(
      'ortavo.CalendarPickerView',
      { noConfirmation: true, tab: 'Cases', ...(date !== undefined && { date }) },
      cancelModalOptions('Calendar', { text: 'Cancel', icon: CROSS }),
    );
  });
  const openCase = useStableCallback((caze: Case) => {
    const subtitle = caseOverviewSubtitle(caze, user.type === 'Vendor Rep', organizations);
    openClassicCase(operations, navigator, componentId, caze, subtitle);
  });

  const pull = usePullToRefresh(() => void loads.refresh());
  const now = new Date(phone.clock.now());
  const headerContext = {
    filter,
    caseCounts: inputs.caseCounts,
    organizations,
    isVendorRep: user.type === 'Vendor Rep',
    now,
  };
  const sections = inputs.cases;
  const bySurgeryTime = (filter.sortBy ?? 'Surgery Time') === 'Surgery Time';
  const emptyState = (
    <EmptyCases
      date={filter.date != null ? dayjs(filter.date).format(DAY_TITLE) : ''}
      onPress={() => showCalendar(filter.date != null ? dayjs(filter.date).valueOf() : undefined)}
    />
  );
  const showSpinner = inputs.isFetchingCases && !loads.refreshing && !loads.isLoadingAdditional;

  return (
    <Screen hostsToasts testID="cases-view">
      {showSpinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="cases-loading" />
        </View>
      ) : (
        <View style={styles.screen} {...pull.panHandlers}>
          {loads.refreshing && <ActivityIndicator style={styles.refreshing} testID="cases-refreshing" />}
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
            ItemSeparatorComponent={Separator}
            renderSectionHeader={({ section }) => (
              <CasesViewSectionHeader
                {...sectionHeaderInputs(section, headerContext)}
                onPress={bySurgeryTime ? () => showCalendar(sectionDay(section, now)) : undefined}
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
      <OrtavoModal
        visible={change.change !== null}
        isLoading={change.changeLoading}
        onCancel={change.dismiss}
        onConfirm={() => void change.confirm()}
      >
        {change.change && <ChangeDialogBody change={change} statuses={inputs.statuses} />}
      </OrtavoModal>
      <CaseListCompanion componentId={componentId} />
    </Screen>
  );
}

function Separator() {
  return <View style={[styles.separator, { backgroundColor: AppearancePalette.seperator() }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshing: { paddingVertical: 8 },
  separator: { height: 0.5 },
});
