// The parts every long list builds on: the layout of fixed rows, pull to refresh, the paging
// guard, the stable callback its memoised rows receive and the line between rows.
export { fixedRowLayout, sectionListLayout, type ItemLayout, type SectionLayoutSizes } from './itemLayout';
export { PagingGuard, usePagingGuard, type PageOutcome } from './pagingGuard';
export { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';
export { RowSeparator } from './RowSeparator';
export { useStableCallback } from './useStableCallback';
