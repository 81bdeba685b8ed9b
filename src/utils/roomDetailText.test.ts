/*
 * Pins the exact display strings for bed size, room size and capacity, blanks included, and which
 * listed keys count as lit.
 */
import { bedSizeText, capacityText, litKeys, roomSizeText } from './roomDetailText'

// The stray blanks are expected: an empty part keeps its place in the join, so a width alone ends
// in two.
it.each([
  [{ width: 140, length: 200, height: 45 }, '幅140cm × 長さ200cm × 高さ45cm'],
  [{ width: 140 }, '幅140cm  '],
  [{ width: 0, length: 200, height: null }, ' × 長さ200cm '],
  [{}, '  '],
])('bed size %j reads %j', (bed, text) => {
  expect(bedSizeText(bed)).toBe(text)
})

it('writes both bounds of size and capacity with the wave dash, and nothing for a missing number', () => {
  expect(roomSizeText(20, 20)).toBe('20平米\u301c20平米')
  expect(capacityText(1, 2)).toBe('1\u301c2名')
  expect(roomSizeText(null, undefined)).toBe('平米〜平米')
  expect(capacityText(undefined, 3)).toBe('〜3名')
})

it('lights only the numeric keys a record lists', () => {
  expect([...litKeys([{ key: 1 }, { key: 5 }, { key: '16' as unknown as number }])]).toEqual([1, 5])
  expect(litKeys(null).size).toBe(0)
})
