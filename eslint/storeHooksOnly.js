// Only the store's hooks module imports react-redux; everything else takes the typed hooks,
// the provider and the comparisons from it.
export const STORE_HOOKS = 'src/core/store/hooks.ts';

export const storeHooksOnly = {
  name: 'react-redux',
  message: 'Import the store hooks and the provider from src/core/store/hooks.ts.',
};
