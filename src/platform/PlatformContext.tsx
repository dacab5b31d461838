import { createContext, useContext, type ReactNode } from 'react';
import { platform, type Platform } from './index';

const PlatformContext = createContext<Platform | null>(null);

/** Hands the screens below it the phone they run on; tests pass doubles. */
export function PlatformProvider({ value, children }: { value: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

/** The phone, as the nearest provider gives it; the running app's own outside any provider. */
export function usePlatform(): Platform {
  return useContext(PlatformContext) ?? platform;
}
