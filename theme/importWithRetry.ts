/** The waits before each new try of a failed load: three more tries within 3.5 s. */
export const RETRY_DELAYS_MS: readonly number[] = Object.freeze([500, 1000, 2000]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load` until it succeeds, trying again after each of `delays`; rejects with the last failure.
 * Each try calls `load` anew: pass `() => import('./X')`, not the promise of one import, since a
 * settled promise never loads again. Expo's runtime forgets a file that failed, so a new import
 * asks the network for it again.
 */
export async function importWithRetry<T>(
  load: () => Promise<T>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= delays.length) throw error;
      await wait(delays[attempt]!);
    }
  }
}
