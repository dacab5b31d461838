/*
 * Holds a value and, on each set, stores it before telling the subscribers, even when it is
 * unchanged.
 */
import { Listeners, type Unsubscribe } from './listeners';

/** One value that host components follow with `useSyncExternalStore`. */
export class Observable<T> {
  private readonly listeners = new Listeners<T>();

  constructor(private value: T) {}

  /**
   * An arrow field, so it keeps `this` when passed on detached.
   */
  get = (): T => this.value;

  set(value: T): void {
    this.value = value;
    this.listeners.emit(value);
  }

  subscribe = (listener: () => void): Unsubscribe => this.listeners.add(listener);
}
