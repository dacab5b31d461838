export { createBrowserNavigation } from './browser';
export { createMemoryNavigation } from './memory';
export { resolveColor } from './options';
export type * from './types';
