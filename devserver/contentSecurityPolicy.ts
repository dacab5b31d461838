// The Content-Security-Policy of the app's page: scripts of its own origin only, connections to
// the datacenters and realtime endpoints the build was given (the same `VITE_*` settings), and no
// page of another origin may frame it.

type Settings = Record<string, string | undefined>;

const ENDPOINT_SETTINGS = ['SERVER_URL', 'REALTIME_URL'].flatMap((name) => [
  `VITE_${name}`,
  `VITE_US_${name}`,
  `VITE_CA_${name}`,
]);
const PROVIDER_DOMAIN_SETTINGS = ['VITE_US_OKTA_DOMAIN', 'VITE_CA_OKTA_DOMAIN'];

/** An address's origin, with its WebSocket twin (faye moves to one when it can). */
function originsOf(address: string): string[] {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
  const socket = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return [url.origin, `${socket}//${url.host}`];
}

/** The other origins the app talks to, from the build settings. */
export function connectedOrigins(ownOrigin: string, settings: Settings = process.env): string[] {
  const endpoints = ENDPOINT_SETTINGS.map((name) => settings[name]).filter((value) => !!value);
  const providers = PROVIDER_DOMAIN_SETTINGS.map((name) => settings[name])
    .filter((domain) => !!domain)
    .map((domain) => `https://${domain}`);
  const all = [ownOrigin, ...endpoints, ...providers].flatMap((address) => originsOf(address!));
  return [...new Set(all)];
}

export function contentSecurityPolicy(ownOrigin: string, settings: Settings = process.env): string {
  const connected = connectedOrigins(ownOrigin, settings);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // react-native-web writes its styles into <style> elements; the page has one of its own.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Icons are data: images, picked and captured photos blob: ones.
    ['img-src', "'self'", 'data:', 'blob:', ...connected],
    // The build inlines its smallest Roboto files as data: addresses.
    ['font-src', "'self'", 'data:'],
    // An upload reads its picked file back from its blob: or data: address.
    ['connect-src', "'self'", 'blob:', 'data:', ...connected],
    ['media-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
