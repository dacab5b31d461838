import type { Id } from '../../core/records/ids';
import { answerList, answerObject } from '../../core/records/read';
import type { UserSummary } from '../../core/records/user';
import { apiAddress, authorizationValue, plainRequest, type ApiRequest } from '../../core/services/api';
import { query } from '../../core/services/api/query';
import type { AppThunk } from '../../core/store/types';

/** The user search of one organization: users whose name or title holds `text`. */
export function userSearchRequest(
  organizationId: Id | null | undefined,
  text: string,
  physiciansOnly: boolean,
): ApiRequest {
  const search = query()
    .value('organization_id', organizationId ?? '')
    .value('search_criteria', text);
  if (physiciansOnly) search.fixed('physicians_only=1');
  return { method: 'GET', url: apiAddress('/users/search', search) };
}

/**
 * Searches the users of the stored case's organization (not the opener's organization input)
 * with the signed-in user's authorization; rejects when the request fails.
 */
export function searchUsers(text: string, physiciansOnly: boolean): AppThunk<Promise<UserSummary[]>> {
  return async (_dispatch, getState, services) => {
    const { user, currentCase } = getState();
    const request = userSearchRequest(currentCase.case?.organization_id, text, physiciansOnly);
    const answer = await plainRequest(request, authorizationValue(user), services.sendRequest);
    return answerList<UserSummary>(answerObject(answer.data, 'user search').users, 'users');
  };
}
