/** One cold load: time to the first text, and what the browser had fetched by then. */
export type Sample = { ms: number; bytes: number; fonts: number }

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Median, fastest and slowest time; median bytes; the most font files any load waited on. */
export function summarise(samples: Sample[]) {
  const times = samples.map((sample) => sample.ms)
  return {
    median: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    bytes: median(samples.map((sample) => sample.bytes)),
    fonts: Math.max(...samples.map((sample) => sample.fonts)),
  }
}
