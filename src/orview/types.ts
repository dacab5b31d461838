import type { ComponentType } from 'react';
import type { GridRecord, Position, RoomKey } from './layout';

export type { Position, RoomKey } from './layout';

/** One column; callers use id 0 for a single blank column. */
export interface ORViewRoom {
  id: RoomKey;
  title: string;
}

export interface ORViewEventBase extends GridRecord {
  /** The box's background. */
  color: string;
  /** Drawn when the grid is given no event drawer. */
  description: string;
}

export interface ORViewBlockTime extends GridRecord {
  title: string;
}

export type ORViewDisabledTime = GridRecord;

export interface EventComponentProps<E> {
  event: E;
  position: Position;
}

export type EventComponentType<E> = ComponentType<EventComponentProps<E>>;
