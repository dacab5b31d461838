// The selectable datacenters, the endpoints of the current one and the user's stored choice.
import type { KeyValueStorage } from '../../platform';
import {
  domainSetting,
  firebaseSenderIdSetting,
  gcmSenderIdSetting,
  oktaClientIdSetting,
  oktaDomainSetting,
  oktaIssuerSetting,
  realtimeUrlSetting,
  serverUrlSetting,
  type EndpointRegion,
} from './buildSettings';

export type DatacenterId = 'us' | 'ca' | 'au';

export interface DatacenterOption {
  id: DatacenterId;
  datacenterId: DatacenterId;
  name: string;
  /** The flag image shown beside the name. */
  icon: 'usa.png' | 'canada.png' | 'australia.png';
}

export interface DatacenterEndpoints {
  domain: string;
  serverUrl: string;
  realtimeUrl: string;
  gcmSenderId: string;
  firebaseSenderId: string;
  oktaDomain: string;
  oktaIssuer: string;
  oktaClientId: string;
  oktaRedirectUri: string;
  oktaEndOfSessionRedirectUri: string;
}

export const datacenters: readonly DatacenterOption[] = [
  { id: 'us', datacenterId: 'us', name: 'United States', icon: 'usa.png' },
  { id: 'ca', datacenterId: 'ca', name: 'Canada', icon: 'canada.png' },
  { id: 'au', datacenterId: 'au', name: 'Australia', icon: 'australia.png' },
];

export const startingDatacenter: DatacenterOption = datacenters[0];

export const isProd = true;
export const urlScheme = 'ortavo://';

export const DATACENTER_STORAGE_KEY = 'datacenterId';

// Australian users are served by the United States servers.
const regionOf: Record<DatacenterId, EndpointRegion> = { us: 'us', ca: 'ca', au: 'us' };

let currentId: DatacenterId = 'us';

/** The endpoints of a datacenter, from the build settings as they are now. */
export function endpointsOf(id: DatacenterId): DatacenterEndpoints {
  const region = regionOf[id];
  return {
    domain: domainSetting(region),
    serverUrl: serverUrlSetting(region),
    realtimeUrl: realtimeUrlSetting(region),
    gcmSenderId: gcmSenderIdSetting(),
    firebaseSenderId: firebaseSenderIdSetting(),
    oktaDomain: oktaDomainSetting(region),
    oktaIssuer: oktaIssuerSetting(region),
    oktaClientId: oktaClientIdSetting(region),
    oktaRedirectUri: 'ortavo://okta/redirect',
    oktaEndOfSessionRedirectUri: 'ortavo://okta/endsessionredirect',
  };
}

function optionOf(id: string | null): DatacenterOption | undefined {
  return datacenters.find((option) => option.id === id);
}

export function currentDatacenterId(): DatacenterId {
  return currentId;
}

// Read at every use: a change of datacenter affects every later request.
export const serverURL = () => endpointsOf(currentId).serverUrl;
export const realtimeURL = () => endpointsOf(currentId).realtimeUrl;
export const domain = () => endpointsOf(currentId).domain;
export const gcmSendId = () => endpointsOf(currentId).gcmSenderId;
export const firebaseSendId = () => endpointsOf(currentId).firebaseSenderId;
export const oktaDomain = () => endpointsOf(currentId).oktaDomain;
export const oktaIssuer = () => endpointsOf(currentId).oktaIssuer;
export const oktaClientId = () => endpointsOf(currentId).oktaClientId;
export const oktaRedirectUri = () => endpointsOf(currentId).oktaRedirectUri;
export const oktaEndOfSessionRedirectUri = () => endpointsOf(currentId).oktaEndOfSessionRedirectUri;

async function readStoredChoice(storage: KeyValueStorage): Promise<DatacenterOption> {
  try {
    return optionOf(await storage.getItem(DATACENTER_STORAGE_KEY)) ?? startingDatacenter;
  } catch {
    return startingDatacenter;
  }
}

/** Applies the stored choice ("us" when there is none or it cannot be read). Never rejects. */
export async function loadUserSelectedDatacenter(storage: KeyValueStorage): Promise<DatacenterOption> {
  const option = await readStoredChoice(storage);
  currentId = option.id;
  return option;
}

/** Makes `id` current at once, then stores it; a failed write keeps it for this run only. */
export async function setDatacenterId(id: DatacenterId, storage: KeyValueStorage): Promise<void> {
  currentId = id;
  try {
    await storage.setItem(DATACENTER_STORAGE_KEY, id);
  } catch {
    // The choice still holds until the process ends.
  }
}
