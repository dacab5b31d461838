/** A load's hold on its list: current until a load for something else begins, then aborted. */
export interface Lease {
  isCurrent(): boolean;
  /** Aborts once the load is superseded. */
  readonly signal: AbortSignal;
}

/**
 * Tells whether a load's answer is still wanted. Each `begin` names what the load is for (the day,
 * tab or filter as a text); once a load for something else has begun, the earlier loads are
 * superseded: their requests are aborted and their answers ignored. Loads for the same thing (a
 * reload, the next page) do not supersede one another. A `begin` without a variant supersedes
 * every load before it (each change of a switch).
 */
export class LatestLoad {
  private generation = 0;
  private variant: string | undefined;
  private controller = new AbortController();

  begin(variant?: string): Lease {
    if (variant === undefined || variant !== this.variant) {
      this.generation += 1;
      this.variant = variant;
      this.controller.abort();
      this.controller = new AbortController();
    }
    const mine = this.generation;
    return { isCurrent: () => mine === this.generation, signal: this.controller.signal };
  }
}

/** The lists (and switches) whose latest request is the one that counts. */
export type SupersededList =
  | 'caseList'
  | 'monthCases'
  | 'dayCases'
  | 'blocks'
  | 'tabsSummary'
  | 'proposedChangeIcons'
  | 'thread'
  | 'pinned'
  | 'messageSearch'
  | 'caseSearch'
  | 'addableUsers'
  | 'notificationSettings'
  | 'calendarSync'
  | 'caseHistory'
  | 'orViewer'
  | 'mobileScanning'
  | 'mobileProposeCases'
  | 'documentSearch';

/** One tracker per list, made on first use; each store has trackers of its own. */
export class LatestLoads {
  private readonly trackers = new Map<SupersededList, LatestLoad>();

  begin(list: SupersededList, variant?: string): Lease {
    let tracker = this.trackers.get(list);
    if (!tracker) {
      tracker = new LatestLoad();
      this.trackers.set(list, tracker);
    }
    return tracker.begin(variant);
  }
}
