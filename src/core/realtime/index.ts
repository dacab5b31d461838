export {
  channelMessagesTopic,
  loadsForSignal,
  userChatTopic,
  userPushTopic,
  type RealtimeLoad,
} from './topics';
export { connectRealtime, realtimeLoadAction, receiveSignal } from './realtimeActions';
export { useRealtimeSubscription } from './useRealtimeSubscription';
