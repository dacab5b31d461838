/*
 * Opens one case through `openCase` with different tab choices, then compares the order of the
 * calls it makes and the inputs its modal receives. The tab kept by `switchCaseOverviewTab` and
 * the `openTab` number given to the screen are checked apart, since an opening may set one without
 * the other.
 */
import { makeCase } from '../records/testFactories';
import { createMemoryPlatform } from '../../platform';
import type { StackLayout } from '../../platform/navigation';
import type { CaseOverviewTab } from '../reducers/navigation';
import { createNavigator } from './navigator';
import { openCase, type CaseOpening } from './openCase';

const caze = makeCase({ id: 5 });

function opened(opening: Omit<CaseOpening, 'caze'>) {
  const phone = createMemoryPlatform();
  phone.navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  const calls: [string, unknown][] = [];
  // Both operations write to the same list, so their order relative to each other can be checked.
  const operations = {
    switchCaseOverviewTab: (tab: CaseOverviewTab) => calls.push(['switchCaseOverviewTab', tab]),
    showCase: () => calls.push(['showCase', caze.id]),
  };
  const shown = openCase(operations, createNavigator(phone), { caze, ...opening });
  const [modal] = phone.navigation.modalsShown as StackLayout[];
  // `modal` is undefined when nothing was shown, and `inputs` is then undefined too.
  return { shown, calls, inputs: modal?.stack.children[0].component.passProps };
}

describe('openCase', () => {
  it.each<[string, Omit<CaseOpening, 'caze'>, unknown[], object]>([
    ['no tab: the details', { source: 'chat' }, ['details'], { source: 'chat' }],
    ['the documents by name', { tab: 'documents' }, ['documents'], { openTab: 3 }],
    ['the requests by name', { tab: 'requests' }, ['requests'], { openTab: 1 }],
    ['the activity by name', { tab: 'activity' }, ['activity'], { openTab: 4 }],
    // A request's notification keeps the requests for the classic overview, and shows the details.
    ['a stored tab apart from the shown one', { storedTab: 'requests' }, ['requests'], {}],
    ['no stored tab', { tab: 'documents', storedTab: null }, [], { openTab: 3 }],
  ])('%s', (_name, opening, storedTabs, inputs) => {
    const { shown, calls, inputs: passed } = opened(opening);
    expect(shown).toBe(true);
    // The tab is stored before the case is shown. With `storedTab: null` the first part is empty
    // and `showCase` stands alone.
    expect(calls).toEqual([
      ...storedTabs.map((tab) => ['switchCaseOverviewTab', tab]),
      ['showCase', caze.id],
    ]);
    // `{ tab: 'documents' }` gives `{ caze, openTab: 3 }`. `toEqual` ignores keys that are
    // undefined, so an unset `openTab` or `source` may be left out of the table.
    expect(passed).toEqual({ caze, ...inputs });
  });
});
