/**
 * A resource path whose interpolated values are percent-encoded as one path segment each,
 * so an id from data can never add segments, a query or a fragment:
 * apiPath`/cases/${caseId}/comments`.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < segments.length ? encodeURIComponent(String(segments[index])) : ''),
    '',
  );
}
