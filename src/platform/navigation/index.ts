export { createBrowserNavigation } from './browser';
export { createMemoryNavigation, takeRejectedCommands } from './memory';
export { NavigationCommandError } from './model';
export { mergeOptions, resolveColor } from './options';
export type * from './types';
