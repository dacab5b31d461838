/*
 * Answers GET /health with a fixed "ok" status, as a public route.
 */
import type { Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => ({ status: 200, body: { status: 'ok' } }), { public: true });
}
