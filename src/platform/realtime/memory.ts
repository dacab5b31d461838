import type { Realtime, RealtimeClient, RealtimeSignal } from './types';

/** One subscription a client made, as the double saw it. */
export interface MemorySubscription {
  topic: string;
  endpoint: string;
  /** The token the client sent with the subscription. */
  token: string | null | undefined;
  /** False once unsubscribed or its client disconnected. */
  active: boolean;
}

export interface MemoryRealtime extends Realtime {
  /** Every subscription made, oldest first. */
  readonly subscriptions: readonly MemorySubscription[];
  /** The topics subscribed now, one entry per live subscription. */
  activeTopics(): string[];
  /** Hands `message` to every live subscription of `topic`; answers how many received it. */
  deliver(topic: string, message?: unknown): number;
}

export function createMemoryRealtime(): MemoryRealtime {
  const subscriptions: MemorySubscription[] = [];
  const handlers = new Map<MemorySubscription, (signal: RealtimeSignal) => void>();

  const end = (subscription: MemorySubscription) => {
    subscription.active = false;
    handlers.delete(subscription);
  };

  return {
    subscriptions,
    connect({ endpoint, token }): RealtimeClient {
      const own: MemorySubscription[] = [];
      let closed = false;
      return {
        subscribe(topic, onSignal) {
          const subscription = { topic, endpoint, token: token(), active: !closed };
          subscriptions.push(subscription);
          if (!closed) {
            own.push(subscription);
            handlers.set(subscription, onSignal);
          }
          return () => end(subscription);
        },
        disconnect() {
          closed = true;
          own.forEach(end);
        },
      };
    },
    activeTopics: () => subscriptions.filter((s) => s.active).map((s) => s.topic),
    deliver(topic, message = {}) {
      const receivers = [...handlers].filter(([subscription]) => subscription.topic === topic);
      for (const [, onSignal] of receivers) onSignal({ topic, message });
      return receivers.length;
    },
  };
}
