/*
 * Covers the three text formatters for digits, dates and amounts, mostly as tables of input and
 * exact output. Absent input gives an empty text for digits and dates, while formatCurrency falls
 * back to zero and amountText returns null. The currency results are also compared with the
 * runtime's own Intl output, which the hand-written formatter has to match.
 */
import { amountText, formatCurrency } from './formatCurrency'
import { formatDate } from './formatDate'
import { formatTextNumber } from './formatTextNumber'

describe('formatTextNumber', () => {
  // Digits are cut into fours and a short last group joins the one before: 1234567890 splits into
  // 1234, 5678 and 90, then reads 1234-567890. Five to seven digits therefore come out with no
  // dash at all.
  it.each([
    ['', ''],
    [null, ''],
    ['12-34 56', '123456'],
    ['1234', '1234'],
    ['12345', '12345'],
    ['1234567', '1234567'],
    [12345678, '1234-5678'],
    ['123456789', '1234-56789'],
    ['1234567890', '1234-567890'],
    ['123456789012', '1234-5678-9012'],
    ['1234567890123', '1234-5678-90123'],
    ['No.0012 3456 78', '0012-345678'],
  ])('%j reads %j', (value, expected) => {
    expect(formatTextNumber(value)).toBe(expected)
  })
})

describe('formatDate', () => {
  it.each([
    ['2025-03-09', undefined, '2025年03月09日'],
    ['2025-03-09', 'M月D日', '3月9日'],
    ['2025-03-09', 'YYYY年MM月DD日(ddd)', '2025年03月09日(日)'],
    // Read in the device's time zone (Japan in the tests), not in UTC.
    ['2025-03-08T15:00:00Z', undefined, '2025年03月09日'],
    [new Date(2025, 0, 1), 'M/D(ddd)', '1/1(水)'],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['not a date', undefined, ''],
  ])('%j in %j reads %j', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected)
  })
})

describe('formatCurrency', () => {
  const intl = (locale: string, currency: string, amount: number) =>
    new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount)

  // 2.5 and -2.5 check rounding away from zero: the absolute value is rounded to 3 before the
  // minus is put back, whereas Math.round(-2.5) would give -2. 1e21 checks that BigInt writes out
  // all digits, where a plain number would turn into exponent text.
  it.each([0, 1, 999, 1000, 5000, 12000, 1234567, 0.5, 2.5, 1234.49, -1500, -2.5, 1e21])(
    'gives %p as the ja-JP yen and ko-KR won styles do',
    (amount) => {
      expect(formatCurrency(amount)).toBe(intl('ja-JP', 'JPY', amount))
      expect(formatCurrency(amount, 4)).toBe(intl('ko-KR', 'KRW', amount))
    },
  )

  // Category 4 alone gives the won sign; an unknown one such as 9 falls back to yen. NaN and
  // Infinity count as 0.
  it.each([
    [12000, 1, false, '￥12,000'],
    [12000, 2, false, '￥12,000'],
    [12000, 3, false, '￥12,000'],
    [12000, 9, false, '￥12,000'],
    [12000, 4, false, '₩12,000'],
    [5000, 1, true, '5,000'],
    [12000, 4, true, '12,000'],
    ['3000', 1, false, '￥3,000'],
    [NaN, 1, false, '￥0'],
    [Infinity, 4, false, '₩0'],
    [null, 1, false, '￥0'],
    [undefined, 1, false, '￥0'],
  ])('%p in category %p without sign %p reads %p', (amount, country, withoutSign, expected) => {
    expect(formatCurrency(amount, country, withoutSign)).toBe(expected)
  })

  it('uses yen when no category is given', () => {
    expect(formatCurrency(800)).toBe('￥800')
  })
})

describe('amountText', () => {
  // Null keeps "no amount" apart from a real 0, which still reads ￥0. Text with a thousands comma
  // does not count as a number.
  it.each([
    [12000, 1, '￥12,000'],
    [0, 1, '￥0'],
    ['3000', 4, '₩3,000'],
    [null, 1, null],
    [undefined, 1, null],
    ['', 1, null],
    [NaN, 1, null],
    ['12,000', 1, null],
    [{ amount: 1 }, 1, null],
  ])('%p in category %p reads %p', (amount, country, expected) => {
    expect(amountText(amount, country)).toBe(expected)
  })
})
