import { failureActionRule, type FailureRule } from '../api';

/** The failure actions of the chat creators. */
export type ChatFailureType =
  | 'REQUEST_CHANNELS_FAILED'
  | 'REQUEST_USER_FAILED'
  | 'REQUEST_MESSAGES_FAILED'
  | 'REQUEST_EDIT_MESSAGES_FAILED'
  | 'REQUEST_DELETE_MESSAGES_FAILED'
  | 'REQUEST_ARCHIVE_CHANNEL_FAILED'
  | 'REQUEST_RESTORE_CHANNEL_FAILED'
  | 'STARRED_MESSAGE_FAILED'
  | 'UNSTARRED_MESSAGE_FAILED'
  | 'REQUEST_STARRED_CHANNELS_FAILED'
  | 'REQUEST_PIN_MESSAGES_FAILED'
  | 'REQUEST_SEARCH_CASE_LINK_FAILED';

export type ChatFailureAction = { type: ChatFailureType; error: string };

function chatFailure(type: ChatFailureType) {
  return (error: string): ChatFailureAction => ({ type, error });
}

/** A 401 signs out; any other failure records its text and dispatches the chat failure action. */
export function chatFailureRule(type: ChatFailureType): FailureRule {
  return failureActionRule(chatFailure(type), { record: 'text' });
}
