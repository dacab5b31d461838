// The classic list opens a case on the classic overview, pushed onto its own stack.
import type { Navigator } from '../../core/navigation';
import type { CaseOpenerOperations } from '../../core/navigation/openCase';
import type { Case } from '../../core/records/case';
import type { ComponentId } from '../../platform/navigation';

/** The stored overview tab, the open case, then the overview titled with the case's subtitle. */
export function openClassicCase(
  operations: CaseOpenerOperations,
  navigator: Navigator,
  from: ComponentId,
  caze: Case,
  subtitle: string,
): boolean {
  operations.switchCaseOverviewTab('details');
  operations.showCase(caze);
  return navigator.push(
    from,
    'ortavo.CaseOverview',
    { caze, source: 'case-list' },
    {
      topBar: { title: { text: 'Case Overview' }, subtitle: { text: subtitle }, backButton: { title: '' } },
      bottomTabs: { visible: false },
    },
  );
}
