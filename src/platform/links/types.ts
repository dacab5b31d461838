import type { Unsubscribe } from '../shared/listeners';

/** Links that open the application, and opening addresses in other applications. */
export interface Links {
  /** The link that started the application, if any; rejects when it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the application runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
