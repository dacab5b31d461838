// Searches of the chat screens: messages by text, and the user's cases for a case link.
import dayjs from 'dayjs';
import type { Case } from '../../records/case';
import { readListAnswer, type Message } from '../../records/chat';
import { answerObject, optionalAnswerList } from '../../records/read';
import type { Id } from '../../records/ids';
import type { CaseSearchAnswer, ChatAction } from '../../reducers/chats';
import type { AppAction, AppThunk } from '../../store/types';
import { apiAddress, apiPath, localDay, loadAction, query, runLoad, type FailureEffects } from '../api';
import { chatFailureRule } from './failures';

const searchFailed = (error: string): AppAction => ({ type: 'SEARCH_MESSAGE_FAILED', error });
const searchFailure: FailureEffects = { record: 'text', action: searchFailed };

/**
 * Never signs out: a 401 or a missing answer reports the client's message, another answer its
 * error text. A search for one text supersedes the one for another.
 */
export function searchMessages(text: string, page = 1): AppThunk {
  const url = apiAddress('/messages/search', query().value('page', page));
  return loadAction<unknown>({
    request: { method: 'POST', url, json: { query: text } },
    rule: { unauthorized: { ...searchFailure, text: 'message' }, other: searchFailure },
    latest: { list: 'messageSearch', variant: `${text}:${page}` },
    receive: (answer, dispatch) => {
      const search = readListAnswer<Message>(answer, 'message search');
      dispatch({ type: 'SEARCH_MESSAGE', search, term: text } satisfies ChatAction);
    },
  });
}

/** From the first day of the month three months back to the last day of next year, as local days. */
export function caseLinkSearchRange(now: Date): string {
  const today = dayjs(now);
  const from = today.startOf('month').subtract(3, 'month');
  const to = today.add(1, 'year').endOf('year');
  return `${localDay(from.toDate())},${localDay(to.toDate())}`;
}

export function searchCasesForChat(text: string, userId: Id, page = 1): AppThunk {
  return async (dispatch, getState, services) => {
    const search = query()
      .value('page', page)
      .fixed('case_counts=true')
      .value('search_criteria', text)
      .value('date', caseLinkSearchRange(new Date(services.clock.now())));
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url: apiAddress(apiPath`/users/${userId}/cases`, search) },
      rule: chatFailureRule('REQUEST_SEARCH_CASE_LINK_FAILED'),
      latest: { list: 'caseSearch', variant: `${userId}:${text}:${page}` },
      receive: (answer, dispatch) => {
        const found = answerObject(answer, 'case search');
        const cases: CaseSearchAnswer = {
          ...found,
          data: optionalAnswerList<Case>(found.data, 'case search'),
        };
        dispatch({ type: 'SEARCH_CASES_CHAT', cases } satisfies ChatAction);
      },
    });
  };
}
