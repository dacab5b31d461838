import type { Lease } from './supersede';

interface HeldLoad {
  outcome: Promise<unknown>;
  session: number;
  lease?: Lease;
}

/**
 * The shared loads on their way, by request. A load asked again while the same request of the same
 * session is on its way, and still wanted, waits for that answer instead of sending it again.
 */
export class LoadsUnderWay {
  private readonly held = new Map<string, HeldLoad>();

  /** The outcome of the same load on its way, if it still counts. */
  find<T>(key: string, session: number): Promise<T> | undefined {
    const load = this.held.get(key);
    if (!load || load.session !== session || !(load.lease?.isCurrent() ?? true)) return undefined;
    return load.outcome as Promise<T>;
  }

  /** Holds `outcome` under `key` until it settles. */
  hold<T>(key: string, session: number, lease: Lease | undefined, outcome: Promise<T>): Promise<T> {
    const load: HeldLoad = { outcome, session, lease };
    this.held.set(key, load);
    const release = () => {
      if (this.held.get(key) === load) this.held.delete(key);
    };
    outcome.then(release, release);
    return outcome;
  }
}
