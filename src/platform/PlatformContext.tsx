import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from './index';

const PlatformContext = createContext<Platform | null>(null);

/** Hands the screens below it the phone they run on; tests pass doubles. */
export function PlatformProvider({ value, children }: { value: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

/** The phone, as the nearest provider gives it. Drawing outside a provider is a mistake of the caller. */
export function usePlatform(): Platform {
  const phone = useContext(PlatformContext);
  if (!phone) throw new Error('usePlatform() is called outside a PlatformProvider');
  return phone;
}
