/**
 * The REST request helper of the service layer. Every action creator that talks to the server
 * builds on these:
 *
 * Addressing (when the creator is called)
 * - `apiAddress(path, query?)`: `serverURL()` of the selected datacenter + path + "?" + query.
 * - `apiPath`: template tag; each interpolated value is percent-encoded as one path segment.
 * - `query()` / `Query`: pairs in the order written; `fixed` sends text as written, `value`
 *   percent-encodes, `list` repeats "key[]", `day` writes the local "YYYY-MM-DD".
 * - `localDay(date)`.
 *
 * Sending
 * - `sendRequest(request, authorization)`: the two headers (`Authorization`, only to the
 *   datacenter's own origin, and "X-Device-Platform"), a JSON or multipart body, a 30 s time-out;
 *   resolves to `{ status, data }`, rejects with `ErrorAnswer`, `RequestTimeout` or the transport error.
 * - `authorizationValue(user)`: "Bearer " + identity-provider token, else "Token token=" + API token.
 * - `plainRequest(request, authorization)`: a request called, not dispatched; rejects on failure.
 *
 * Asynchronous actions (the authorization value is read from the store when they run)
 * - `loadAction(call)` / `runLoad(dispatch, getState, call)`: resolves to what `receive` returns,
 *   or undefined after a handled failure.
 * - `changeAction(call)` / `runChange(...)`: resolves true after success, false after a handled failure.
 * - `call.isCurrent` (from `LatestLoad.begin(variant)`): an answer to a superseded load is ignored.
 *
 * Failures
 * - Rules: `recordRule`, `quietRecordRule`, `failureActionRule(builder)`,
 *   `quietFailureActionRule(builder)`, `messageRule`, `silentRule`, `rejectingRule(options)`;
 *   `applyFailureRule(rule, error, dispatch)` for creators with steps of their own.
 * - `ApiErrors.recordError(value)`, `ApiErrors.handleAPIError(error)`.
 * - `failureKind(error)`, `failureText(error)`: how a failure is classified and its text.
 *
 * The server resources the app defines beyond the given API are listed in `serverContract`.
 */
export {
  apiAddress,
  sendRequest,
  REQUEST_TIMEOUT_MS,
  type ApiRequest,
  type HttpAnswer,
  type HttpMethod,
} from './http';
export { apiPath } from './path';
export { query, Query, localDay, type QueryValue } from './query';
export { authorizationValue, type AuthorizingUser } from './authorization';
export { loadAction, changeAction, runLoad, runChange, plainRequest, type ApiCall } from './actions';
export {
  applyFailureRule,
  failureActionRule,
  messageRule,
  quietFailureActionRule,
  quietRecordRule,
  recordRule,
  rejectingRule,
  silentRule,
  type FailureBuilder,
  type FailureRule,
} from './failures';
export { ApiErrors, recordError, handleAPIError } from './apiErrors';
export { ErrorAnswer, RequestTimeout, asError, failureKind, failureText, type FailureKind } from './errors';
export { LatestLoad } from './supersede';
export type { UploadFile } from './multipart';
export type { ServiceDispatch, GetState } from './types';
export * as serverContract from './serverContract';
