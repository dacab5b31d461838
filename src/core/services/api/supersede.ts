/**
 * Tells whether a load's answer is still wanted. Each `begin` names what the load is for (the day,
 * tab or filter as a text); once a load for something else has begun, the earlier loads are
 * superseded and their answers are to be ignored. Loads for the same thing (a reload, the next
 * page) do not supersede one another.
 */
export class LatestLoad {
  private generation = 0;
  private variant: string | undefined;

  begin(variant: string): () => boolean {
    if (variant !== this.variant) {
      this.generation += 1;
      this.variant = variant;
    }
    const mine = this.generation;
    return () => mine === this.generation;
  }
}
