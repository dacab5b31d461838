/** One console line: the method and its arguments. */
type Line<Method extends string> = [Method, unknown[]];

/** Runs `flush` later, outside the caller's work. */
export type Later = (flush: () => void) => void;

const nextTask: Later = (flush) => void setTimeout(flush, 0);

/**
 * Console lines written after the caller's work is done, in the order given, so a stand-in
 * service called on a hot path (a store listener) costs that path one array push.
 */
export function deferredConsole<Method extends string>(
  output: Record<Method, (...args: unknown[]) => void>,
  later: Later = nextTask,
): (method: Method, ...args: unknown[]) => void {
  let queued: Line<Method>[] = [];
  const flush = () => {
    const lines = queued;
    queued = [];
    for (const [method, args] of lines) output[method](...args);
  };
  return (method, ...args) => {
    if (queued.length === 0) later(flush);
    queued.push([method, args]);
  };
}
