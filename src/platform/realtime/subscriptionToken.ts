// The signed-in user's token travels in the `ext` field of each subscribe message, so the server
// can keep every topic to the users who may read it. A server that ignores it loses nothing.
import type { Extension } from 'faye';

/** The field of a subscribe message's `ext` that holds the user's API token. */
export const SUBSCRIPTION_TOKEN_FIELD = 'authToken';

const SUBSCRIBE_CHANNEL = '/meta/subscribe';

/** A faye extension that adds the token `currentToken` answers to every subscribe message. */
export function subscriptionTokenExtension(currentToken: () => string | null | undefined): Extension {
  return {
    outgoing(message, callback) {
      const token = currentToken();
      if (message.channel !== SUBSCRIBE_CHANNEL || !token) return callback(message);
      const ext = typeof message.ext === 'object' && message.ext !== null ? message.ext : {};
      callback({ ...message, ext: { ...ext, [SUBSCRIPTION_TOKEN_FIELD]: token } });
    },
  };
}
