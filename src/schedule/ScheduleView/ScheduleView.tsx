import { useEffect, useMemo, useState } from 'react';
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
import { useStableCallback } from '../../common/list';
import {
  caseModeOf,
  proposalRights,
  useListInputs,
  useScheduleInputs,
  useScheduleOperations,
} from './scheduleInputs';
import { SchedulePager, type PagerRoute } from './SchedulePager';
import { getViewType, isLandscapeSize, ScheduleViewType } from './scheduleViewType';
import { useScheduleTopBar } from './useScheduleTopBar';

const FILTER_VIEWS = ['list', 'day', 'month'] as const;

/** The Schedule tab's root: the case list alone, or the List, Day and Month pager. */
export default function ScheduleView({ componentId }: ScreenProps<'ortavo.ScheduleView'>) {
  const phone = usePlatform();
  const navigator = useNavigator();
  const inputs = useScheduleInputs();
  // The list draws again only when its own inputs change, not for the Day and Month pages' loads.
  const listInputs = useListInputs();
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

  const tabChange = useStableCallback((title: string) => {
    setSelectedTab(title);
    void operations.fetchProposedChangeIcons(mode);
    void operations.fetchTabsSummary(mode);
  });
  const indexChange = (next: number) => {
    operations.applyScheduleIndex(next);
    setIndex(next);
  };

  const rights = useMemo(() => proposalRights(user), [user]);
  const listRoute: PagerRoute = {
    key: 'list',
    title: 'List',
    page: (
      <ScheduleListView
        inputs={listInputs}
        operations={operations}
        componentId={componentId}
        // The list alone shows no proposal badges.
        rights={listOnly ? undefined : rights}
        tabChange={tabChange}
      />
    ),
  };
  // The list alone is the pager's one page, so the list the first draw built stays when the
  // organization choice brings the Day and Month pages (and stays on screen sideways).
  // Sideways no page can be swiped to, so only the page shown draws the landscape day.
  const routes: PagerRoute[] = listOnly
    ? [listRoute]
    : isLandscape
      ? ['landscape1', 'landscape2', 'landscape3'].map((key, i) => ({
          key,
          title: ['List', 'Day', 'Month'][i],
          page:
            i === index ? (
              <ScheduleDayLandscapeView inputs={inputs} operations={operations} selectedTab={selectedTab} />
            ) : null,
        }))
      : [
          listRoute,
          {
            key: 'day',
            title: 'Day',
            page: <ScheduleDayView inputs={inputs} operations={operations} selectedTab={selectedTab} />,
          },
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
  const paging = !listOnly && !isLandscape;
  return (
    <Screen>
      <SchedulePager
        routes={routes}
        index={listOnly ? 0 : index}
        width={phone.windowSize.get().width}
        swipeEnabled={paging}
        showTabBar={paging}
        onIndexChange={indexChange}
      />
    </Screen>
  );
}
