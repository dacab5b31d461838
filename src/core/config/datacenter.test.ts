/*
 * Checks how the current datacenter is chosen, stored and turned into endpoints, using an
 * in-memory device and stubbed build settings. The chosen id lives in a module variable rather
 * than on the device, so it outlasts a single test and has to be reset before the next. Each case
 * changes the storage or the settings first, then loads or sets a choice, and reads the addresses
 * afterwards. This works without reloading the module because endpoints are computed from the
 * settings at every call.
 */
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { analyticsKey, crashReporterDsn } from './buildSettings';
import {
  DATACENTER_STORAGE_KEY,
  endpointsOf,
  loadUserSelectedDatacenter,
  realtimeURL,
  serverURL,
  setDatacenterId,
} from './datacenter';

let device: MemoryPlatform;

beforeEach(async () => {
  device = createMemoryPlatform();
  vi.stubEnv('VITE_US_SERVER_URL', 'https://us.example.test/apis/v1');
  vi.stubEnv('VITE_CA_SERVER_URL', 'https://ca.example.test/apis/v1');
  // The two regions get different hosts, so an address in an assertion shows which region was
  // used.
  vi.stubEnv('VITE_US_REALTIME_URL', 'https://us.example.test:9292/faye');
  vi.stubEnv('VITE_CA_REALTIME_URL', 'https://ca.example.test:9292/faye');
  // A shared address outranks the per-datacenter ones, so the two shared settings are blanked for
  // the regional stubs to show through.
  vi.stubEnv('VITE_SERVER_URL', '');
  vi.stubEnv('VITE_REALTIME_URL', '');
  // Resets the module's current id, which a fresh device does not touch. The call also writes "us"
  // to storage, hence the clearing right after it.
  await setDatacenterId('us', device.storage);
  device.storage.entries.clear();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the stored datacenter choice', () => {
  it.each([
    [
      'a stored "ca" picks Canada',
      (d: MemoryPlatform) => d.storage.entries.set(DATACENTER_STORAGE_KEY, 'ca'),
      'ca',
      'https://ca.example.test/apis/v1',
    ],
    [
      'a stored "au" picks Australia',
      (d: MemoryPlatform) => d.storage.entries.set(DATACENTER_STORAGE_KEY, 'au'),
      'au',
      'https://us.example.test/apis/v1',
    ],
    ['nothing stored reads as "us"', () => undefined, 'us', 'https://us.example.test/apis/v1'],
    [
      'an unknown code reads as "us"',
      (d: MemoryPlatform) => d.storage.entries.set(DATACENTER_STORAGE_KEY, 'eu'),
      'us',
      'https://us.example.test/apis/v1',
    ],
    [
      'a failing read reads as "us"',
      (d: MemoryPlatform) => d.storage.failReads(new Error('disk I/O')),
      'us',
      'https://us.example.test/apis/v1',
    ],
  ])('%s', async (_case, prepare, id, restBase) => {
    // Starting from "ca" makes the "us" rows meaningful: they pass only if loading really replaced
    // the current id.
    await setDatacenterId('ca', device.storage);
    device.storage.entries.clear();
    prepare(device);

    const option = await loadUserSelectedDatacenter(device.storage);

    expect(option.id).toBe(id);
    // The returned option alone would not prove that the choice was applied; "au" keeps its own id
    // but resolves to the "us" address.
    expect(serverURL()).toBe(restBase);
  });
});

describe('choosing a datacenter', () => {
  it('gives "au" exactly the endpoints of "us" and stores "au"', async () => {
    await setDatacenterId('au', device.storage);
    expect(endpointsOf('au')).toEqual(endpointsOf('us'));
    // Guards the equality above from passing merely because all regions share the same settings.
    expect(endpointsOf('ca')).not.toEqual(endpointsOf('us'));
    expect(device.storage.entries.get(DATACENTER_STORAGE_KEY)).toBe('au');
  });

  it('changes the endpoints of every later call, even when the choice cannot be stored', async () => {
    // The id is assigned before the write is tried, and the write error is swallowed, so the new
    // endpoints hold although nothing is stored.
    device.storage.failWrites(new Error('quota exceeded'));
    await setDatacenterId('ca', device.storage);
    expect(serverURL()).toBe('https://ca.example.test/apis/v1');
    expect(realtimeURL()).toBe('https://ca.example.test:9292/faye');
    expect(device.storage.entries.has(DATACENTER_STORAGE_KEY)).toBe(false);
  });
});

describe('the build settings', () => {
  it('send every datacenter to VITE_SERVER_URL and VITE_REALTIME_URL when they are set', () => {
    vi.stubEnv('VITE_SERVER_URL', 'http://127.0.0.1:4555/apis/v1');
    vi.stubEnv('VITE_REALTIME_URL', 'http://127.0.0.1:4555/faye');
    for (const id of ['us', 'ca', 'au'] as const) {
      expect(endpointsOf(id)).toMatchObject({
        serverUrl: 'http://127.0.0.1:4555/apis/v1',
        realtimeUrl: 'http://127.0.0.1:4555/faye',
      });
    }
  });

  it('point at the server the app was loaded from when nothing is set', () => {
    for (const name of [
      'VITE_SERVER_URL',
      'VITE_REALTIME_URL',
      'VITE_CA_SERVER_URL',
      'VITE_CA_REALTIME_URL',
    ]) {
      vi.stubEnv(name, '');
    }
    // With neither a shared nor a "ca" address, both URLs are built on the page's origin.
    expect(endpointsOf('ca')).toMatchObject({
      serverUrl: `${window.location.origin}/apis/v1`,
      realtimeUrl: `${window.location.origin}/faye`,
    });
  });

  it.each([
    ['', `${window.location.origin}/oauth2/default`],
    ['sso.ca.example.test', 'https://sso.ca.example.test/oauth2/default'],
  ])('give the identity provider the issuer for the domain %j', (domain, issuer) => {
    vi.stubEnv('VITE_CA_OKTA_DOMAIN', domain);
    expect(endpointsOf('ca').oktaIssuer).toBe(issuer);
  });

  it('hold no crash-reporter or analytics secret unless the build gives one', () => {
    vi.stubEnv('VITE_CRASH_REPORTER_DSN', '');
    vi.stubEnv('VITE_ANALYTICS_KEY', 'abc.def.ghi');
    expect(crashReporterDsn()).toBeUndefined();
    expect(analyticsKey()).toBe('abc.def.ghi');
  });
});
