import type { ReactNode } from 'react';
import { Provider, type ProviderProps } from '../store/hooks';
import type { Platform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { StoreProvider } from '../registry';

/** What every registered screen is drawn inside: the store, and the phone it runs on. */
export function screenProviders(phone: Platform): StoreProvider {
  function ScreenProviders({ children, ...store }: ProviderProps & { children: ReactNode }) {
    return (
      <Provider {...store}>
        <PlatformProvider value={phone}>{children}</PlatformProvider>
      </Provider>
    );
  }
  return ScreenProviders as StoreProvider;
}
