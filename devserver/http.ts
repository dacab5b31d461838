/*
 * Holds the request and response shapes of the HTTP layer and the helpers that turn raw bytes into
 * them and back. A body is first collected by readBody under a size limit, then parseBody picks
 * JSON or multipart by its media type. Refusals are thrown or rejected as HttpError, which carries
 * the status and extra headers for whoever writes the answer. Answers leave through sendJson or
 * sendFile, both of which forbid caching.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One parsed part of a multipart body. */
export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  size: number;
  /**
   * A view into the request's body, not a copy, so holding it keeps the whole body in memory.
   */
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or the text fields of a multipart body. */
  body: unknown;
  files: UploadedFile[];
  headers: IncomingMessage['headers'];
  /** The client's network address, for counting its attempts. */
  client: string;
}

/** A file answered as it is stored, instead of a JSON body. */
export interface ServedFile {
  data: Buffer;
  contentType: string;
}

export interface ApiResponse {
  status: number;
  body?: unknown;
  file?: ServedFile;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers the refusal carries besides the JSON ones ("Retry-After"). */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/**
 * The never type lets a caller write "return badRequest(...)" in a function of whatever return
 * type, and tells the compiler that nothing runs after it.
 */
export function badRequest(message: string): never {
  throw new HttpError(400, message);
}

export function notFound(message = 'Not found'): never {
  throw new HttpError(404, message);
}

export function forbidden(message = 'Forbidden'): never {
  throw new HttpError(403, message);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify answers undefined for undefined, which has no byte length, so that case becomes
  // an empty body. A null body is still sent as the text "null".
  const text = body === undefined ? '' : JSON.stringify(body);
  // The caller's headers come first so that the fixed ones win under the same name. The length
  // counts bytes, not characters: "é" with its JSON quotes is 3 characters but 4 bytes.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendFile(res: ServerResponse, status: number, file: ServedFile): void {
  res.writeHead(status, {
    'Content-Type': file.contentType,
    'Content-Length': file.data.length,
    'Cache-Control': 'private, no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(file.data);
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Reads the whole body; one over the limit is a 413, answered once the client finished sending. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // A declared length over the limit means no chunk is ever stored. Without the header this
    // starts false and the running count below decides; exactly 26,214,400 bytes still pass.
    let tooLarge = Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      // The listener goes on discarding data, because 'end' fires only once the body has been read
      // through.
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        // Releases what was collected so far, as none of it will be used.
        chunks.length = 0;
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new HttpError(413, 'Request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Parses a JSON or multipart body; malformed input is a 400 and any other type a 415, never a crash. */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): { body: unknown; files: UploadedFile[] } {
  // Tested before the type, so a request with neither body nor Content-Type is not answered with
  // 415.
  if (raw.length === 0) return { body: {}, files: [] };
  const type = contentType ?? '';
  // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json". The
  // multipart parser gets the full value, since the boundary is one of those parameters.
  const mediaType = type.split(';')[0].trim().toLowerCase();
  if (mediaType === 'multipart/form-data') return parseMultipart(raw, type);
  if (mediaType !== 'application/json')
    throw new HttpError(415, 'The body must be application/json or multipart/form-data');
  try {
    return { body: JSON.parse(raw.toString('utf8')), files: [] };
  } catch {
    return badRequest('Body is not valid JSON');
  }
}

function parseMultipart(
  raw: Buffer,
  contentType: string,
): { body: Record<string, string>; files: UploadedFile[] } {
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return badRequest('Multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so no part follows.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.subarray(partStart + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) return badRequest('Malformed multipart part');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // Skips the 4 bytes of the blank line that ends the part's headers.
    const data = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
    if (name !== undefined) {
      // A filename, even an empty one, makes the part a file. Among text fields of the same name
      // the last wins, while files are all kept.
      if (fileName !== undefined) {
        files.push({ fieldName: name, fileName, contentType: partType.trim(), size: data.length, data });
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    // The delimiter that ended this part also opens the next one.
    start = next;
  }
  return { body: fields, files };
}
