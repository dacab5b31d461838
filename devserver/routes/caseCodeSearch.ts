import { badRequest } from '../http';
import type { Router } from '../router';
import { findCatalogueCode } from '../seed/codeCatalogue';

/** The code lookup of the code forms: the catalogue entry whose code is the typed text, or none. */
export function registerCaseCodeSearchRoutes(router: Router): void {
  router.get('/case_codes/search', (ctx) => {
    const { query } = ctx.req;
    const type = query.get('code_type') ?? '';
    if (type !== 'cpt' && type !== 'icd') badRequest('code_type must be "cpt" or "icd"');
    const entry = findCatalogueCode(type, query.get('input') ?? '');
    const match = entry && { id: entry.id, description: entry.description, short_desc: entry.short_desc };
    return { status: 200, body: { match: match ?? null } };
  });
}
