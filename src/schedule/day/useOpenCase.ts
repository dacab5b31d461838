import { useNavigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { Case } from '../../core/records/case';
import type { ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { useStableCallback } from '../useStableCallback';

type OverviewInputs = Omit<NonNullable<ScreenParams['ortavo.CaseOverview.new']>, 'caze'>;

/** Opens the case overview on its details, as a modal, with the view's own inputs. */
export function useOpenCase(
  operations: Pick<ScheduleOperations, 'switchCaseOverviewTab' | 'showCase'>,
  overviewInputs: OverviewInputs,
) {
  const navigator = useNavigator();
  return useStableCallback((caze: Case) => {
    operations.switchCaseOverviewTab('details');
    operations.showCase(caze);
    navigator.showModal(
      'ortavo.CaseOverview.new',
      { caze, ...overviewInputs },
      {
        topBar: { title: { text: 'Case Overview' }, backButton: { title: '' } },
        bottomTabs: { visible: false },
      },
    );
  });
}
