// What the new-thread screen reads from the store and the operations it dispatches.
import { useMemo } from 'react';
import type { Channel } from '../../../core/records/chat';
import type { Id } from '../../../core/records/ids';
import { ActionIndex } from '../../../core/services/actionIndex';
import type { MessageAttachment } from '../../../core/services/chatActions';
import { shallowEqual, useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';

function selectNewThreadState(state: RootState) {
  return { user: state.user, searchedCases: state.chat.cases };
}

export function useNewThreadInputs() {
  return useAppSelector(selectNewThreadState, shallowEqual);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useNewThreadOperations() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchCaseViewers: (caseId: Id, authorization: string): Promise<unknown> =>
        dispatch(ActionIndex.fetchCaseViewers(caseId, authorization)),
      /** A thread of the recipients; the signed-in user is made a member by the server. */
      createChatChannel: (userIds: readonly Id[]) =>
        dispatch(ActionIndex.createChatChannel(undefined, undefined, 'Thread', userIds)),
      /** The thread that the last creation answered. */
      newChannel: (): Channel | undefined => dispatch((_, getState) => getState().chat.newChannel),
      uploadsAllMessageDocuments: (attachments: readonly MessageAttachment[], authorization: string) =>
        dispatch((_, __, services) =>
          ActionIndex.uploadsAllMessageDocuments(attachments, authorization, services.sendRequest),
        ),
      sendMessageForChannel: (channelId: Id, text: string, uploadIds: readonly Id[]) =>
        dispatch(ActionIndex.sendMessageForChannel(channelId, text, uploadIds)),
      fetchChatChannels: () => dispatch(ActionIndex.fetchChatChannels()),
      searchCasesForChat: (text: string, userId: Id) =>
        dispatch(ActionIndex.searchCasesForChat(text, userId)),
      isSignedIn: () => dispatch((_, getState) => getState().user.isLoggedIn === true),
    }),
    [dispatch],
  );
}

export type NewThreadOperations = ReturnType<typeof useNewThreadOperations>;
