/*
 * Pins the arithmetic behind the bench's figures with small inputs whose results can be worked out
 * by hand.
 */
import { median, scriptMsOf, spanOf, summarise } from './stats'

it.each`
  values              | middle
  ${[5]}              | ${5}
  ${[9, 1, 5]}        | ${5}
  ${[40, 10, 30, 20]} | ${25}
`('median of $values is $middle', ({ values, middle }) => {
  expect(median(values)).toBe(middle)
})

// Times and bytes are medians taken separately, while `fonts` is the largest count, here 2. The
// last check holds because `median` sorts a copy.
it('sums up loads without reordering the caller’s samples', () => {
  const samples = [
    { ms: 300, bytes: 10, fonts: 0 },
    { ms: 100, bytes: 30, fonts: 2 },
    { ms: 200, bytes: 20, fonts: 1 },
  ]
  expect(summarise(samples)).toEqual({ median: 200, min: 100, max: 300, bytes: 20, fonts: 2 })
  expect(samples[0].ms).toBe(300)
})

// In the last row 10–50 adds 40, 20–30 lies inside it and adds nothing, and 60–70 adds 10, giving
// 50.
it.each`
  calls                             | ms
  ${[]}                             | ${0}
  ${[[10, 30]]}                     | ${20}
  ${[[10, 30], [20, 40]]}           | ${30}
  ${[[50, 60], [10, 20]]}           | ${20}
  ${[[10, 50], [20, 30], [60, 70]]} | ${50}
`('calls $calls take $ms ms, overlaps counted once', ({ calls, ms }) => {
  expect(spanOf(calls)).toBe(ms)
})

// Deltas are microseconds: 1000 + 2000 for `modPow` and 500 for the garbage collector make 3.5 ms.
it('counts the profile samples that ran script, not the idle or unattributed ones', () => {
  const frame = (id: number, functionName: string) => ({ id, callFrame: { functionName } })
  const profile = {
    nodes: [
      frame(1, '(idle)'),
      frame(2, 'modPow'),
      frame(3, '(program)'),
      frame(4, '(garbage collector)'),
    ],
    samples: [1, 2, 2, 3, 4],
    timeDeltas: [5000, 1000, 2000, 4000, 500],
  }
  expect(scriptMsOf(profile)).toBe(3.5)
})
