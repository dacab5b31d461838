// The build-time and sign-in settings the services read, apart from the services, so the plain
// requests made outside the store reach them without loading the store's actions.
import type { OS, Platform } from '../../platform';
import { realtimeURL, serverURL } from '../config/datacenter';

/** Build-time and sign-in settings the services read when they run. */
export interface AppConfig {
  /** The selected datacenter's API base. */
  serverURL(): string;
  /** The selected datacenter's publish/subscribe endpoint. */
  realtimeURL(): string;
  os(): OS;
}

/** The settings of the app running on `phone`. */
export function appConfigFor(phone: Pick<Platform, 'os'>): AppConfig {
  return { serverURL, realtimeURL, os: () => phone.os };
}
