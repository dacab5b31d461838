export {
  createRealtimeClient,
  type RealtimeClient,
  type RealtimeClientOptions,
  type Unsubscribe,
} from './realtimeClient';
