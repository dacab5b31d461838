// Every figure is printed with its target; `npm run bench` fails when one is missed.

const missed: string[] = [];
let heading = '';

/** Prints the title of the figures that follow; a miss names it. */
export function section(title: string): void {
  heading = title;
  console.log(title);
}

/** Prints `figure` with its target and whether it was met; a miss is kept for the exit code. */
export function check(figure: string, met: boolean, target: string): void {
  console.log(`${figure}  ${met ? `(target ${target} met)` : `(MISSES the target ${target})`}`);
  if (!met) missed.push(`${heading}: ${figure.trim()} (target ${target})`);
}

/** Prints a figure that has no target of its own. */
export function note(figure: string): void {
  console.log(figure);
}

export function missedTargets(): readonly string[] {
  return missed;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
