/*
 * Tables of raw values and what each reader makes of them: lists, records, texts, numbers,
 * positions and flags. The readers build on each other, with countOf and idOf resting on
 * wholeNumberOf and that on numberOf, so a change to numberOf shows up in several tables.
 */
import {
  countOf,
  flagOf,
  idOf,
  isRecord,
  numberOf,
  positionOf,
  recordsOf,
  textOf,
  wholeNumberOf,
} from './outsideValues'

describe('recordsOf', () => {
  // Entries keep their order, and a list inside the list is dropped whole, not flattened: `[{ id:
  // 3 }]` adds nothing.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a number', 3, []],
    ['a text', 'abc', []],
    ['a record', { id: 1 }, []],
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'a list with other entries',
      [null, { id: 1 }, 7, 'x', [{ id: 3 }], undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('keeps the record entries of %s', (_, value, records) => {
    expect(recordsOf(value)).toStrictEqual(records)
  })
})

describe('isRecord', () => {
  // The text '{}' is not parsed, and a list is refused although typeof calls it an object.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ data: null }, true],
    [null, false],
    [[], false],
    ['{}', false],
    [0, false],
  ])('%p → %p', (value, record) => {
    expect(isRecord(value)).toBe(record)
  })
})

describe('textOf', () => {
  it.each<[unknown, string | undefined]>([
    ['箱根', '箱根'],
    ['', ''],
    [12345, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ text: 'a' }, undefined],
    [['a'], undefined],
  ])('%p → %p', (value, text) => {
    expect(textOf(value)).toBe(text)
  })
})

describe('numberOf', () => {
  // Numbers need only be finite, so -2 and 12.5 pass, but texts must be digits from start to end,
  // so '-1' and '1.5' do not.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    [0, 0],
    [-2, -2],
    [12.5, 12.5],
    ['2', 2],
    ['0042', 42],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    [' 1', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p → %p', (value, number) => {
    expect(numberOf(value)).toBe(number)
  })
})

// One table for the three whole-number rules: they differ only on 0 and on a missing value.
describe('wholeNumberOf, idOf and countOf', () => {
  // For -1, numberOf gives -1, wholeNumberOf refuses it as below 0, and countOf falls back to 0,
  // or to 1 for rooms. A real 0 is kept, so rooms stay 0 there. 2 ** 53 is one above the largest
  // safe integer and is refused.
  it.each<[unknown, number | undefined, number | undefined, number, number]>([
    // value, whole number, id, count, count of rooms (missing: 1)
    [3, 3, 3, 3, 3],
    ['3', 3, 3, 3, 3],
    [0, 0, undefined, 0, 0],
    ['0', 0, undefined, 0, 0],
    ['0042', 42, 42, 42, 42],
    [-1, undefined, undefined, 0, 1],
    ['-1', undefined, undefined, 0, 1],
    [1.5, undefined, undefined, 0, 1],
    ['1.5', undefined, undefined, 0, 1],
    [Infinity, undefined, undefined, 0, 1],
    [NaN, undefined, undefined, 0, 1],
    [2 ** 53, undefined, undefined, 0, 1],
    ['', undefined, undefined, 0, 1],
    [' 3', undefined, undefined, 0, 1],
    ['4/../5', undefined, undefined, 0, 1],
    ['1e3', undefined, undefined, 0, 1],
    [true, undefined, undefined, 0, 1],
    [null, undefined, undefined, 0, 1],
    [undefined, undefined, undefined, 0, 1],
  ])('%p: whole number %p, id %p, count %p, rooms %p', (value, whole, id, count, rooms) => {
    expect(wholeNumberOf(value)).toBe(whole)
    expect(idOf(value)).toBe(id)
    expect(countOf(value)).toBe(count)
    expect(countOf(value, 1)).toBe(rooms)
  })
})

describe('positionOf', () => {
  // Unlike numberOf, texts here may carry a minus sign and a fraction, as '-0.5' does. 0, 0 is a
  // valid position because the halves are compared with undefined, not tested for truth. One bad
  // half drops the other too.
  it.each<[unknown, unknown, { lat: number; long: number } | undefined]>([
    [35.68, 139.76, { lat: 35.68, long: 139.76 }],
    ['35.68', '139.76', { lat: 35.68, long: 139.76 }],
    [0, 0, { lat: 0, long: 0 }],
    ['-0.5', '12', { lat: -0.5, long: 12 }],
    [35.68, undefined, undefined],
    [null, 139.76, undefined],
    ['35.68', '', undefined],
    [35.68, 'abc', undefined],
    [Infinity, 139.76, undefined],
    [35.68, NaN, undefined],
    [' 35', '139', undefined],
    ['1e3', '139', undefined],
    [true, 139.76, undefined],
  ])('(%p, %p) → %p', (lat, long, position) => {
    expect(positionOf(lat, long)).toStrictEqual(position)
  })
})

describe('flagOf', () => {
  // Values are compared exactly, so the number 1, '1' and 'TRUE' leave the flag unset.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [undefined, false],
  ])('%p → %p', (value, flag) => {
    expect(flagOf(value)).toBe(flag)
  })
})
