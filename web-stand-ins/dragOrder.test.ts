/*
 * Checks the drag arithmetic on plain numbers: where a lifted row lands, how far the others shift,
 * and the resulting order.
 */
import { dropIndex, moved, stepAside, type RowPlace } from './dragOrder'

// Three rows 56 high, 8 apart, as the favourites sheet lays them out.
const ROWS: RowPlace[] = [
  { y: 16, height: 56 },
  { y: 80, height: 56 },
  { y: 144, height: 56 },
]

// The row middles are 44, 108 and 172. Row 0 moved by 65 reaches 109, past 108, and lands at 1;
// moved by 63 it reaches 107 and stays.
it.each([
  ['stays put when hardly moved', 0, 20, 0],
  ['passes one row down once its middle is past the next middle', 0, 65, 1],
  ['stops short of the next middle', 0, 63, 0],
  ['goes to the bottom past the last row', 0, 300, 2],
  ['goes to the top from the bottom', 2, -130, 0],
  ['goes up one row', 2, -65, 1],
  ['stays at the top when pulled above the list', 0, -200, 0],
])('a lifted row %s', (_, from, dy, to) => {
  expect(dropIndex(ROWS, from, dy)).toBe(to)
})

// One slot is 80 - 16 = 64, a row plus its gap.
it.each([
  ['down: the rows passed step up one slot', 0, 2, [0, -64, -64]],
  ['up: the rows passed step down one slot', 2, 0, [64, 64, 0]],
  ['in place: nothing moves', 1, 1, [0, 0, 0]],
])('while dragging %s', (_, from, to, shifts) => {
  expect(ROWS.map((__, index) => stepAside(ROWS, from, to, index))).toEqual(shifts)
})

it.each([
  [0, 2, ['b', 'c', 'a']],
  [2, 0, ['c', 'a', 'b']],
  [1, 1, ['a', 'b', 'c']],
])('the row at %i dropped at %i gives %j', (from, to, order) => {
  expect(moved(['a', 'b', 'c'], from, to)).toEqual(order)
})
