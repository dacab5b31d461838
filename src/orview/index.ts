export { ORView, type ORViewProps } from './ORView';
export type {
  EventComponentProps,
  EventComponentType,
  ORViewBlockTime,
  ORViewDisabledTime,
  ORViewEventBase,
  ORViewRoom,
  Position,
  RoomKey,
} from './types';
