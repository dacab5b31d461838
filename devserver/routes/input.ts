// Reading path parameters and JSON bodies: anything malformed is a 400 with an `error` text.
import { badRequest, notFound } from '../http';

/** A path parameter that must be a positive integer id; anything else names no record. */
export function idParam(params: Record<string, string>, name: string): number {
  const raw = params[name] ?? '';
  if (!/^\d{1,15}$/.test(raw)) notFound(`No record ${raw}`);
  return Number(raw);
}

/** A positive page number from the query; absent means 1. */
export function pageParam(query: URLSearchParams, name = 'page'): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return 1;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) badRequest(`${name} must be a positive number`);
  return Number(raw);
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    badRequest('Body must be a JSON object');
  return body as Record<string, unknown>;
}

export function stringField(
  body: Record<string, unknown>,
  name: string,
  options: { optional?: boolean } = {},
): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (options.optional) return '';
    badRequest(`${name} is required`);
  }
  if (typeof value !== 'string') badRequest(`${name} must be text`);
  return value;
}

export function booleanField(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') badRequest(`${name} must be true or false`);
  return value;
}

function toId(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) badRequest(`${name} must be an id`);
  return id;
}

export function idField(body: Record<string, unknown>, name: string): number {
  return toId(body[name], name);
}

export function idListField(body: Record<string, unknown>, name: string): number[] {
  const value = body[name];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) badRequest(`${name} must be a list of ids`);
  return value.map((element) => toId(element, name));
}

/** A file name as stored: non-empty, at most 255 characters, no path separators or control characters. */
export function checkedFileName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') badRequest('filename must be a non-empty text');
  if (value.length > 255) badRequest('filename may be at most 255 characters long');
  // Control characters (CR and LF among them) would split the name where it is written out.
  const controlOrSeparator = [...value].some(
    (char) => char === '/' || char === '\\' || char < ' ' || char === '\x7f',
  );
  if (controlOrSeparator) badRequest('filename may not hold path separators or control characters');
  return value.trim();
}
