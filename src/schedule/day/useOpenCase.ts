import { openCase, useNavigator, type CaseOpenerOperations, type CaseOpening } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import { useStableCallback } from '../../common/list';

/** Opens the case overview on its details, as a modal, with the view's own inputs. */
export function useOpenCase(
  operations: CaseOpenerOperations,
  opening: Pick<CaseOpening, 'source' | 'canEdit'>,
) {
  const navigator = useNavigator();
  return useStableCallback((caze: Case) => openCase(operations, navigator, { caze, ...opening }));
}
