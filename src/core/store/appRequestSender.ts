// The sender of the few plain requests made outside the store, over the running app's phone.
import { platform } from '../../platform';
import { createRequestSender, type RequestSender } from '../services/api/http';
import { appConfig } from './services';

let appSender: RequestSender | undefined;

/** The running app's sender, for the few plain requests made outside the store. */
export function appRequestSender(): RequestSender {
  appSender ??= createRequestSender({ clock: platform.clock, ...appConfig });
  return appSender;
}
