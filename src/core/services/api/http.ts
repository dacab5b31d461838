import { serverURL } from '../../config/datacenter';
import type { Clock, OS } from '../../../platform';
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
  /**
   * "bytes" for a file download: the answer's body is kept as bytes, and the request carries no
   * header beside `Authorization`.
   */
  answerAs?: 'json' | 'bytes';
}

/** A 2xx answer: its status and its JSON body (undefined when the body is empty), or its bytes. */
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

/** What a request sender needs: the clock of its time-out and where it stands. */
export interface RequestSenderDeps {
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** The selected datacenter's API base, read at each request. */
  serverURL(): string;
  os(): OS;
}

/**
 * Sends one request with the app's two headers and answers its status and JSON body (or, for a
 * download, its bytes).
 * Rejects with `ErrorAnswer` for a status outside 2xx, `RequestTimeout` after 30 s, or the
 * transport's own error when no answer came (an abort through `signal` included); with
 * `UnsafeRequestPath`, before anything is sent, for a path with an empty, "." or ".." segment. The
 * `Authorization` value goes only to the selected datacenter's own origin.
 */
export type RequestSender = (
  request: ApiRequest,
  authorization: string,
  signal?: AbortSignal,
) => Promise<HttpAnswer>;

export function createRequestSender({ clock, serverURL: base, os }: RequestSenderDeps): RequestSender {
  return async (request, authorization, signal) => {
    refuseUnsafePath(request.url);
    const download = request.answerAs === 'bytes';
    const headers: Record<string, string> = download ? {} : { 'X-Device-Platform': os() };
    if (sameOrigin(request.url, base())) headers.Authorization = authorization;
    const { body, contentType } = await requestBody(request);
    if (contentType) headers['Content-Type'] = contentType;

    const controller = new AbortController();
    const abort = () => controller.abort();
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort);
    let timedOut = false;
    const timer = clock.setTimeout(() => {
      timedOut = true;
      abort();
    }, REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      if (download && response.ok)
        return { status: response.status, data: new Uint8Array(await response.arrayBuffer()) };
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
      clock.clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
  };
}
