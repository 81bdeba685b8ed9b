/*
 * Pins the rules behind the linking form and its wheel picker. The validation cases fix which
 * message a field gets and which field counts as the first to fail. The wheel cases fix how a drag
 * offset becomes an item index and how an item's look follows its distance from the band. The
 * functions are pure, so plain values go in and nothing is rendered.
 */
import { drumLook, firstFailing, indexAtOffset, validateLinking } from './linkingRules'

const valid = {
  hotelCode: '108',
  reserveCode: 'OTA20250001',
  firstKana: 'ハナコ',
  lastKana: 'ヤマダ',
}

describe('validateLinking', () => {
  it.each([
    ['AB12', undefined],
    ['AB-12', '半角でご入力ください。'],
    ['ＡＢ12', '半角でご入力ください。'],
    ['AB１２', '半角でご入力ください。'],
    [' ', '半角でご入力ください。'],
    ['', '入力してください。'],
  ])('takes the reservation number %j with %j', (reserveCode, message) => {
    expect(validateLinking({ ...valid, reserveCode }).reserveCode).toBe(message)
  })

  it('asks for each empty field with its own text, in validation order', () => {
    const errors = validateLinking({ hotelCode: '', reserveCode: '', firstKana: '', lastKana: '' })
    expect(errors).toEqual({
      hotelCode: '選択してください。',
      reserveCode: '入力してください。',
      firstKana: '入力してください。',
      lastKana: '入力してください。',
    })
    // toEqual ignores key order, so the order is compared by itself.
    expect(Object.keys(errors)).toEqual(['hotelCode', 'reserveCode', 'firstKana', 'lastKana'])
  })

  // A single space passes for firstKana, because required means no more than a text that is not
  // empty.
  it.each([
    [{ ...valid, firstKana: '', lastKana: '' }, 'firstKana'],
    [{ ...valid, lastKana: '' }, 'lastKana'],
    [{ ...valid, hotelCode: '', lastKana: '' }, 'hotelCode'],
    [{ ...valid, firstKana: ' ' }, undefined],
  ])('finds the first failing field of %j: %s', (values, field) => {
    expect(firstFailing(validateLinking(values))).toBe(field)
  })
})

describe('indexAtOffset', () => {
  // 65 / 44 + 0.5 is 1.98 and floors to 1, while 66 gives exactly 2; 44 * 9 gives 9 and is held at
  // 4, the last of five.
  it.each([
    [65, 1],
    [66, 2],
    [22, 1],
    [21.9, 0],
    [-30, 0],
    [44 * 9, 4],
  ])('a drag ending at %d stands on item %d of five', (offset, index) => {
    expect(indexAtOffset(offset, 5)).toBe(index)
  })

  it('stands on the first place of an empty wheel', () => {
    expect(indexAtOffset(120, 0)).toBe(0)
  })
})

describe('drumLook', () => {
  // Halfway between two stops each part is their mean: 0.5 gives a scale of (1.15 + 0.9) / 2 =
  // 1.025. A distance of 5 is held at stop 3.
  it.each([
    [0, { rotateX: 0, scale: 1.15, opacity: 1, translateY: 0 }],
    [1, { rotateX: -25, scale: 0.9, opacity: 0.7, translateY: 5 }],
    [-1, { rotateX: 25, scale: 0.9, opacity: 0.7, translateY: -5 }],
    [0.5, { rotateX: -12.5, scale: 1.025, opacity: 0.85, translateY: 2.5 }],
    [5, { rotateX: -80, scale: 0.5, opacity: 0.1, translateY: 30 }],
    [-5, { rotateX: 80, scale: 0.5, opacity: 0.1, translateY: -30 }],
  ])('draws an item %d from the band', (d, look) => {
    const drawn = drumLook(d)
    for (const [key, value] of Object.entries(look)) {
      expect(drawn[key as keyof typeof drawn]).toBeCloseTo(value, 6)
    }
  })
})
