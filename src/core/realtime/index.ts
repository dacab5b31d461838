export {
  createRealtimeClient,
  type RealtimeClient,
  type RealtimeClientOptions,
  type Unsubscribe,
} from './realtimeClient';
export { SUBSCRIPTION_TOKEN_FIELD } from './subscriptionToken';
