/**
 * The signed-in session requests belong to. Sign-out and sign-in advance it: every request still
 * under way is aborted, and an answer of an ended session is dropped.
 */
export class Sessions {
  private number = 0;
  private readonly inFlight = new Set<AbortController>();

  current(): number {
    return this.number;
  }

  isCurrent(session: number): boolean {
    return session === this.number;
  }

  /** Ends the session: aborts whatever it still has under way. */
  advance(): void {
    this.number += 1;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  /** Keeps a request's controller until `release` is called, so `advance` can abort it. */
  track(controller: AbortController): () => void {
    this.inFlight.add(controller);
    return () => this.inFlight.delete(controller);
  }
}
