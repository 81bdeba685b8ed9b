/*
 * Checks the hotel calendar's price display, the filing of prices by day, and what a tap does to
 * the chosen stay. The tap cases share one fixed today and a small set of priced March and April
 * days, so the gaps between those days decide which stays pass. Unpriced days are simply absent
 * from the maps, and a month that was not loaded looks the same as one without prices.
 */
import type { DateRange } from '@/types/search'

import {
  dayPricesOf,
  pressPricedDay,
  priceFontSize,
  priceText,
  shiftMonth,
  stayIsPriced,
  type MonthPrices,
} from './pricedCalendar'

it.each([
  [980, 1, '￥980~'],
  [980, 4, '₩980~'],
  [12000, 2, '￥12,000~'],
  [0, 1, ''],
  [null, 1, ''],
  [undefined, 4, ''],
  [-500, 1, ''],
])('price %p for country %p reads %p', (price, country, text) => {
  expect(priceText(price, country)).toBe(text)
})

// Eight characters fit at size 10 and longer texts shrink in proportion, to one decimal:
// `￥1,234,567~` has 11 characters, and 10 × 8 / 11 = 7.27 gives 7.3.
it.each([
  ['￥980~', 10],
  ['￥12,000~', 10],
  ['₩150,000~', 8.9],
  ['￥1,234,567~', 7.3],
  ['￥123,456,789~', 6.2],
])('draws %s at font size %d', (text, size) => {
  expect(priceFontSize(text)).toBe(size)
})

it('files each priced item under its own day and passes over unpriced or unreadable ones', () => {
  // Three items drop out: a price of 0, no price at all, and `3-28`, which is not two digits, a
  // slash and two digits. The year is read from the item itself, so one answer can span two years.
  expect(
    dayPricesOf([
      { year: 2026, month_day: '03/31', price: 9800 },
      { year: 2026, month_day: '03/30', price: 0 },
      { year: 2026, month_day: '03/29' },
      { year: 2026, month_day: '3-28', price: 5000 },
      { year: 2027, month_day: '01/01', price: 7000 },
    ]),
  ).toEqual({ '2026-03-31': 9800, '2027-01-01': 7000 })
})

it.each([
  ['2026-03', 1, '2026-04'],
  ['2026-12', 1, '2027-01'],
  ['2026-01', -1, '2025-12'],
])('%s shifted by %p is %s', (month, count, shifted) => {
  // Month 12 plus 1 overflows the date's month index, which carries into January of the next year;
  // a count of -1 borrows from the year before.
  expect(shiftMonth(month, count)).toBe(shifted)
})

// Today is 10 March 2026. March: priced 10–14 and 30–31, the 15th sold out; April: 1–2.
const TODAY = '2026-03-10'
const MARCH = {
  '2026-03-10': 9000,
  '2026-03-11': 9000,
  '2026-03-12': 9000,
  '2026-03-13': 9000,
  '2026-03-14': 9000,
  '2026-03-30': 9000,
  '2026-03-31': 9000,
}
const APRIL = { '2026-04-01': 9000, '2026-04-02': 9000 }
const BOTH: MonthPrices = { '2026-03': MARCH, '2026-04': APRIL }
const MARCH_ONLY: MonthPrices = { '2026-03': MARCH }

const range = (startDate: string | null, endDate: string | null = null): DateRange => ({
  startDate,
  endDate,
})
const EMPTY = range(null)

describe('priced day press', () => {
  it.each([
    ['a priced day starts a stay', EMPTY, '2026-03-12', BOTH, range('2026-03-12')],
    ['an unpriced day starts nothing', EMPTY, '2026-03-20', BOTH, EMPTY],
    ['a day before today changes nothing', EMPTY, '2026-03-09', BOTH, EMPTY],
    ['no prices: no day starts a stay', EMPTY, '2026-03-12', {}, EMPTY],
    [
      'every night priced: the stay ends on the tapped day',
      range('2026-03-11'),
      '2026-03-14',
      BOTH,
      range('2026-03-11', '2026-03-14'),
    ],
    [
      'the check-out day needs no price of its own',
      range('2026-03-12'),
      '2026-03-15',
      BOTH,
      range('2026-03-12', '2026-03-15'),
    ],
    [
      'one night on a priced day passes before an unpriced day',
      range('2026-03-14'),
      '2026-03-15',
      BOTH,
      range('2026-03-14', '2026-03-15'),
    ],
    [
      'an unpriced night cannot be inside a stay',
      range('2026-03-13'),
      '2026-03-17',
      BOTH,
      range('2026-03-13'),
    ],
    [
      'a stay across the month end, once both months were shown',
      range('2026-03-30'),
      '2026-04-03',
      BOTH,
      range('2026-03-30', '2026-04-03'),
    ],
    [
      'a stay into a month not yet shown',
      range('2026-03-30'),
      '2026-04-02',
      MARCH_ONLY,
      range('2026-03-30'),
    ],
    ['a day before the check-in day', range('2026-03-12'), '2026-03-11', BOTH, range('2026-03-12')],
    ['the lone check-in day again clears it', range('2026-03-12'), '2026-03-12', BOTH, EMPTY],
    [
      'full range, its priced check-in day: that day alone',
      range('2026-03-11', '2026-03-13'),
      '2026-03-11',
      BOTH,
      range('2026-03-11'),
    ],
    [
      'full range, its check-in day no longer priced: cleared',
      range('2026-03-11', '2026-03-13'),
      '2026-03-11',
      { '2026-03': { '2026-03-12': 9000 } },
      EMPTY,
    ],
    [
      'full range, a later priced day: a new stay starts there',
      range('2026-03-11', '2026-03-13'),
      '2026-03-31',
      BOTH,
      range('2026-03-31'),
    ],
    [
      'full range, a later unpriced day: unchanged',
      range('2026-03-11', '2026-03-13'),
      '2026-03-20',
      BOTH,
      range('2026-03-11', '2026-03-13'),
    ],
  ])('%s', (_, shown, day, prices, expected) => {
    // A refused tap gives the shown range back, except on its own check-in day, where it gives an
    // empty one. With check-in on the 13th, the 17th is refused because the night of the 15th has
    // no price.
    expect(pressPricedDay(shown, day, TODAY, prices)).toEqual(expected)
  })
})

it('checks every night of a long stay, not only its ends', () => {
  expect(stayIsPriced(BOTH, '2026-03-10', '2026-03-15')).toBe(true)
  // Check-out on the 15th needs the nights of the 10th to the 14th; check-out on the 16th adds the
  // night of the 15th, which has no price.
  expect(stayIsPriced(BOTH, '2026-03-10', '2026-03-16')).toBe(false)
})
