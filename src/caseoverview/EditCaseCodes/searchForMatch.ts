import type { CaseCode } from '../../core/records/caseNested';
import type { Id } from '../../core/records/ids';
import { answerObject, answerRecord } from '../../core/records/read';
import { apiAddress, authorizationValue, plainRequest, type ApiRequest } from '../../core/services/api';
import { query } from '../../core/services/api/query';
import type { AppThunk } from '../../core/store/types';
import type { CodeType } from '../itemList/itemKinds';

/** A catalogue entry the lookup matched. */
export interface CodeMatch {
  id: Id;
  description?: string | null;
  short_desc?: string | null;
}

export function codeLookupRequest(input: string, type: CodeType): ApiRequest {
  const search = query().value('input', input).value('code_type', type);
  return { method: 'GET', url: apiAddress('/case_codes/search', search) };
}

/**
 * Looks the typed code up with the signed-in user's authorization: its match, or null. Rejects
 * when the request fails or the answer is not of the lookup's shape.
 */
export function searchForMatch(input: string, type: CodeType): AppThunk<Promise<CodeMatch | null>> {
  return async (_dispatch, getState, services) => {
    const request = codeLookupRequest(input, type);
    const answer = await plainRequest(request, authorizationValue(getState().user), services.sendRequest);
    const { match } = answerObject(answer.data, 'code lookup');
    return match == null ? null : answerRecord<CodeMatch>(match, 'code match');
  };
}

/**
 * What an answer changes in the code: a match gives its description (CPT `description`, ICD-10
 * `short_desc`) and its id and kind; no match clears the match, so the code keeps no other
 * code's, and leaves the description as it is.
 */
export function matchChanges(type: CodeType, match: CodeMatch | null): Partial<CaseCode> {
  if (!match) return { match_id: null, match_type: null };
  const description = type === 'cpt' ? match.description : match.short_desc;
  return {
    description: description ?? '',
    match_id: match.id,
    match_type: type === 'cpt' ? 'Procedure' : 'Diagnosis',
  };
}
