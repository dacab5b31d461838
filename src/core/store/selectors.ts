// Selectors the screens share. Those that take inputs are factories: one instance per screen.
import { sameId, type Id } from '../records/ids';
import type { Case } from '../records/case';
import { buildCaseSections, ChatSelectors, type CaseSection } from '../rules';
import { createAppSelector } from './hooks';
import type { RootState } from './types';

export const selectCaseList = (state: RootState) => state.cases.list;
export const selectSearchFilters = (state: RootState) => state.filter.searchFilters;

/** The status tabs' indicators of proposed changes: waiting, declined, accepted. */
export const selectProposalIndicators = createAppSelector(
  [
    (state: RootState) => state.cases.haveProposedChanges,
    (state: RootState) => state.cases.haveDeclinedChanges,
    (state: RootState) => state.cases.haveAcceptedChanges,
  ],
  (haveProposedChanges, haveDeclinedChanges, haveAcceptedChanges) => ({
    haveProposedChanges,
    haveDeclinedChanges,
    haveAcceptedChanges,
  }),
);

/** A case of the loaded lists (the schedule list first, then the open case), by id. */
export function makeSelectCaseById() {
  return createAppSelector(
    [selectCaseList, (state: RootState) => state.currentCase.case, (_state: RootState, caseId: Id) => caseId],
    (list, open, caseId): Case | undefined =>
      list.find((caze) => sameId(caze.id, caseId)) ?? (open && sameId(open.id, caseId) ? open : undefined),
  );
}

/** The schedule list's sections; `today` (the start of a day, in milliseconds) names today, so it stays the same all day. */
export function makeSelectCaseSections() {
  return createAppSelector(
    [selectCaseList, selectSearchFilters, (_state: RootState, today: number) => today],
    (cases, filters, today): CaseSection[] => buildCaseSections(cases, filters, new Date(today)),
  );
}

// A missing list counts as empty, always the same empty one.
const NO_CHANNELS: never[] = [];
const NO_STARS: never[] = [];
const selectChannelList = (state: RootState) => state.chat.list ?? NO_CHANNELS;
const selectStarredList = (state: RootState) => state.chat.starredList ?? NO_STARS;

/** The Chat tab's four section lists; each is regrouped only when the threads (or the stars) change. */
export const selectChatSections = {
  messages: createAppSelector([selectChannelList], (list) =>
    ChatSelectors.filterChannel(ChatSelectors.chatListOf.messages(list)),
  ),
  channels: createAppSelector([selectChannelList], (list) =>
    ChatSelectors.filterChannel(ChatSelectors.chatListOf.channels(list)),
  ),
  starred: createAppSelector([selectChannelList, selectStarredList], (list, stars) =>
    ChatSelectors.filterChannel(ChatSelectors.chatListOf.starred(list, stars)),
  ),
  archived: createAppSelector([selectChannelList], (list) =>
    ChatSelectors.filterChannel(ChatSelectors.chatListOf.archived(list)),
  ),
};

/** The Chat tab's badge count. */
export const selectUnreadChannels = createAppSelector([selectChannelList], ChatSelectors.unreadChannelCount);
