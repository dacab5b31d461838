// Searches of the chat screens: messages by text, and the user's cases for a case link.
import dayjs from 'dayjs';
import { platform } from '../../../platform';
import type { MessageList } from '../../records/chat';
import type { Id } from '../../records/ids';
import type { CaseSearchAnswer, ChatAction } from '../../reducers/chats';
import type { AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  asError,
  authorizationValue,
  failureActionRule,
  failureKind,
  failureText,
  LatestLoad,
  localDay,
  query,
  recordError,
  runLoad,
  sendRequest,
} from '../api';
import { chatFailure } from './failures';

// A search for one text must not land after the user typed another.
const messageSearch = new LatestLoad();
const caseSearch = new LatestLoad();

/** Never signs out: a 401 or a missing answer reports the client's message, another answer its error text. */
export function searchMessages(text: string, page = 1): AppThunk {
  const url = apiAddress('/messages/search', query().value('page', page));
  return async (dispatch, getState) => {
    const isCurrent = messageSearch.begin(`${text}:${page}`);
    try {
      const answer = await sendRequest(
        { method: 'POST', url, json: { query: text } },
        authorizationValue(getState().user),
      );
      if (!isCurrent()) return;
      dispatch({
        type: 'SEARCH_MESSAGE',
        search: answer.data as MessageList,
        term: text,
      } satisfies ChatAction);
    } catch (error) {
      if (!isCurrent()) return;
      const errorText = failureKind(error) === 'errorAnswer' ? failureText(error) : asError(error).message;
      recordError(errorText);
      dispatch({ type: 'SEARCH_MESSAGE_FAILED', error: errorText });
    }
  };
}

/** From the first day of the month three months back to the last day of next year, as local days. */
export function caseLinkSearchRange(now: Date): string {
  const today = dayjs(now);
  const from = today.startOf('month').subtract(3, 'month');
  const to = today.add(1, 'year').endOf('year');
  return `${localDay(from.toDate())},${localDay(to.toDate())}`;
}

export function searchCasesForChat(text: string, userId: Id, page = 1): AppThunk {
  const search = query()
    .value('page', page)
    .fixed('case_counts=true')
    .value('search_criteria', text)
    .value('date', caseLinkSearchRange(new Date(platform.clock.now())));
  const url = apiAddress(apiPath`/users/${userId}/cases`, search);
  return async (dispatch, getState) => {
    await runLoad<CaseSearchAnswer>(dispatch, getState, {
      request: { method: 'GET', url },
      rule: failureActionRule(chatFailure('REQUEST_SEARCH_CASE_LINK_FAILED')),
      isCurrent: caseSearch.begin(`${userId}:${text}:${page}`),
      receive: (cases, send) => {
        send({ type: 'SEARCH_CASES_CHAT', cases } satisfies ChatAction);
      },
    });
  };
}
