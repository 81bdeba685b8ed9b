/*
 * Pins down the decisions of the reservation list and its cards as tables of input and expected
 * result. The functions keep no state, so the rows are independent of one another. Only the last
 * test depends on a moment, which it passes in.
 */
import {
  bookAgainRecord,
  footerActionOf,
  loadStepOf,
  pastMealText,
  paymentText,
  stayDates,
  upcomingMealText,
} from './reservationRules'

describe('loadStepOf', () => {
  // A value of '1' or the text 'undefined' decides alone, whatever justMounted says. The other
  // values load the first page just after mounting and do nothing later; '2' shows that an unknown
  // text is treated like '0'.
  it.each`
    isReload       | justMounted | step
    ${'1'}         | ${true}     | ${'reload'}
    ${'1'}         | ${false}    | ${'reload'}
    ${'undefined'} | ${true}     | ${'next'}
    ${'undefined'} | ${false}    | ${'next'}
    ${'0'}         | ${true}     | ${'first'}
    ${'0'}         | ${false}    | ${'none'}
    ${undefined}   | ${true}     | ${'first'}
    ${undefined}   | ${false}    | ${'none'}
    ${'2'}         | ${false}    | ${'none'}
  `('isReload $isReload, just mounted $justMounted → $step', ({ isReload, justMounted, step }) => {
    expect(loadStepOf(isReload, justMounted)).toEqual({ kind: step })
  })
})

describe('footer', () => {
  // The button and the payment text read the same code but part ways on unknown ones: 3 gives no
  // action, yet still reads 事前決済. The text '1.0' is not taken as 1, and 'd-point' changes the
  // action without touching the text.
  it.each`
    payment_method | point_type   | action             | payment
    ${1}           | ${null}      | ${'editPage'}      | ${'現地決済'}
    ${2}           | ${null}      | ${'prepaidNotice'} | ${'事前決済'}
    ${3}           | ${null}      | ${'nothing'}       | ${'事前決済'}
    ${undefined}   | ${null}      | ${'nothing'}       | ${'事前決済'}
    ${'1'}         | ${null}      | ${'editPage'}      | ${'現地決済'}
    ${'2'}         | ${null}      | ${'prepaidNotice'} | ${'事前決済'}
    ${'1.0'}       | ${null}      | ${'nothing'}       | ${'事前決済'}
    ${1}           | ${'d-point'} | ${'webOnly'}       | ${'現地決済'}
    ${2}           | ${'d-point'} | ${'webOnly'}       | ${'事前決済'}
  `(
    'payment $payment_method, point $point_type → $action, "$payment"',
    ({ payment_method, point_type, action, payment }) => {
      expect(footerActionOf({ payment_method, point_type })).toBe(action)
      expect(paymentText(payment_method)).toBe(payment)
    },
  )
})

// Code 2 is where the two cards differ: upcoming cards test for a truthy value, past cards for
// exactly 1.
it.each`
  meal         | upcoming  | past
  ${1}         | ${'あり'} | ${'あり'}
  ${2}         | ${'あり'} | ${'なし'}
  ${0}         | ${'なし'} | ${'なし'}
  ${null}      | ${'なし'} | ${'なし'}
  ${undefined} | ${'なし'} | ${'なし'}
`('meal_include $meal: upcoming "$upcoming", past "$past"', ({ meal, upcoming, past }) => {
  expect(upcomingMealText(meal)).toBe(upcoming)
  expect(pastMealText(meal)).toBe(past)
})

// A date that cannot be read gives an empty text, so one good date stands without the dash and two
// bad ones leave nothing.
it.each`
  checkin         | checkout        | text
  ${'2025-03-05'} | ${'2025-03-06'} | ${'2025年3月5日(水) - 2025年3月6日(木)'}
  ${'2025-12-31'} | ${'2026-01-01'} | ${'2025年12月31日(水) - 2026年1月1日(木)'}
  ${'2025-03-05'} | ${''}           | ${'2025年3月5日(水)'}
  ${undefined}    | ${'bad'}        | ${''}
`('stay dates $checkin to $checkout read "$text"', ({ checkin, checkout, text }) => {
  expect(stayDates({ checkin_date: checkin, checkout_date: checkout })).toBe(text)
})

// The moment is passed in to fix the day. By UTC it is still the 4th, so a check-in taken from the
// UTC date would be a day early.
it('books again for the Japan day: at 00:30 in Tokyo it is already the new day', () => {
  // 2025-03-04T15:30Z is 00:30 on the 5th in Tokyo, where Jest runs.
  expect(bookAgainRecord(12, new Date('2025-03-04T15:30:00Z'))).toEqual({
    hotelId: 12,
    checkin: '2025-03-05',
    checkout: '2025-03-06',
    numberOfRooms: 1,
    male: 1,
    female: 1,
    childrenNeedFuton: 0,
    childrenNoNeedFuton: 0,
    mealPlan: '',
    order_by: 'asc',
    indayUse: false,
  })
})
