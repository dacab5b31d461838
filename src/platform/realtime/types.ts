import type { Unsubscribe } from '../shared/listeners';

/** One message of a topic, as the server published it. */
export interface RealtimeSignal {
  topic: string;
  message: unknown;
}

/** One screen's publish/subscribe connection. */
export interface RealtimeClient {
  /** Calls `onSignal` for each message on `topic`, until the returned unsubscribe. */
  subscribe(topic: string, onSignal: (signal: RealtimeSignal) => void): Unsubscribe;
  /** Closes the connection; the client is not used again. */
  disconnect(): void;
}

export interface RealtimeClientOptions {
  /** The Bayeux endpoint, read once when the client is made. */
  endpoint: string;
  /** The signed-in user's API token, read for every subscribe message (resubscriptions too). */
  token: () => string | null | undefined;
}

/** Makes publish/subscribe clients; each screen that listens makes its own. */
export interface Realtime {
  connect(options: RealtimeClientOptions): RealtimeClient;
}
