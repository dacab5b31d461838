/*
 * Shows the user's cases in sections and turns presses, pulls and scrolling into loads, filter
 * changes and navigation. Cases, filters and fetching flags come in as inputs from outside; the
 * view itself keeps only the chosen chip. Loads go through one hook, which asks for page 1 on
 * mounting, on a refresh and on a change of chip or date, and for further pages at the end of the
 * list. Header texts, row heights and the empty day block are all worked out in the same render
 * from one reading of the clock, so they agree with each other.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useTheme, glyphPicture, Screen, useAppearance } from '../../common';
import { cancelModalOptions, useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { SearchFilters } from '../../core/records/filter';
import type { CaseSection } from '../../core/rules';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseListItemCell } from '../rows/CaseListItemCell';
import { CaseListSectionHeader } from '../rows/CaseListSectionHeader';
import { CaseStatusTabs } from '../rows/CaseStatusTabs';
import { useCaseOptionsSheet } from '../options/useCaseOptionsSheet';
import {
  caseModeOf,
  type ListPageInputs,
  type ProposalRights,
  type ScheduleOperations,
} from '../ScheduleView/scheduleInputs';
import { RowSeparator, usePullToRefresh, useStableCallback } from '../../common/list';
import { CaseListCompanion } from './CaseListCompanion';
import { caseRoute, openCaseRoute, proposeCaseRoute, showCaseRoute } from './caseRoute';
import { EmptyDay } from './EmptyDay';
import { DAY_TITLE, emptyDayInputs, sectionHeaderInputs, showsEmptyDayFooter } from './sectionHeaders';
import { EMPTY_DAY_HEIGHT, headerHeight, listLayout } from './listLayout';
import { useCaseListLoads } from './useCaseListLoads';

export interface ScheduleListViewProps {
  inputs: ListPageInputs;
  operations: ScheduleOperations;
  componentId: ComponentId;
  /** Absent in the list-only schedule: then no proposal badges. */
  rights?: ProposalRights;
  tabChange: (title: string) => void;
}

/**
 * The wait between a resubmit and the opening of the proposal screen; openCase below starts the
 * timer.
 */
const RESUBMIT_DELAY_MS = 750;
// What the list holds while the spinner stands in its place.
const NO_SECTIONS: CaseSection[] = [];

/**
 * The List tab: the user's cases by section, paged, with the status chips above. Drawn again only
 * for new inputs of its own, not for another page's.
 */
export const ScheduleListView = memo(function ScheduleListView({
  inputs,
  operations,
  componentId,
  rights,
  tabChange,
}: ScheduleListViewProps) {
  const theme = useTheme();
  // The list's cells are memoised: a change of appearance draws them again.
  const scheme = useAppearance();
  const phone = usePlatform();
  const navigator = useNavigator();
  const { user, filter, orFilter } = inputs;
  const [selectedTab, setSelectedTab] = useState('Cases');
  const proposalFeature = user.mobile_propose_cases === true;
  // Without the feature the chips are gone and the list goes back to "Cases"; so does the chosen chip,
  // so the chips never come back over another chip's cases.
  const [hadProposalFeature, setHadProposalFeature] = useState(proposalFeature);
  // State is set during rendering, not in an effect, so React renders again before anything is
  // shown with the old value. The comparison ends the loop, because the second pass finds both
  // values equal.
  if (hadProposalFeature !== proposalFeature) {
    setHadProposalFeature(proposalFeature);
    if (!proposalFeature) setSelectedTab('Cases');
  }
  // Also covers the render in which the feature has just gone: selectedTab may still hold another
  // chip there, while everything that loads or opens already sees "Cases".
  const shownTab = proposalFeature ? selectedTab : 'Cases';
  const mode = caseModeOf(user);
  const loads = useCaseListLoads({ user, fetchCases: operations.fetchCases, selectedTab: shownTab });

  // The empty dependency list keeps this to the mount, with the filter of the first render. Later
  // filter changes do not load from here; whoever makes the change has to start the load.
  useEffect(() => {
    void loads.firstLoad(filter);
    // The first load belongs to the view's construction only.
  }, []);

  const reloadProposalFlags = () => {
    void operations.fetchProposedChangeIcons(mode);
    void operations.fetchTabsSummary(mode);
  };
  // Reloads from page 1 with the current filter. The proposal marks and tab summary come from
  // separate requests, so they are asked for again here too.
  const refresh = () => {
    void loads.getCases(1, filter, true);
    reloadProposalFlags();
  };
  // The title is passed to the load explicitly because setSelectedTab takes effect only at the
  // next render. Until then the load hook still holds the previous chip and would fetch its cases.
  const chooseTab = (title: string) => {
    tabChange(title);
    setSelectedTab(title);
    void loads.getCases(1, filter, true, title);
  };
  // The two filters mark today differently: the schedule's gets the actual date, the list's gets
  // null. The new filter object goes straight to the load as well, since the filter in this
  // closure is still the old one.
  const changeToToday = useStableCallback(() => {
    const now = new Date(phone.clock.now());
    operations.applyORFilters({ ...orFilter, date: now });
    const filters: SearchFilters = { ...filter, date: null };
    operations.applyFilters(filters);
    void loads.getCases(1, filters, true);
  });
  const showCalendarPicker = useStableCallback((date: number) => {
    navigator.showModal(
      'ortavo.CalendarPickerView',
      // The picker reloads the status tab shown here.
      { noConfirmation: true, date, tab: shownTab },
      cancelModalOptions('Calendar', { text: 'Cancel', icon: glyphPicture('times') }),
    );
  });
  // A header hands over its title as text, so the day is read back from it. A title that is not a
  // day falls back to the filter's date and then to the clock: with an unreadable title and a null
  // filter date, the picker opens on the current day.
  const showHeaderCalendar = useStableCallback((title: string) => {
    const read = dayjs(title, DAY_TITLE);
    const fallback = filter.date != null ? dayjs(filter.date) : dayjs(phone.clock.now());
    showCalendarPicker((read.isValid() ? read : fallback).valueOf());
  });

  // The route is chosen from the case, the shown chip and whether the user is in physician office
  // mode. The resubmit callback is only handed over here; when it is called, it waits before
  // showing the proposal screen for the case it was given.
  const openCase = useStableCallback((caze: Case) => {
    const isPO = mode === 'Physician Office';
    const resubmit = (resubmitted: Case) =>
      phone.clock.setTimeout(
        () => showCaseRoute(navigator, proposeCaseRoute(resubmitted, shownTab, isPO)),
        RESUBMIT_DELAY_MS,
      );
    openCaseRoute(navigator, operations, caseRoute(caze, shownTab, isPO, resubmit), 'details');
  });

  // After a proposal the list starts again at page 1 with the current filter, as the change may
  // have moved or altered rows on any page.
  const showCaseActionSheet = useCaseOptionsSheet({
    inputs,
    operations,
    reloadAfterProposal: () => void loads.getCases(1, filter, false),
  });
  // The options sheet belongs to the "Cases" chip; under the other chips a long press does
  // nothing.
  const onLongPress = useStableCallback((caze: Case) => {
    if (shownTab === 'Cases') showCaseActionSheet(caze);
  });

  const pull = usePullToRefresh(refresh);
  // Read once per render and shared by the section headers and the empty day block, so around
  // midnight they cannot disagree about which day is today.
  const now = new Date(phone.clock.now());
  const headerContext = {
    filter,
    caseCounts: inputs.caseCounts,
    organizations: inputs.organizations,
    isVendorRep: user.type === 'Vendor Rep',
    now,
  };
  const emptyDay = emptyDayInputs(filter, now);
  const emptyDayBlock = (
    <EmptyDay
      {...emptyDay}
      changeToToday={changeToToday}
      showCalendarPicker={() =>
        showCalendarPicker(filter.date != null ? dayjs(filter.date).valueOf() : now.getTime())
      }
    />
  );
  // The large spinner is for loads that replace the whole list. During a pull to refresh or a next
  // page isFetchingCases may be true as well, but the rows stay and a smaller indicator shows at
  // the top or bottom.
  const showSpinner = inputs.isFetchingCases && !loads.refreshing && !loads.isLoadingAdditional;
  // The list stays mounted under the spinner, empty and hidden, so the end of a load only fills it.
  const sections = showSpinner ? NO_SECTIONS : inputs.cases;
  // Keyed by the section objects themselves, which are the same ones the list receives. The height
  // calculation and the drawn header thus use identical inputs, and each section's inputs are
  // worked out once per render.
  const headers = new Map(sections.map((section) => [section, sectionHeaderInputs(section, headerContext)]));
  // Gives the list its row positions without measuring. The footer test has to match the one in
  // renderSectionFooter: a section that shows the empty day block counts EMPTY_DAY_HEIGHT, any
  // other counts 0. If they differed, scrolling and the choice of rows to draw would use wrong
  // offsets.
  const layoutAt = listLayout(
    sections,
    (section) => headerHeight(headers.get(section)!),
    (section) => (showsEmptyDayFooter(section, sections.length) ? EMPTY_DAY_HEIGHT : 0),
  );
  const background = { backgroundColor: theme.background };

  // The chips stay in place during a load, because only the list's container is hidden. The pull
  // handlers sit on that container while the scroll position comes from the list inside it, so the
  // pull logic needs both. While the spinner shows, the list is empty but has no empty day block,
  // so "no cases" is not announced before the answer is in.
  return (
    <Screen hostsToasts testID="schedule-list">
      {proposalFeature && (
        <CaseStatusTabs
          user={user}
          selectedTab={selectedTab}
          tabSelected={chooseTab}
          userCanProposeChanges={rights?.canProposeChanges}
          userCanReviewProposedChanges={rights?.canReviewProposedChanges}
          haveProposedChanges={inputs.haveProposedChanges}
          haveDeclinedChanges={inputs.haveDeclinedChanges}
        />
      )}
      {loads.refreshing && <ActivityIndicator style={styles.refreshing} testID="list-refreshing" />}
      {showSpinner && (
        <View style={[styles.spinner, { backgroundColor: theme.tableViewBackground }]}>
          <ActivityIndicator size="large" testID="list-loading" />
        </View>
      )}
      <View style={showSpinner ? styles.hidden : styles.screen} {...pull.panHandlers}>
        <SectionList<Case, CaseSection>
          testID="schedule-rows"
          sections={sections}
          keyExtractor={(caze) => String(caze.id)}
          extraData={scheme}
          stickySectionHeadersEnabled
          initialNumToRender={12}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={30}
          windowSize={5}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <CaseListItemCell
              caze={item}
              showDate={filter.sortBy !== 'Surgery Time'}
              onPress={openCase}
              onLongPress={onLongPress}
              canSeeProposedChanges={rights?.canSeeProposedChanges}
            />
          )}
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => layoutAt(index)}
          renderSectionHeader={({ section }) => (
            <CaseListSectionHeader
              {...(headers.get(section) ?? sectionHeaderInputs(section, headerContext))}
              changeToToday={changeToToday}
              showCalendarPicker={showHeaderCalendar}
            />
          )}
          renderSectionFooter={({ section }) =>
            showsEmptyDayFooter(section, sections.length) ? emptyDayBlock : null
          }
          ListEmptyComponent={showSpinner ? null : emptyDayBlock}
          ListFooterComponent={
            loads.isLoadingAdditional ? (
              <ActivityIndicator style={background} testID="list-next-page" />
            ) : null
          }
          // Emptied under the spinner, the list is at its end: that asks for no next page.
          onEndReached={
            showSpinner
              ? undefined
              : () => loads.loadNextPage(inputs.resultsPage, inputs.moreCasesToFetch, filter)
          }
          onEndReachedThreshold={0.5}
        />
      </View>
      <CaseListCompanion componentId={componentId} />
    </Screen>
  );
});

/**
 * The hidden style takes the list out of the layout without unmounting it, which leaves the whole
 * space to the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshing: { paddingVertical: 8 },
});
