import { serverURL } from '../../config/datacenter';
import { currentOS, platform } from '../../../platform';
import { ErrorAnswer, RequestTimeout } from './errors';
import { multipartBody, readLocalFile, type UploadFile } from './multipart';
import { refuseUnsafePath } from './path';
import type { Query } from './query';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Every request gives up after this long and counts as one with no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request as a creator prepares it when it is called: the address is fixed then. */
export interface ApiRequest {
  method: HttpMethod;
  url: string;
  /** A JSON body; commands without data send {}. */
  json?: unknown;
  /** A multipart body: the text fields, then the file in the part "file". */
  upload?: { file: UploadFile; fields: Record<string, string> };
}

/** A 2xx answer: its status and its JSON body (undefined when the body is empty). */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

/** The full address of a resource on the selected datacenter, read now. */
export function apiAddress(path: string, query?: Query | string): string {
  const text = query === undefined ? '' : String(query);
  return `${serverURL()}${path}${text === '' ? '' : `?${text}`}`;
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

async function requestBody(request: ApiRequest): Promise<{ body?: BodyInit; contentType?: string }> {
  if (request.upload) {
    const data = await readLocalFile(request.upload.file.uri);
    const multipart = multipartBody(request.upload.fields, request.upload.file, data);
    return { body: multipart.bytes as BodyInit, contentType: multipart.contentType };
  }
  if (request.json !== undefined)
    return { body: JSON.stringify(request.json), contentType: 'application/json' };
  return {};
}

function parseJson(text: string): unknown {
  return text === '' ? undefined : JSON.parse(text);
}

function errorTextOf(body: unknown): string {
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error : '';
}

/**
 * Sends one request with the app's two headers and answers its status and JSON body.
 * Rejects with `ErrorAnswer` for a status outside 2xx, `RequestTimeout` after 30 s, or the
 * transport's own error when no answer came; with `UnsafeRequestPath`, before anything is sent,
 * for a path with an empty, "." or ".." segment. The `Authorization` value goes only to the selected
 * datacenter's own origin.
 */
export async function sendRequest(request: ApiRequest, authorization: string): Promise<HttpAnswer> {
  refuseUnsafePath(request.url);
  const headers: Record<string, string> = { 'X-Device-Platform': currentOS() };
  if (sameOrigin(request.url, serverURL())) headers.Authorization = authorization;
  const { body, contentType } = await requestBody(request);
  if (contentType) headers['Content-Type'] = contentType;

  const controller = new AbortController();
  let timedOut = false;
  const timer = platform.clock.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok) {
      let errorBody: unknown;
      try {
        errorBody = parseJson(text);
      } catch {
        errorBody = undefined;
      }
      throw new ErrorAnswer(response.status, errorTextOf(errorBody), errorBody);
    }
    return { status: response.status, data: parseJson(text) };
  } catch (error) {
    if (timedOut) throw new RequestTimeout(REQUEST_TIMEOUT_MS);
    throw error;
  } finally {
    platform.clock.clearTimeout(timer);
  }
}
