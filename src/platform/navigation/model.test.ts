/*
 * Checks that merging options changes the tree, and so calls its subscribers, only when a value
 * differs. Each run starts from a model with two tabs of one screen, and the counter subscribes
 * after that set-up so it sees only later changes.
 */
import { NavigationModel } from './model';

describe('NavigationModel.mergeOptions', () => {
  function shownModel() {
    const model = new NavigationModel();
    model.api.registerComponent('a', () => null);
    model.api.setRoot({
      bottomTabs: {
        id: 'TABS',
        children: [
          { stack: { id: 'first', children: [{ component: { id: 'A', name: 'a' } }] } },
          { stack: { id: 'second', children: [{ component: { id: 'B', name: 'a' } }] } },
        ],
      },
    });
    let changes = 0;
    model.subscribe(() => (changes += 1));
    return { model, changes: () => changes };
  }

  it('changes the tree only when the merge changes something, so a screen that sets its top bar at every draw draws nothing again', () => {
    const { model, changes } = shownModel();
    const title = { topBar: { title: { text: 'Cases' }, rightButtons: [{ id: 'filter', text: 'Filter' }] } };
    model.api.mergeOptions('A', title);
    expect(changes()).toBe(1);
    const tree = model.getTree();

    // The clone has equal values but shares no object with the first merge, so a comparison by
    // identity would raise the count to 2.
    model.api.mergeOptions('A', structuredClone(title));
    expect(changes()).toBe(1);
    expect(model.getTree()).toBe(tree);

    model.api.mergeOptions('A', { topBar: { title: { text: 'Proposed' } } });
    expect(changes()).toBe(2);
    expect(model.screenById('A')?.options.topBar?.title?.text).toBe('Proposed');

    const secondTab = { bottomTabs: { currentTabIndex: 1 } };
    // This selects the second tab and stores the options; the repeat finds both in place.
    model.api.mergeOptions('TABS', secondTab);
    model.api.mergeOptions('TABS', structuredClone(secondTab));
    expect(changes()).toBe(3);
  });
});
