// Realtime topics are private: a client subscribes only to topics its token's user may read, and
// only the stand-in itself publishes (on message changes).
import type { Message, ServerExtension } from 'faye';
import { SUBSCRIPTION_TOKEN_FIELD } from '../src/platform/realtime/subscriptionToken';
import type { Db } from './db';
import type { SeedUser } from './seed/types';

// A user's chat list and his pushes are his alone.
const USER_TOPIC = /^\/users\/(\d{1,15})\/(?:chat|push)$/;
const CHANNEL_TOPIC = /^\/channels\/(\d{1,15})\/messages$/;

/** Why a subscription to `topic` is refused for `user`, or null when he may read it. */
function topicRefusal(db: Db, user: SeedUser | undefined, topic: unknown): string | null {
  if (typeof topic !== 'string') return 'Invalid channel';
  if (topic.includes('*')) return 'Wildcard subscriptions are not allowed';
  if (!user) return 'Unauthorized';
  const userId = USER_TOPIC.exec(topic)?.[1];
  if (userId !== undefined) return Number(userId) === user.id ? null : 'Forbidden channel';
  const channelId = CHANNEL_TOPIC.exec(topic)?.[1];
  const channel = db.data.channels.find((candidate) => candidate.id === Number(channelId));
  return channel?.member_ids.includes(user.id) ? null : 'Forbidden channel';
}

function tokenOf(message: Message): unknown {
  const ext = message.ext;
  return typeof ext === 'object' && ext !== null
    ? (ext as Record<string, unknown>)[SUBSCRIPTION_TOKEN_FIELD]
    : undefined;
}

/** A Bayeux error text: "code:params:message". */
function bayeuxError(code: number, channel: string, text: string): string {
  return `${code}:${channel}:${text}`;
}

/** The part of faye's engine that ends one client's subscription. */
export interface SubscriptionEngine {
  unsubscribe(clientId: string, channel: string): void;
}

export interface RealtimeAccess {
  extension: ServerExtension;
  /** Ends every subscription `userId` holds to `topic`: a member removed from a channel hears no more of it. */
  endSubscriptions(userId: number, topic: string): void;
}

/** The topic of a channel's message signals. */
export const channelTopic = (channelId: number) => `/channels/${channelId}/messages`;

export function realtimeAccess(db: Db, engine: SubscriptionEngine): RealtimeAccess {
  // The accepted subscriptions: client id, topic and the user whose token opened it.
  let accepted: { clientId: string; topic: string; userId: number }[] = [];
  const extension: ServerExtension = {
    incoming(message, request, callback) {
      // The server's own client has no request.
      if (request === null) return callback(message);
      const channel = String(message.channel ?? '');
      if (channel === '/meta/subscribe') {
        const token = tokenOf(message);
        const user = typeof token === 'string' ? db.userByToken(token) : undefined;
        const topics: unknown[] = [message.subscription].flat();
        for (const topic of topics) {
          const refusal = topicRefusal(db, user, topic);
          if (refusal) return callback({ ...message, error: bayeuxError(403, String(topic), refusal) });
        }
        const clientId = String(message.clientId);
        if (user)
          for (const topic of topics) accepted.push({ clientId, topic: String(topic), userId: user.id });
      } else if (!channel.startsWith('/meta/')) {
        return callback({ ...message, error: bayeuxError(403, channel, 'Clients may not publish') });
      }
      callback(message);
    },
  };
  return {
    extension,
    endSubscriptions(userId, topic) {
      const ended = (entry: (typeof accepted)[number]) => entry.userId === userId && entry.topic === topic;
      for (const entry of accepted.filter(ended)) engine.unsubscribe(entry.clientId, topic);
      accepted = accepted.filter((entry) => !ended(entry));
    },
  };
}
