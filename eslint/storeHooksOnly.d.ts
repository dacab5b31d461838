/**
 * Gives TypeScript importers the types of the JavaScript module's exports.
 */
export const STORE_HOOKS: string;
export const storeHooksOnly: { name: string; message: string };
