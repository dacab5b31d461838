// What the pinned-messages and uploaded-documents screen reads and dispatches.
import { useMemo } from 'react';
import type { Case } from '../../../core/records/case';
import type { Message } from '../../../core/records/chat';
import type { Id } from '../../../core/records/ids';
import { pinnedMessagesOf } from '../../../core/reducers/chats';
import type { CaseOverviewTab } from '../../../core/reducers/navigation';
import { ActionIndex } from '../../../core/services/actionIndex';
import { shallowEqual, useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ChannelId } from '../../../core/services/chatActions';

const NONE: Message[] = [];

export function useMenuDetailInputs(channelId: ChannelId) {
  return useAppSelector(
    (state) => ({
      user: state.user,
      // Another conversation's pins are not this one's: none until its own answer arrives.
      pinnedMessages: pinnedMessagesOf(state.chat, channelId) ?? NONE,
      starredList: state.chat.starredList,
      caseLoading: state.currentCase.isFetchingCase === true,
    }),
    shallowEqual,
  );
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useMenuDetailOperations(channelId: ChannelId) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getAllPinnedMessages: () => dispatch(ActionIndex.getAllPinnedMessages(channelId, 1)),
      pinMessage: (messageId: Id) => dispatch(ActionIndex.pinMessage(channelId, messageId)),
      unpinMessage: (messageId: Id) => dispatch(ActionIndex.unpinMessage(channelId, messageId)),
      loadCase: (caseId: Id) => dispatch(ActionIndex.loadCase(caseId)),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(ActionIndex.switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(ActionIndex.showCase(caze)),
    }),
    [dispatch, channelId],
  );
}
