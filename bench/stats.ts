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

/** A time span, from its start to its end. */
export type Interval = [number, number]

/** How long at least one of the spans was under way: overlapping calls count once. */
export function spanOf(intervals: Interval[]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0])
  let total = 0
  let end = -Infinity
  for (const [from, to] of sorted) {
    if (to <= end) continue
    total += to - Math.max(from, end)
    end = to
  }
  return total
}

/** A CPU profile of the browser, as far as the figures read it. */
export type Profile = {
  nodes: { id: number; callFrame: { functionName: string } }[]
  samples?: number[]
  timeDeltas?: number[]
}

/** Milliseconds of the profile spent running script: every sample but idle ones. */
export function scriptMsOf(profile: Profile): number {
  const idle = new Set(
    profile.nodes
      .filter((node) => ['(idle)', '(program)'].includes(node.callFrame.functionName))
      .map((node) => node.id),
  )
  const deltas = profile.timeDeltas ?? []
  return (profile.samples ?? []).reduce(
    (sum, id, index) => (idle.has(id) ? sum : sum + (deltas[index] ?? 0) / 1000),
    0,
  )
}
