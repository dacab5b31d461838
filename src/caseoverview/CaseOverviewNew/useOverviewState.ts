import { useState } from 'react';
import { DOCUMENTS, fabKindForTab, type FabKind } from './overviewRules';

/** The selected tab, the button's kind and the detail page last reported by the Details tab. */
export function useOverviewState(openTab: number | undefined) {
  const [index, setIndex] = useState(openTab ?? 0);
  const [fabType, setFabType] = useState<FabKind>(openTab === DOCUMENTS ? 'add' : 'edit');
  const [detailPage, setDetailPage] = useState(0);
  return {
    index,
    fabType,
    detailPage,
    /** Back on Details the kind follows the page on view, so the icon matches what a press does. */
    indexChange(next: number) {
      setIndex(next);
      setFabType(fabKindForTab(next, detailPage));
    },
    changeDetailPage: setDetailPage,
    changefabIcon: setFabType,
  };
}
