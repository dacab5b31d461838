// Keeps a paged list to one next page at a time and tells its caller which answers still count:
// the end of a list fires again and again while a page is on its way, and a reload for a new
// query may overtake a page of the earlier one.
import { useState } from 'react';

/**
 * How a load ended: `loaded`; `failed` (its promise was rejected), so the same page may be asked
 * again; or `dropped`, when a later first page began since (its answer belongs to an earlier query).
 */
export type PageOutcome = 'loaded' | 'failed' | 'dropped';

export class PagingGuard {
  private query = 0;
  private nextOnItsWay: number | null = null;

  /** True while a next page of the current query is on its way. */
  get loadingNext(): boolean {
    return this.nextOnItsWay !== null;
  }

  /** Loads the first page of a (new) query: from now on, answers to earlier loads are dropped. */
  first(load: () => Promise<unknown>): Promise<PageOutcome> {
    this.query += 1;
    this.nextOnItsWay = null;
    return this.settle(load, this.query);
  }

  /** Loads the next page unless one is already on its way (then answers null and loads nothing). */
  next(load: () => Promise<unknown>): Promise<PageOutcome> | null {
    if (this.nextOnItsWay !== null) return null;
    const query = this.query;
    this.nextOnItsWay = query;
    return this.settle(load, query).finally(() => {
      if (this.nextOnItsWay === query) this.nextOnItsWay = null;
    });
  }

  private async settle(load: () => Promise<unknown>, query: number): Promise<PageOutcome> {
    try {
      await load();
    } catch {
      // A failure is always told, so the user hears of it, whichever query it was.
      return 'failed';
    }
    return query === this.query ? 'loaded' : 'dropped';
  }
}

/** The screen's own guard, kept for the life of its list. */
export function usePagingGuard(): PagingGuard {
  return useState(() => new PagingGuard())[0];
}
