/*
 * Checks the number and timing of retries on a fake clock, so no test really waits. A loader that
 * fails a set number of times records when it was called, and the gaps are compared with the
 * delays.
 */
import { importWithRetry, RETRY_DELAYS_MS } from './importWithRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A load that fails `failures` times and then gives `value`, counting its calls. */
function flaky(failures: number) {
  const calls: number[] = [];
  const load = jest.fn(() => {
    calls.push(Date.now());
    return calls.length > failures
      ? Promise.resolve('module')
      : Promise.reject(new Error(`offline ${calls.length}`));
  });
  return { load, calls };
}

describe('importWithRetry', () => {
  it.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('succeeds after %i failures with %i calls, each after its delay', async (failures, calls) => {
    const { load, calls: times } = flaky(failures);
    const start = Date.now();
    const result = importWithRetry(load);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(calls);
    // The first call has no predecessor, so it is measured from the start, hence the leading 0.
    const waits = times.map((t, i) => t - (times[i - 1] ?? start));
    expect(waits).toEqual([0, ...RETRY_DELAYS_MS.slice(0, calls - 1)]);
  });

  it('gives up with the last failure once the delays are spent', async () => {
    const { load } = flaky(Infinity);
    const result = importWithRetry(load, [10, 20]);
    // Attached before the clock moves, so the rejection already has a handler when it comes. Tries
    // fall at 0, 10 and 30 ms, so 29 ms sees just two.
    const settled = expect(result).rejects.toThrow('offline 3');
    await jest.advanceTimersByTimeAsync(29);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(load).toHaveBeenCalledTimes(3);
  });
});
