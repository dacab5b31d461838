import { useEffect, useState } from 'react';
import { glyphPicture, Screen } from '../../common';
import {
  cancelModalOptions,
  useComponentDidAppear,
  useNavigationButtonPressed,
  useNavigator,
} from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { ScheduleDayView } from '../day/ScheduleDayView';
import { ScheduleDayLandscapeView } from '../landscape/ScheduleDayLandscapeView';
import { ScheduleListView } from '../list/ScheduleListView';
import { ScheduleMonthView } from '../month/ScheduleMonthView';
import { caseModeOf, proposalRights, useScheduleInputs, useScheduleOperations } from './scheduleInputs';
import { SchedulePager, type PagerRoute } from './SchedulePager';
import { getViewType, isLandscapeSize, ScheduleViewType } from './scheduleViewType';
import { useScheduleTopBar } from './useScheduleTopBar';

const FILTER_VIEWS = ['list', 'day', 'month'] as const;

/** The Schedule tab's root: the case list alone, or the List, Day and Month pager. */
export default function ScheduleView({ componentId }: ScreenProps<'ortavo.ScheduleView'>) {
  const phone = usePlatform();
  const navigator = useNavigator();
  const inputs = useScheduleInputs();
  const operations = useScheduleOperations();
  const { user, orFilter, organizations, scheduleTabIndex } = inputs;
  const [index, setIndex] = useState(scheduleTabIndex || 0);
  const [isLandscape, setLandscape] = useState(false);
  const [selectedTab, setSelectedTab] = useState('Cases');
  const topBar = useScheduleTopBar(componentId);
  const mode = caseModeOf(user);
  const viewType = getViewType(user, orFilter, organizations);
  const listOnly = viewType === ScheduleViewType.ListOnlySchedule;
  const noOrViewer = user.or_viewer_functionality !== true;

  // Without the OR viewer the schedule is the list alone, on the List tab.
  useEffect(() => {
    if (noOrViewer && scheduleTabIndex !== 0) {
      setIndex(0);
      operations.applyScheduleIndex(0);
    }
  }, [noOrViewer, scheduleTabIndex, operations]);

  useEffect(() => {
    const unsubscribe = phone.windowSize.addChangeListener((size) => {
      const landscape = isLandscapeSize(size);
      setLandscape(landscape);
      if (landscape) setIndex(1);
      topBar.showChrome(!landscape);
    });
    topBar.setupNavigationButtons();
    void operations.loadScheduleOrganization(user.id ?? 0).then((chosen) => {
      if (chosen) topBar.setTitle();
    });
    void operations.fetchCaseInsuranceRelationship();
    return unsubscribe;
    // Mount only: the listener and the loads of the first draw.
  }, []);

  useComponentDidAppear(() => topBar.setupNavigationButtons());
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId !== 'filter') return;
    const view = FILTER_VIEWS[index];
    if (!view) return;
    navigator.showModal(
      'ortavo.FiltersView',
      { view, tab: selectedTab },
      cancelModalOptions('Filter', { icon: glyphPicture('times') }),
    );
  });

  const tabChange = (title: string) => {
    setSelectedTab(title);
    void operations.fetchProposedChangeIcons(mode);
    void operations.fetchTabsSummary(mode);
  };
  const indexChange = (next: number) => {
    operations.applyScheduleIndex(next);
    setIndex(next);
  };

  const list = (rights?: ReturnType<typeof proposalRights>) => (
    <ScheduleListView
      inputs={inputs}
      operations={operations}
      componentId={componentId}
      rights={rights}
      tabChange={tabChange}
    />
  );
  if (listOnly) return <Screen>{list()}</Screen>;

  const rights = proposalRights(user);
  const dayViewInputs = { inputs, operations, selectedTab };
  // Sideways no page can be swiped to, so only the page shown draws the landscape day.
  const routes: PagerRoute[] = isLandscape
    ? ['landscape1', 'landscape2', 'landscape3'].map((key, i) => ({
        key,
        title: ['List', 'Day', 'Month'][i],
        page: i === index ? <ScheduleDayLandscapeView {...dayViewInputs} /> : null,
      }))
    : [
        { key: 'list', title: 'List', page: list(rights) },
        { key: 'day', title: 'Day', page: <ScheduleDayView {...dayViewInputs} /> },
        {
          key: 'month',
          title: 'Month',
          page: (
            <ScheduleMonthView
              inputs={inputs}
              operations={operations}
              rights={rights}
              selectedTab={selectedTab}
              tabChange={tabChange}
            />
          ),
        },
      ];
  return (
    <Screen>
      <SchedulePager
        routes={routes}
        index={index}
        width={phone.windowSize.get().width}
        swipeEnabled={!isLandscape}
        showTabBar={!isLandscape}
        onIndexChange={indexChange}
      />
    </Screen>
  );
}
