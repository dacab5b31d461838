import type { UnknownAction } from 'redux';
import { recordError } from '../api';

/** The failure action of a chat creator; the error text is recorded before it is returned. */
export function chatFailure<T extends string>(type: T) {
  return (error: string): { type: T; error: string } & UnknownAction => {
    recordError(error);
    return { type, error };
  };
}
