/*
 * Checks that a component redraws only when the record its own selector picks has changed, and
 * that selectors return the same object for the same inputs. Both tests start a store on a fresh
 * test device and load two cases by dispatch. The drawing test then reads a shared log of renders,
 * while the memo test calls selectors directly on the state.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from './hooks';
import { makeCase } from '../records/testFactories';
import { useScreenSelector } from './hooks';
import { makeSelectCaseById, makeSelectCaseSections, selectProposalIndicators } from './selectors';
import { createTestDevice, launchStore } from './testing';
import type { AppStore } from './types';

/**
 * Logs its case id on every render, so the shared array shows which instances drew and how often.
 */
function CaseTitle({ caseId, draws }: { caseId: number; draws: number[] }) {
  const caze = useScreenSelector(makeSelectCaseById, caseId);
  draws.push(caseId);
  return <Text>{caze?.procedure_desc ?? 'none'}</Text>;
}

async function storeWithCases(): Promise<AppStore> {
  const { store } = await launchStore(createTestDevice());
  store.dispatch({
    type: 'RECEIVE_CASES',
    data: {
      page: 1,
      moreResults: false,
      cases: [makeCase({ id: 1, procedure_desc: 'Knee' }), makeCase({ id: 2, procedure_desc: 'Hip' })],
    },
  });
  return store;
}

describe('screen selectors', () => {
  it('redraw only the screen whose case changed, and none for an unrelated action', async () => {
    const store = await storeWithCases();
    const draws: number[] = [];
    const view = render(
      <Provider store={store}>
        <CaseTitle caseId={1} draws={draws} />
        <CaseTitle caseId={2} draws={draws} />
      </Provider>,
    );
    expect(view.container.textContent).toBe('KneeHip');
    // Emptied in place because both components hold this same array; the entries of the first
    // render must not count.
    draws.length = 0;

    act(() => void store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' }));
    expect(draws).toEqual([]);

    act(
      () =>
        void store.dispatch({ type: 'CASE_UPDATED', case: makeCase({ id: 2, procedure_desc: 'Shoulder' }) }),
    );
    // Only the second instance's selector gives a new record, so case 1 adds no entry.
    expect(draws).toEqual([2]);
    expect(view.container.textContent).toBe('KneeShoulder');
  });

  it('keep their result for the same inputs, so lists are not rebuilt', async () => {
    const store = await storeWithCases();
    const sections = makeSelectCaseSections();
    const today = Date.UTC(2026, 2, 10);
    const first = sections(store.getState(), today);
    store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    // `toBe` compares identity: equal but rebuilt sections would fail here.
    expect(sections(store.getState(), today)).toBe(first);
    expect(selectProposalIndicators(store.getState())).toBe(selectProposalIndicators(store.getState()));

    store.dispatch({ type: 'RECEIVE_PROPOSED_CHANGE_ICONS', json: { declined: true } });
    expect(selectProposalIndicators(store.getState())).toEqual({
      haveProposedChanges: false,
      haveDeclinedChanges: true,
      haveAcceptedChanges: false,
    });
  });
});
