// The one dispatcher of realtime signals, and the client factory screens reach through the store.
import type { RealtimeClient, RealtimeSignal } from '../../platform/realtime/types';
import { ActionIndex } from '../services/actionIndex';
import type { AppThunk } from '../store/types';
import { loadsForSignal, type RealtimeLoad } from './topics';

/** The service action that performs `load`. */
export function realtimeLoadAction(load: RealtimeLoad): AppThunk<Promise<unknown>> {
  switch (load.load) {
    case 'chatChannels':
      return ActionIndex.fetchChatChannels();
    case 'starredChatChannels':
      return ActionIndex.fetchStarredChatChannels();
    case 'channelMessages':
      return ActionIndex.fetchMessagesForChannel(load.channelId, load.page);
  }
}

/** Starts every load `signal` triggers, side by side; settles when they all have. */
export function receiveSignal(signal: RealtimeSignal): AppThunk {
  return async (dispatch) => {
    await Promise.all(loadsForSignal(signal).map((load) => dispatch(realtimeLoadAction(load))));
  };
}

/** A new client for the datacenter's endpoint of now, sending the signed-in user's token. */
export function connectRealtime(): AppThunk<RealtimeClient> {
  return (_dispatch, getState, { realtime, config }) =>
    realtime.connect({ endpoint: config.realtimeURL(), token: () => getState().user.apiToken });
}
