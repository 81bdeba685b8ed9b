/*
 * Checks how values of unknown type become text for display, and how several of them are joined
 * into one label.
 */
import { labelText, shownText } from './shownText'

describe('shownText', () => {
  // Zero has to show as "0", so a plain truthiness test would not do, while NaN and Infinity are
  // numbers that show as nothing.
  it.each`
    value         | text
    ${'箱根強羅'} | ${'箱根強羅'}
    ${' 箱根 '}   | ${'箱根'}
    ${0}          | ${'0'}
    ${12.5}       | ${'12.5'}
    ${undefined}  | ${''}
    ${null}       | ${''}
    ${NaN}        | ${''}
    ${Infinity}   | ${''}
    ${{}}         | ${''}
    ${['a']}      | ${''}
  `('shows $value as "$text"', ({ value, text }) => {
    expect(shownText(value)).toBe(text)
  })
})

describe('labelText', () => {
  // Parts that come out empty, blank ones included, are dropped before joining, so no stray space
  // is left at the start or in between.
  it.each`
    parts                                 | label
    ${['箱根強羅', 'カレンダーから探す']} | ${'箱根強羅 カレンダーから探す'}
    ${[undefined, 'カレンダーから探す']}  | ${'カレンダーから探す'}
    ${[null, 'カレンダーから探す']}       | ${'カレンダーから探す'}
    ${[NaN, '室']}                        | ${'室'}
    ${['', '  ', 'カレンダーから探す']}   | ${'カレンダーから探す'}
    ${[undefined, null]}                  | ${''}
  `('joins $parts as "$label"', ({ parts, label }) => {
    expect(labelText(...(parts as unknown[]))).toBe(label)
  })
})
