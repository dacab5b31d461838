// The server resources the app relies on beyond the datacenter's given API. Both the app and the
// stand-in server read them from here, so the two cannot drift apart. Patterns use ":name" for a
// path segment; the app fills each with one percent-encoded value.
import type { CaseDocument } from '../../records/case';
import type { Id } from '../../records/ids';
import type { ServerUser } from '../../records/user';

export interface ContractEndpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
}

/** The endpoint's path with each ":name" filled by its value, percent-encoded as one segment. */
export function contractPath(endpoint: ContractEndpoint, values: Record<string, string | number>): string {
  return endpoint.pattern.replace(/:(\w+)/g, (_segment, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`${endpoint.pattern} needs a value for ${name}`);
    return encodeURIComponent(String(value));
  });
}

/**
 * Stores a new document of a case. Multipart body: part "file" (the file, its MIME type
 * "application/pdf" or "image/jpeg" and its file name), then the text fields of
 * `DOCUMENT_UPLOAD_FIELDS`. Answers 201 with `DocumentAnswer`.
 */
export const uploadCaseDocument: ContractEndpoint = { method: 'POST', pattern: '/cases/:caseId/uploads' };

/** Changes a document's type and, when given, its name. JSON body `DocumentChanges`. Answers 200 with `DocumentAnswer`. */
export const updateCaseDocument: ContractEndpoint = {
  method: 'PUT',
  pattern: '/cases/:caseId/uploads/:documentId',
};

/** Deletes a document of the case. No body. Answers 200 with {}; 404 when the case has no such document. */
export const removeCaseDocument: ContractEndpoint = {
  method: 'DELETE',
  pattern: '/cases/:caseId/uploads/:documentId',
};

/** Text fields of an upload besides the file. */
export const DOCUMENT_UPLOAD_FIELDS = {
  /** The upload type id; left out for a document without a type. */
  uploadTypeId: 'upload_type_id',
  /** The document's execution date "YYYY-MM-DD"; left out when there is none. */
  executionDate: 'document_execution_date',
  /** "true" when the document belongs to a case still being proposed, else "false". */
  proposal: 'proposal',
} as const;

export interface DocumentChanges {
  /** null leaves the document without a type. */
  upload_type_id: number | null;
  filename?: string;
}

export interface DocumentAnswer {
  upload: CaseDocument;
}

/** Failed requests of these endpoints answer a status outside 2xx with {`error`: a displayable text}. */
export interface ErrorBody {
  error: string;
}

// Sign-in. Every call below but `signOut` is public (no Authorization header) and takes a JSON body.

/** How an e-mail signs in. Body `SignInOptionsRequest`; answers 200 with `LoginOptions`. */
export const signInOptions: ContractEndpoint = { method: 'POST', pattern: '/users/sign_in_options' };

/**
 * Password sign-in. Body `PasswordSignInRequest`; answers 200 with `SignInAnswer`. Refused with
 * 401 for a wrong e-mail or password, 403 when the account needs a code, must set one up first or
 * signs on through the identity provider.
 */
export const signInWithPassword: ContractEndpoint = { method: 'POST', pattern: '/users/sign_in' };

/** Sign-in with a code of the authenticator app. Body `CodeSignInRequest`; answers 200 with `SignInAnswer`; 401 for a wrong password or code. */
export const signInWithCode: ContractEndpoint = { method: 'POST', pattern: '/users/sign_in_with_code' };

/**
 * Trades the identity provider's access token for the account it was issued to. Body
 * `ProviderSignInRequest`; answers 200 with `SignInAnswer`; 401 when the provider does not
 * vouch for the token.
 */
export const signInWithProviderToken: ContractEndpoint = {
  method: 'POST',
  pattern: '/users/sign_in_with_provider_token',
};

/**
 * Starts the set-up of an authenticator app. Body `PasswordSignInRequest`; answers 200 with
 * `MultiFactorSetupAnswer`, whose secret is the one the confirmation expects.
 */
export const multiFactorSetup: ContractEndpoint = { method: 'POST', pattern: '/users/two_factor_setup' };

/** Confirms the set-up with a code of the new secret. Body `CodeSignInRequest`; answers 200 with {}; 401 for a wrong code. */
export const confirmMultiFactorSetup: ContractEndpoint = {
  method: 'POST',
  pattern: '/users/two_factor_setup/confirm',
};

/**
 * Asks for the e-mail with password-reset instructions. Body `PasswordResetRequest`; answers 200
 * with `PasswordResetAnswer` whether or not an account has the address, so the answer does not
 * tell who has an account; 400 when the address is missing or malformed.
 */
export const requestPasswordReset: ContractEndpoint = { method: 'POST', pattern: '/users/password' };

/**
 * Ends the session of the request's Authorization: its API token, or the identity provider's
 * access token, authorizes nothing more. No body. Answers 200 with {}; 401 without a valid token.
 * Unlike the calls above it carries the Authorization header.
 */
export const signOut: ContractEndpoint = { method: 'DELETE', pattern: '/users/sign_out' };

export interface SignInOptionsRequest {
  email: string;
}

/** How an account signs in; an unknown e-mail answers as a password account. */
export interface LoginOptions {
  /** "yes" when the account signs on through the identity provider. */
  okta_sso: 'yes' | 'no';
  /** True when the account must set up an authenticator app before it may sign in. */
  mfa_setup_required: boolean;
  /** "yes" when a sign-in needs a code of the authenticator app. */
  otp_required_for_login: 'yes' | 'no';
}

export interface PasswordSignInRequest {
  email: string;
  password: string;
}

export interface CodeSignInRequest extends PasswordSignInRequest {
  /** The six digits the authenticator app shows. */
  code: string;
}

export interface ProviderSignInRequest {
  /** The identity provider's access token. */
  access_token: string;
}

/** The signed-in user, with the `id` and `apiToken` the app authorizes with. */
export interface SignInAnswer {
  user: ServerUser & { id: Id; apiToken: string };
}

export interface MultiFactorSetupAnswer {
  /** "otpauth://totp/…?secret=…&issuer=…", the key URI that authenticator apps read. */
  uri: string;
}

export interface PasswordResetRequest {
  email: string;
}

export interface PasswordResetAnswer {
  /** A displayable confirmation. */
  message: string;
}
