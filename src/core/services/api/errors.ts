/** An answer with a status outside 2xx. `errorText` is the body's `error`, or "" when it has none. */
export class ErrorAnswer extends Error {
  override readonly name = 'ErrorAnswer';

  constructor(
    readonly status: number,
    readonly errorText: string,
    readonly body: unknown,
  ) {
    super(errorText || `The server answered ${status}`);
  }
}

/** A request that got no answer within the time allowed; it counts as one with no answer at all. */
export class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';

  constructor(readonly afterMs: number) {
    super('The request timed out');
  }
}

/** Why a download failed: the answer's status (none when no answer came) and a description. */
export class DownloadFailure extends Error {
  override readonly name = 'DownloadFailure';

  constructor(
    readonly code: number | undefined,
    readonly description: string,
  ) {
    super(description);
  }
}

/** How a failure is told apart: a 401 answer, another error answer, or no answer. */
export type FailureKind = 'unauthorized' | 'errorAnswer' | 'noAnswer';

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof ErrorAnswer)) return 'noAnswer';
  return error.status === 401 ? 'unauthorized' : 'errorAnswer';
}

/** The error as an Error object: what crash records and rejections carry. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The server error text of an error answer, or the message of an error without an answer. */
export function failureText(error: unknown): string {
  if (error instanceof ErrorAnswer) return error.errorText;
  return asError(error).message;
}
