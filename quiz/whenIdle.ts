/** The longest an idle task waits for a quiet moment. */
const IDLE_TIMEOUT_MS = 2000;
// Safari has no idle callbacks: a short timer stands in.
const IDLE_FALLBACK_MS = 300;

/** Runs `run` once nothing more pressing is waiting; returns what cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
