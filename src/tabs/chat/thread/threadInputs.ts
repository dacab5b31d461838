// What the conversation screen reads from the store and the operations it dispatches.
import { useMemo } from 'react';
import type { Case } from '../../../core/records/case';
import type { Id } from '../../../core/records/ids';
import type { User } from '../../../core/records/user';
import { holdsMessagesOf } from '../../../core/reducers/chats';
import type { CaseOverviewTab } from '../../../core/reducers/navigation';
import { ChatSelectors, type ThreadItem } from '../../../core/rules';
import { ActionIndex } from '../../../core/services/actionIndex';
import type { MessageAttachment } from '../../../core/services/chatActions';
import {
  createAppSelector,
  shallowEqual,
  useAppDispatch,
  useAppSelector,
  useScreenSelector,
} from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';

/**
 * A shared empty array keeps the result identical from call to call while another conversation is
 * loaded, so nothing that depends on the items sees a change.
 */
const NO_ITEMS: ThreadItem[] = [];

/** The thread's items, or none while the store holds another conversation's messages. */
function makeSelectThreadItems() {
  // Builds a new selector per call, and the channel id comes in as an argument. The check on the
  // owner of the messages runs before they are grouped, so a thread opened over another one's
  // messages starts empty and does not flash foreign text.
  return createAppSelector(
    [
      (state: RootState) => state.chat.messages,
      (state: RootState, channelId: Id) => holdsMessagesOf(state.chat, channelId),
    ],
    (messages, ours) => (ours ? ChatSelectors.filterMessages(messages) : NO_ITEMS),
  );
}

/**
 * Returns a new object on each call, so it has to be read with a shallow comparison; by identity
 * it would look changed after any action. `unGroupedMessages` is the raw store list without
 * separators, and the loading flag turns undefined into false.
 */
function selectThreadState(state: RootState) {
  const { chat } = state;
  return {
    user: state.user,
    unGroupedMessages: chat.messages,
    moreMessageToFetch: chat.moreResults,
    messageError: chat.messagingError,
    starredList: chat.starredList,
    searchedCases: chat.cases,
    caseLoading: state.currentCase.isFetchingCase === true,
  };
}

/**
 * The grouped items are read apart from the plain fields because they depend on the channel id.
 */
export function useThreadInputs(channelId: Id) {
  const messages = useScreenSelector(makeSelectThreadItems, channelId);
  const rest = useAppSelector(selectThreadState, shallowEqual);
  return { ...rest, messages };
}

export type ThreadInputs = ReturnType<typeof useThreadInputs>;

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useThreadOperations(channelId: Id) {
  // The memo keeps the same operations object for as long as the channel stays the same, so hooks
  // that receive it do not see a new one on each render. A new channel id gives a new set bound to
  // that channel.
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // Paging relies on what this dispatch returns, namely whether the page arrived, to decide if
      // the page number moves on.
      fetchMessagesForChannel: (page: number) =>
        dispatch(ActionIndex.fetchMessagesForChannel(channelId, page)),
      fetchChatChannels: () => dispatch(ActionIndex.fetchChatChannels()),
      markChannelAsRead: () => dispatch(ActionIndex.markChannelAsRead(channelId)),
      sendChatMessage: (user: User, text: string, attachments: readonly MessageAttachment[]) =>
        dispatch(ActionIndex.sendChatMessage(channelId, user, text, attachments)),
      editChatMessage: (messageId: Id, text: string, attachments: readonly MessageAttachment[]) =>
        dispatch(ActionIndex.editChatMessage(channelId, messageId, text, attachments)),
      deleteMessage: (messageId: Id) => dispatch(ActionIndex.deleteMessage(channelId, messageId)),
      pinMessage: (messageId: Id) => dispatch(ActionIndex.pinMessage(channelId, messageId)),
      unpinMessage: (messageId: Id) => dispatch(ActionIndex.unpinMessage(channelId, messageId)),
      // Starring needs the message and the user but no channel, and unstarring only the message.
      // Pinning and deleting go through the channel.
      starMessage: (messageId: Id, userId: Id) => dispatch(ActionIndex.starMessage(messageId, userId)),
      unstarMessage: (messageId: Id) => dispatch(ActionIndex.unstarMessage(messageId)),
      searchCasesForChat: (text: string, userId: Id) =>
        dispatch(ActionIndex.searchCasesForChat(text, userId)),
      loadCase: (caseId: Id) => dispatch(ActionIndex.loadCase(caseId)),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(ActionIndex.switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(ActionIndex.showCase(caze)),
      /** Whether the last send was refused for a case a member may not see. */
      caseLinkRefused: () =>
        dispatch((_, getState) => getState().chat.messagingError?.caseLinkError === true),
      // Reads the store at the moment of the call. A handler that waited for a request would
      // otherwise judge by the user of the render it was created in, who may have signed out
      // since.
      isSignedIn: () => dispatch((_, getState) => getState().user.isLoggedIn === true),
    }),
    [dispatch, channelId],
  );
}

export type ThreadOperations = ReturnType<typeof useThreadOperations>;
