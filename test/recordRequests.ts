// Test helper: records what the app sends, while the requests still go through to whoever answers.

/** A request the app sent, as it left the app. */
export interface SentRequest {
  method: string;
  url: string;
  /** The path and query after the API base; the whole url for a request to another server. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body as sent, or for a multipart body the name and type of its "file" part. */
  body?: unknown;
}

interface MultipartFile {
  file: { name: string; type: string };
}

function multipartFile(bytes: Uint8Array): MultipartFile | undefined {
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

/**
 * Records every request sent from now on, oldest first, into the returned list. Reads of local
 * `data:` files are left out: they are how the app loads a photo, not something it sends.
 */
export function recordRequests(apiUrl: string): SentRequest[] {
  // A second recorder would wrap the first spy and call itself through it.
  if (vi.isMockFunction(globalThis.fetch)) throw new Error('Requests are being recorded already');
  const sent: SentRequest[] = [];
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith('data:')) {
      const body = bodyOf(init);
      sent.push({
        method: init?.method ?? 'GET',
        url,
        path: url.startsWith(apiUrl) ? url.slice(apiUrl.length) : url,
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        ...(body === undefined ? {} : { body }),
      });
    }
    return send(input, init);
  });
  return sent;
}
