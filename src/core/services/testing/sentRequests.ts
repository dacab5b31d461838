// Test helper: watches what the app sends to the stand-in, while the requests still go through.

export interface SentRequest {
  method: string;
  /** The path and query after the API base. */
  path: string;
  /** The JSON body, or for a multipart body the name and type of its "file" part. */
  body?: unknown;
}

function multipartFile(bytes: Uint8Array): { file: { name: string; type: string } } | undefined {
  const text = new TextDecoder().decode(bytes);
  const part =
    /Content-Disposition: form-data; name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r]*)/.exec(text);
  return part ? { file: { name: part[1], type: part[2] } } : undefined;
}

function bodyOf(init: RequestInit | undefined): unknown {
  const body = init?.body;
  if (typeof body === 'string') return JSON.parse(body);
  if (body instanceof Uint8Array) return multipartFile(body);
  return undefined;
}

/** Starts watching `fetch`; the returned function lists the requests to `apiUrl` so far, oldest first. */
export function sentRequests(apiUrl: string): () => SentRequest[] {
  const spy = vi.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.flatMap(([input, init]) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.startsWith(apiUrl)) return [];
      return [{ method: init?.method ?? 'GET', path: url.slice(apiUrl.length), body: bodyOf(init) }];
    });
}
