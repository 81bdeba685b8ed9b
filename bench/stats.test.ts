import { median, summarise } from './stats'

it.each`
  values              | middle
  ${[5]}              | ${5}
  ${[9, 1, 5]}        | ${5}
  ${[40, 10, 30, 20]} | ${25}
`('median of $values is $middle', ({ values, middle }) => {
  expect(median(values)).toBe(middle)
})

it('sums up loads without reordering the caller’s samples', () => {
  const samples = [
    { ms: 300, bytes: 10, fonts: 0 },
    { ms: 100, bytes: 30, fonts: 2 },
    { ms: 200, bytes: 20, fonts: 1 },
  ]
  expect(summarise(samples)).toEqual({ median: 200, min: 100, max: 300, bytes: 20, fonts: 2 })
  expect(samples[0].ms).toBe(300)
})
