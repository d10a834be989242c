// Small statistics for the benchmark: nearest-rank percentiles and run summaries.

const sorted = (values) => values.filter((v) => typeof v === 'number').sort((a, b) => a - b);

export function percentile(values, p) {
  const s = sorted(values);
  if (s.length === 0) return null;
  const rank = Math.max(1, Math.ceil((p / 100) * s.length));
  return s[rank - 1];
}

export const median = (values) => {
  const s = sorted(values);
  if (s.length === 0) return null;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const max = (values) => {
  const s = sorted(values);
  return s.length ? s[s.length - 1] : null;
};

/** Median, p95 and max of one run's samples. */
export function distribution(values) {
  return {
    median: median(values),
    p95: percentile(values, 95),
    max: max(values),
    n: values.length,
  };
}

/** One figure over the runs: its median and its spread. */
export function overRuns(values) {
  const s = sorted(values);
  if (s.length === 0) return { median: null, min: null, max: null, runs: 0 };
  return { median: median(s), min: s[0], max: s[s.length - 1], runs: s.length };
}
