// Small statistics helpers for the benchmark rows.

/** The p-th percentile (0–100) of the values, nearest-rank; NaN for none. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (values) => percentile(values, 50);

export const sum = (values) => values.reduce((total, v) => total + v, 0);

/** A number with a fixed number of decimals, or "–" when it is not a number. */
export function fixed(value, decimals = 1) {
  return Number.isFinite(value) ? value.toFixed(decimals) : '–';
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
