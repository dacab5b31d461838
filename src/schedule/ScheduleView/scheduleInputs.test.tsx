/*
 * Renders the inputs hook over a store, dispatches an action whose result the inputs do not read,
 * and checks that the hook neither draws again nor hands out a new record. The filter answer
 * stored first has no orgs or physicians, so the selector must fall back to its shared empty list
 * for both.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from '../../core/store/hooks';
import { setUpStandIn } from '../../../test/standIn';
import type { AvailableFilters } from '../../core/records/filter';
import { useScheduleInputs } from './scheduleInputs';

const standIn = setUpStandIn();

describe('the schedule screen inputs', () => {
  it('stay the same for a store change they do not read, also when the server sent no filter choices', () => {
    const store = standIn.store();
    // An answer may leave lists out; the store keeps it as sent.
    const answer = { labels: [], rooms: [] } as unknown as AvailableFilters;
    store.dispatch({ type: 'RECEIVE_FILTERS', filters: answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as never}>{children}</Provider>
    );
    // Counts the runs of the callback below, so 1 after the dispatch means no second draw.
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useScheduleInputs();
      },
      { wrapper },
    );
    const first = result.current;
    act(() => {
      store.dispatch({ type: 'RECEIVE_NOTIFICATION_UNREAD_COUNT', count: 7 });
    });
    expect(draws).toBe(1);
    expect(result.current).toBe(first);
  });
});
