// The publish/subscribe client over faye, which is loaded when a client first subscribes so it
// stays out of the first load.
import type { Client, Subscription } from 'faye';
import type { CrashReporter } from '../crashReporter/types';
import { subscriptionTokenExtension } from './subscriptionToken';
import type { Realtime, RealtimeClient, RealtimeClientOptions } from './types';

/** faye's browser build reaches the page's globals through Node's name for them, `global`. */
async function loadFaye() {
  const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
  scope.global ??= globalThis;
  return (await import('faye')).default;
}

type ErrorRecorder = Pick<CrashReporter, 'recordError'>;

export function createRealtimeClient(
  { endpoint, token }: RealtimeClientOptions,
  crashReporter: ErrorRecorder,
): RealtimeClient {
  // A faye client is itself a thenable, so the promise holds it in a box.
  let connection: Promise<{ client: Client }> | undefined;
  let closed = false;

  const connect = (): Promise<{ client: Client }> => {
    connection ??= loadFaye().then((faye) => {
      const client = new faye.Client(endpoint);
      client.addExtension(subscriptionTokenExtension(token));
      return { client };
    });
    return connection;
  };

  return {
    subscribe(topic, onSignal) {
      let subscription: Subscription | undefined;
      let wanted = true;
      connect().then(
        ({ client }) => {
          if (wanted && !closed) {
            subscription = client.subscribe(topic, (message: unknown) => onSignal({ topic, message }));
          }
        },
        (error: unknown) => {
          crashReporter.recordError(
            error instanceof Error ? error : new Error('The realtime client could not be loaded'),
          );
        },
      );
      return () => {
        wanted = false;
        subscription?.cancel();
      };
    },
    disconnect() {
      closed = true;
      // A failed load was recorded when subscribing.
      void connection?.then(({ client }) => client.disconnect()).catch(() => undefined);
    },
  };
}

export function createBrowserRealtime(crashReporter: ErrorRecorder): Realtime {
  return { connect: (options) => createRealtimeClient(options, crashReporter) };
}
