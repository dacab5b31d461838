import type { AppThunk } from '../store/types';
import { asError, DownloadFailure, ErrorAnswer, rejectingRule, runLoad } from './api';

function downloadFailure(error: unknown): DownloadFailure {
  if (error instanceof ErrorAnswer) return new DownloadFailure(error.status, error.message);
  return new DownloadFailure(undefined, asError(error).message);
}

/**
 * Downloads a file as bytes with the one header `Authorization` (sent only to the datacenter's own
 * origin). Resolves to the bytes, or to undefined when the session ended before the answer came;
 * rejects with a `DownloadFailure`, an answer outside 2xx included. Never signs the user out.
 */
export function downloadFile(
  address: string,
  authorization: string,
): AppThunk<Promise<Uint8Array | undefined>> {
  return (dispatch, getState, services) =>
    runLoad<Uint8Array, Uint8Array>(dispatch, getState, services, {
      request: { method: 'GET', url: address, answerAs: 'bytes' },
      authorization,
      rule: rejectingRule({ rejectWith: downloadFailure }),
      receive: (bytes) => bytes,
    });
}
