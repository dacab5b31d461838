/**
 * A resource path whose interpolated values are percent-encoded as one path segment each,
 * so an id from data can never add segments, a query or a fragment:
 * apiPath`/cases/${caseId}/comments`. A value that is empty, "." or ".." would still drop or
 * climb a segment once the address is parsed; `sendRequest` refuses such a path.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < segments.length ? encodeURIComponent(String(segments[index])) : ''),
    '',
  );
}

/** A request refused before it was sent: its path has an empty, "." or ".." segment. */
export class UnsafeRequestPath extends Error {
  override readonly name = 'UnsafeRequestPath';

  constructor() {
    // The address stays out of the message, which crash records carry.
    super('The request path has an empty or dot segment');
  }
}

// Address parsers read "%2e" as "." too.
const isDotSegment = (segment: string) => ['.', '..'].includes(segment.replace(/%2e/gi, '.'));

/** Throws `UnsafeRequestPath` when the path of `url` (before its query) has an empty or dot segment. */
export function refuseUnsafePath(url: string): void {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  const segments = path === '' ? [] : path.split('/').slice(1);
  if (segments.some((segment) => segment === '' || isDotSegment(segment))) throw new UnsafeRequestPath();
}
