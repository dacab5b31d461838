/**
 * The REST request helper of the service layer. Every action creator that talks to the server
 * builds on these:
 *
 * Addressing (when the creator is called)
 * - `apiAddress(path, query?)`: `serverURL()` of the selected datacenter + path + "?" + query.
 * - `apiPath`: template tag; each interpolated value is percent-encoded as one path segment.
 * - `query()` / `Query`: pairs in the order written; `fixed` sends text as written, `value`
 *   percent-encodes, `list` repeats "key[]", `day` writes the local "YYYY-MM-DD".
 * - `localDay(date)`; `withQuery(address, query)` adds a query after "&" or "?".
 *
 * Sending (only the runner sends; the sender is one of the store's services)
 * - `createRequestSender(deps)`: the two headers (`Authorization`, only to the datacenter's own
 *   origin, and "X-Device-Platform"), a JSON or multipart body, a 30 s time-out, an abort signal;
 *   resolves to `{ status, data }`, rejects with `ErrorAnswer`, `RequestTimeout` or the transport error.
 * - `authorizationValue(user)`: "Bearer " + identity-provider token, else "Token token=" + API token.
 * - `plainRequest(request, authorization, sender)`: a request called, not dispatched; rejects on
 *   failure. Inside an action pass `services.sendRequest`.
 * - Answers are read through the record readers (`answerList`, `answerRecord`, `answerObject` and
 *   the records' own): an answer of the wrong shape throws in `receive` and takes the failure rule.
 *
 * Asynchronous actions (the authorization value is read from the store when they run)
 * - `loadAction(call)` / `runLoad(dispatch, getState, services, call)`: resolves to what `receive`
 *   returns, or undefined after a handled failure.
 * - `changeAction(call)` / `runChange(...)`: resolves true after success, false after a handled failure.
 * - `call.latest` (a list of the store's `LatestLoads`): a superseded load is aborted and its answer ignored.
 * - Every request belongs to the session it was sent in: sign-out or sign-in aborts it and drops its answer.
 *
 * Failures
 * - A rule is what a 401 does and what any other failure does (`FailureEffects`: sign out, record,
 *   alert, failure action, reject); the runner carries them out. Rules: `recordRule`,
 *   `quietRecordRule`, `failureActionRule(builder, extra)`, `quietFailureActionRule(builder, extra)`,
 *   `messageRule`, `silentRule`, `rejectingRule(options)`, `everyFailureRule(effects)`.
 * - `recordError(crashReporter, value)`.
 * - `failureKind(error)`, `failureText(error)`: how a failure is classified and its text.
 *
 * The server resources the app defines beyond the given API are listed in `serverContract`.
 */
export {
  apiAddress,
  createRequestSender,
  REQUEST_TIMEOUT_MS,
  type ApiRequest,
  type HttpAnswer,
  type HttpMethod,
  type RequestSender,
} from './http';
export { apiPath } from './path';
export { query, Query, localDay, withQuery, type QueryValue } from './query';
export { authorizationValue, type AuthorizingUser } from './authorization';
export { loadAction, changeAction, runLoad, runChange, plainRequest, type ApiCall } from './actions';
export {
  everyFailureRule,
  failureActionRule,
  messageRule,
  quietFailureActionRule,
  quietRecordRule,
  recordRule,
  rejectingRule,
  silentRule,
  type FailureBuilder,
  type FailureEffects,
  type FailureRule,
} from './failures';
export { recordError } from './apiErrors';
export {
  DownloadFailure,
  ErrorAnswer,
  RequestTimeout,
  asError,
  failureKind,
  failureText,
  type FailureKind,
} from './errors';
export { LatestLoad, LatestLoads, type Lease, type SupersededList } from './supersede';
export { Sessions } from './session';
export type { UploadFile } from './multipart';
export * as serverContract from './serverContract';
