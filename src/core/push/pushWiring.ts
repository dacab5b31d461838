// The device side of push notifications. While a user is signed in, his own push topic is
// listened on (the page's stand-in for the phone's push service) and each push is handed to the
// phone, whose listeners turn it into `receivePushNotification`; the device token is registered
// once per sign-in, as soon as push notifications are on.
import type { Push, PushData } from '../../platform';
import type { Id } from '../records/ids';
import { connectRealtime } from '../realtime/realtimeActions';
import { userPushTopic } from '../realtime/topics';
import { receivePushNotification, storeDeviceToken, type PushPayload } from '../services/notificationActions';
import type { AppStore } from '../store/types';

export interface DeliveredPush {
  payload: PushData;
  text: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message of the push topic: {`payload`, `text`}; anything else is no push. */
export function readPushMessage(message: unknown): DeliveredPush | null {
  if (!isRecord(message)) return null;
  const { payload = {}, text = '' } = message;
  if (!isRecord(payload) || typeof text !== 'string') return null;
  return { payload, text };
}

/** Follows the store's sign-in for the life of the process; answers a stop for tests. */
export function startPushWiring(store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>, push: Push) {
  let signedInAs: Id | null = null;
  let tokenAsked = false;
  let leave: (() => void) | null = null;

  function listen(userId: Id): () => void {
    const client = store.dispatch(connectRealtime());
    const unsubscribe = client.subscribe(userPushTopic(userId), ({ message }) => {
      const delivered = readPushMessage(message);
      if (delivered) push.deliver(delivered.payload, delivered.text);
    });
    const unlisten = push.onNotification((payload, text) => {
      store.dispatch(receivePushNotification(payload as PushPayload, text));
    });
    return () => {
      unlisten();
      unsubscribe();
      client.disconnect();
    };
  }

  async function registerDevice(userId: Id): Promise<void> {
    if (!(await push.requestPermission())) return;
    const token = await push.deviceToken();
    // Signed out (or in as someone else) while the phone answered: that sign-in registers its own.
    if (signedInAs === userId) await store.dispatch(storeDeviceToken(token));
  }

  function follow(): void {
    const { user, notifications } = store.getState();
    const userId = user.isLoggedIn === true && user.id != null ? user.id : null;
    if (userId !== signedInAs) {
      leave?.();
      leave = null;
      signedInAs = userId;
      tokenAsked = false;
      if (userId !== null) leave = listen(userId);
    }
    if (userId !== null && notifications.enabled === true && !tokenAsked) {
      tokenAsked = true;
      void registerDevice(userId).catch(() => undefined);
    }
  }

  const unsubscribe = store.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    leave?.();
    signedInAs = null;
  };
}
