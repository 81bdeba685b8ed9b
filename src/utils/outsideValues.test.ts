import { isRecord, numberOf, recordsOf, textOf } from './outsideValues'

describe('recordsOf', () => {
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
