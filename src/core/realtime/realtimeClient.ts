// The chat screens' publish/subscribe client: each screen makes one for the datacenter's realtime
// endpoint. faye is loaded when a client first subscribes, so it stays out of the first load.
import type { Client, Subscription } from 'faye';
import { platform } from '../../platform';
import { subscriptionTokenExtension } from './subscriptionToken';

/** Ends one subscription: no signal of it arrives afterwards. */
export type Unsubscribe = () => void;

export interface RealtimeClient {
  /** Calls `onSignal` for each message on `channel`; what the message holds is not passed on. */
  subscribe(channel: string, onSignal: () => void): Unsubscribe;
  /** Closes the connection; the client is not used again. */
  disconnect(): void;
}

export interface RealtimeClientOptions {
  /** The Bayeux endpoint, e.g. `realtimeURL()` when the screen is made. */
  endpoint: string;
  /** The signed-in user's API token, read for every subscribe message (resubscriptions too). */
  token: () => string | null | undefined;
}

/** faye's browser build reaches the page's globals through Node's name for them, `global`. */
async function loadFaye() {
  const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
  scope.global ??= globalThis;
  return (await import('faye')).default;
}

export function createRealtimeClient({ endpoint, token }: RealtimeClientOptions): RealtimeClient {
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
    subscribe(channel, onSignal) {
      let subscription: Subscription | undefined;
      let wanted = true;
      connect().then(
        ({ client }) => {
          if (wanted && !closed) subscription = client.subscribe(channel, () => onSignal());
        },
        (error: unknown) => {
          platform.crashReporter.recordError(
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
