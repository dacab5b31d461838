// The public calls of signing in: no Authorization header, a JSON body, and a rejection whose
// message the sign-in screens can show as it stands.
import type { Id } from '../../records/ids';
import type { UserData } from '../../reducers/user';
import type { ApiRequest, RequestSender } from '../api/http';
import { apiAddress } from '../api/http';
import { ErrorAnswer } from '../api/errors';
import { contractPath, type ContractEndpoint, type SignInAnswer } from '../api/serverContract';
import { plainRequest } from '../api/actions';

/** Shown when the server refuses without saying why. */
export const SIGN_IN_REFUSED = 'Unable to log in. Please try again.';
/** Shown when no answer came. */
export const SERVER_UNREACHABLE = 'Unable to reach the server. Please check your connection and try again.';
/** Shown when the answer is not what the server promises. */
export const ANSWER_UNREADABLE = "The server's answer could not be read. Please try again.";

/** Refused by a biometric sign-in when no credential of the e-mail on the form is stored. */
export const NO_BIOMETRIC_CREDENTIAL = 'No stored sign-in for this e-mail.';

/** A refusal that reads as a message. */
export class SignInError extends Error {
  override readonly name = 'SignInError';

  constructor(
    message: string,
    /** The server refused for too many attempts (429); its text tells when to try again. */
    readonly tooManyAttempts = false,
  ) {
    super(message);
  }
}

/** Whether a sign-in call was refused for too many attempts: a screen shows that text as it stands. */
export const isTooManyAttempts = (error: unknown): error is SignInError =>
  error instanceof SignInError && error.tooManyAttempts;

/** The server's own text where it gives one, else a short statement of what failed. */
export function displayableFailure(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  if (error instanceof ErrorAnswer)
    return new SignInError(error.errorText || SIGN_IN_REFUSED, error.status === 429);
  return new SignInError(SERVER_UNREACHABLE);
}

export function signInRequest(endpoint: ContractEndpoint, json: object): ApiRequest {
  return { method: endpoint.method, url: apiAddress(contractPath(endpoint, {})), json };
}

/** Sends a public call; rejects with a `SignInError`. */
export async function sendPublic<T>(request: ApiRequest, sendRequest: RequestSender): Promise<T> {
  try {
    return (await plainRequest<T>(request, '', sendRequest)).data;
  } catch (error) {
    throw displayableFailure(error);
  }
}

export type SignedInUser = UserData & { id: Id; apiToken: string };

/** The signed-in user of a sign-in answer: a record with an id and an API token. */
export function signedInUser(answer: unknown): SignedInUser {
  const user = (answer as Partial<SignInAnswer> | null)?.user;
  if (!user || typeof user !== 'object' || typeof user.id !== 'number' || typeof user.apiToken !== 'string')
    throw new SignInError(ANSWER_UNREADABLE);
  return user;
}
