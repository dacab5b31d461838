// The sender of the few plain requests made outside the store (links), over the running app's phone.
import { platform } from '../../platform';
import { createRequestSender, type RequestSender } from '../services/api/http';
import { appConfig } from './services';

let appSender: RequestSender | undefined;

/** The running app's sender, for the few plain requests made outside the store (links). */
export function appRequestSender(): RequestSender {
  // The clock is read at each request: tests may swap the phone's capabilities.
  appSender ??= createRequestSender({
    clock: {
      setTimeout: (run, ms) => platform.clock.setTimeout(run, ms),
      clearTimeout: (handle) => platform.clock.clearTimeout(handle),
    },
    ...appConfig,
  });
  return appSender;
}
