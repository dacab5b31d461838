// The parts every long list builds on: the layout of fixed rows, pull to refresh, the paging
// guard and the stable callback its memoised rows receive.
export { fixedRowLayout, sectionListLayout, type ItemLayout, type SectionLayoutSizes } from './itemLayout';
export { PagingGuard, usePagingGuard, type PageOutcome } from './pagingGuard';
export { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';
export { useStableCallback } from './useStableCallback';
