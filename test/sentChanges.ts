// Test helper: what a screen sent that changes something, read from the requests its sender saw.
import type { ApiRequest } from '../src/core/services/api';

/** A request other than a read: its method, its path after the API version, and its body. */
export interface SentChange {
  method: string;
  path: string;
  json: Record<string, unknown>;
}

export function sentChanges(requests: readonly ApiRequest[]): SentChange[] {
  return requests
    .filter((request) => request.method !== 'GET')
    .map((request) => ({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/v1/, ''),
      json: request.json as Record<string, unknown>,
    }));
}
