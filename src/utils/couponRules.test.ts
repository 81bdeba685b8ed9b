/*
 * Fixes how a coupon record becomes the texts and flags of its detail view: whether it is used up,
 * the discount figure, the titled rows, the conditions text, the hotel lines and the link for long
 * remarks. Most cases start from a record with only a name and add the fields under test, so
 * everything else takes its fallback. The recurring question is how null, 0, text and missing
 * values differ.
 */
import type { CouponDetail } from '@/types/records'

import {
  conditionsText,
  couponRows,
  discountFigure,
  hasLongRemarks,
  isExhausted,
  reachLimitPerUser,
  targetHotelLines,
} from './couponRules'

const detail = (over: Partial<CouponDetail> = {}): CouponDetail => ({ name: 'クーポン', ...over })
/**
 * Looks through both row groups, so a case needs only a title. An unknown title gives undefined
 * and fails the comparison.
 */
const row = (d: CouponDetail, title: string) =>
  [...couponRows(d).before, ...couponRows(d).after].find((r) => r.title === title)?.value

// The member limit is one of the ways to be exhausted, so its flag implies the other but not the
// reverse: stock 0 with three left for the member is exhausted without the member limit. The text
// "0" is no number and never exhausts.
it.each<[string, Record<string, unknown>, boolean, boolean]>([
  ['stock 0 with member stock left', { stock: 0, member_stock: 3 }, true, false],
  ['member stock 0', { stock: 5, member_stock: 0 }, true, true],
  ['order stock -1', { stock: 5, order_stock: -1, member_stock: 1 }, true, false],
  ['stock as the text 0', { stock: '0', member_stock: 1 }, false, false],
  ['null counts', { stock: null, order_stock: null, member_stock: null }, false, false],
  ['no counts at all', {}, false, false],
])('%s: exhausted %s, member limit %s', (_name, counts, exhausted, memberLimit) => {
  expect(isExhausted(counts)).toBe(exhausted)
  expect(reachLimitPerUser(counts)).toBe(memberLimit)
})

// 0 gives null like a missing value, so a caller has one case for "no discount".
it.each([
  [12000, '12,000'],
  [1000, '1,000'],
  [10, '10'],
  [0, null],
  [null, null],
  [undefined, null],
])('discount %p shows %p', (value, figure) => {
  expect(discountFigure(value)).toBe(figure)
})

// Zero is read differently by row: a use limit of 0 shows "0", while a maximum of 0 shows as
// unlimited. A deadline of 3 days replaces the stay's start date, even though one is set.
it.each<[string, Partial<CouponDetail>, string, string]>([
  ['start only', { public_start_date: '2025-04-01' }, 'クーポン有効期限', '2025年04月01日~無制限'],
  ['end only', { public_end_date: '2025-06-30' }, 'クーポン有効期限', '~2025年06月30日'],
  ['no validity', {}, 'クーポン有効期限', '無制限'],
  [
    'stay from a deadline',
    { use_start_date: '2025-04-01', use_end_date: '2025-05-01', use_deadline_day: 3 },
    '対象宿泊期間',
    '本日から3日後~2025年05月01日',
  ],
  ['stay start only', { use_start_date: '2025-04-01' }, '対象宿泊期間', '2025年04月01日~無制限'],
  [
    'stock as text',
    { stock: '0' as unknown as number, quantity: 50 },
    '残り配布枚数／配布枚数',
    '0／50',
  ],
  ['stock null', { stock: null, quantity: 50 }, '残り配布枚数／配布枚数', '無制限／50'],
  ['use limit 0', { use_limit: 0 }, '1会員様あたりの利用回数', '0'],
  ['disabled shows member stock', { is_disabled: true, member_stock: 2 }, '残り利用回数', '2'],
  ['max use 0', { max_use_time: 0 }, '利用枚数上限', '無制限'],
  ['combinable', { use_together: true }, '併用可否', '使用可(上限2枚)'],
  ['not combinable', {}, '併用可否', '使用不可'],
  [
    'excluded dates',
    { excluded_dates: ['2025-05-03', '2025-05-04'] },
    '利用除外日',
    '2025年5月3日,2025年5月4日',
  ],
  ['weekdays', { exclude_week_days: ['土曜日', '日曜日'] }, '対象曜日', '土曜日,日曜日'],
])('row of %s', (_name, over, title, value) => {
  expect(row(detail(over), title)).toBe(value)
})

// The unit's text comes twice, after the price and on a later line, so the unknown unit 5 leaves
// an empty line there. A use limit of 0 drops its whole line. A disabled coupon has no validity
// sentence, so its deadline follows the unit without a break.
it.each<[string, Partial<CouponDetail>, string]>([
  [
    'a full record',
    { min_order_price: 3000, use_limit: 2, unit: 1, useable_days: 30, use_deadline_day: 3 },
    '利用金額3,000円以上/1泊あたりの割引です。\n1人当たり2回利用可能です\n1泊あたりの割引です。\nクーポン取得後30日間有効。本日から3日後の宿泊日より利用可能',
  ],
  [
    'use limit 0 and an unknown unit',
    { use_limit: 0, unit: 5 },
    '利用金額0円以上/\n\n取得後、無制限の日数で利用可能。',
  ],
  [
    'disabled, with a deadline',
    { is_disabled: true, unit: 3, use_limit: 1, use_deadline_day: 2 },
    '利用金額0円以上/1予約の割引です。\n1人当たり1回利用可能です\n1予約の割引です。本日から2日後の宿泊日より利用可能',
  ],
])('conditions of %s', (_name, over, text) => {
  expect(conditionsText(detail(over))).toBe(text)
})

it('names at most three target hotels, or one line per brand when none is named', () => {
  expect(targetHotelLines(detail({ target_hotels: ['a', 'b', 'c', 'd'] }))).toEqual({
    lines: ['a', 'b', 'c'],
    more: true,
  })
  // Entries that are not text are removed before the cut to three, so five entries leave two names
  // and `more` is false.
  const odd = [null, 'a', { name: 'b' }, 7, 'c'] as unknown as string[]
  expect(targetHotelLines(detail({ target_hotels: odd }))).toEqual({
    lines: ['a', 'c'],
    more: false,
  })
  // An empty hotel list falls back to brands. The unknown id "9" keeps its place as an empty line.
  expect(
    targetHotelLines(detail({ target_hotels: [], hotel_category_ids: ['1', '2', '9'] })),
  ).toEqual({
    lines: ['ルンノイン全ホテル', 'ブリスヴァンリゾート全ホテル', ''],
    more: false,
  })
})

// Only line breaks count: 300 characters in one line get no link, while two breaks do. An object
// is not searched for text inside it.
it.each([
  ['one line', false],
  ['one\ntwo', false],
  ['one\ntwo\nthree', true],
  ['x'.repeat(300), false],
  [12345, false],
  [null, false],
  [{ text: 'one\ntwo\nthree' }, false],
])('remarks %j get the link: %s', (text, more) => {
  expect(hasLongRemarks(text)).toBe(more)
})

it('reads a record without fields as unlimited and empty', () => {
  const { before, after } = couponRows(detail())
  expect(before.map((r) => r.value)).toEqual([
    '無制限',
    '無制限',
    '無制限／無制限',
    '無制限',
    '無制限',
  ])
  // The conditions row is taken out because its text is never empty, even for an empty record: it
  // still states a minimum price of 0.
  expect(after.map((r) => r.value).filter((v) => v !== conditionsText(detail()))).toEqual([
    '使用不可',
    '',
    '',
  ])
})
