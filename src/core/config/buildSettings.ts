// Every endpoint, key and store id of the build, read from `VITE_*` at the time of use so
// tests can change them. Without settings every datacenter is the local stand-in server that
// serves the app itself.
import { readBuildSetting } from '../../platform/shared/buildSetting';

/** The datacenters with endpoints of their own; "au" is served by "us". */
export type EndpointRegion = 'us' | 'ca';

function setting(name: string, fallback: string): string {
  return readBuildSetting(name) ?? fallback;
}

function regional(region: EndpointRegion, name: string, fallback: string): string {
  return setting(`VITE_${region.toUpperCase()}_${name}`, fallback);
}

function origin(): string {
  return window.location.origin;
}

/** The REST base: `VITE_SERVER_URL` for every datacenter, else `VITE_US_SERVER_URL` / `VITE_CA_SERVER_URL`. */
export function serverUrlSetting(region: EndpointRegion): string {
  return readBuildSetting('VITE_SERVER_URL') ?? regional(region, 'SERVER_URL', `${origin()}/apis/v1`);
}

/** The Bayeux endpoint: `VITE_REALTIME_URL` for every datacenter, else per datacenter. */
export function realtimeUrlSetting(region: EndpointRegion): string {
  return readBuildSetting('VITE_REALTIME_URL') ?? regional(region, 'REALTIME_URL', `${origin()}/faye`);
}

export function domainSetting(region: EndpointRegion): string {
  return regional(region, 'DOMAIN', window.location.hostname);
}

export function oktaDomainSetting(region: EndpointRegion): string {
  return regional(region, 'OKTA_DOMAIN', window.location.hostname);
}

/**
 * The identity provider's issuer: "https://" + the datacenter's provider domain + "/oauth2/default",
 * or the page's own origin (the stand-in's provider) when no domain is set for the datacenter.
 */
export function oktaIssuerSetting(region: EndpointRegion): string {
  const domain = readBuildSetting(`VITE_${region.toUpperCase()}_OKTA_DOMAIN`);
  return `${domain ? `https://${domain}` : origin()}/oauth2/default`;
}

export function oktaClientIdSetting(region: EndpointRegion): string {
  return regional(region, 'OKTA_CLIENT_ID', 'localstandinclient00');
}

/** Push sender ids are the same for every datacenter. */
export function gcmSenderIdSetting(): string {
  return setting('VITE_GCM_SENDER_ID', '000000000000');
}

export function firebaseSenderIdSetting(): string {
  return setting('VITE_FIREBASE_SENDER_ID', '000000000000');
}

/** The crash reporter's DSN; a secret: pass it to the reporter only, never log it. */
export function crashReporterDsn(): string | undefined {
  return readBuildSetting('VITE_CRASH_REPORTER_DSN');
}

/** The product-analytics key; a secret like the DSN. */
export function analyticsKey(): string | undefined {
  return readBuildSetting('VITE_ANALYTICS_KEY');
}

/** The application's id in the App Store, for the iOS update link. */
export function appStoreId(): string {
  return setting('VITE_APP_STORE_ID', '0000000000');
}

/** The application's package id in the Play Store, for the Android update link. */
export function playStoreId(): string {
  return setting('VITE_PLAY_STORE_ID', 'com.ortavo');
}

/** The client-support contact page that the sign-in screen links to. */
export function contactUsUrl(): string {
  return setting('VITE_CONTACT_US_URL', `${origin()}/contact`);
}
