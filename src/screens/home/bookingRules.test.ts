/*
 * Checks the rules behind a booking card: which action a press leads to and how the stay is
 * written. Both are pure functions, so the tables feed them plain orders. `bookingAction` also
 * gets a fixed clock, which makes "today" 10 March 2025 in local time.
 */
import { aMemberOrder } from '@test/fixtures'

import { bookingAction, stayText } from './bookingRules'

// Half past midnight in Tokyo, when the UTC calendar still shows the day before.
const NOW = new Date(2025, 2, 10, 0, 30)

describe('bookingAction', () => {
  // The hotel-paid stays turn on the calendar day: a check-in on 2025-03-10 is today and may still
  // be changed, one on 2025-03-09 may not. The last rows guard the reading of the payment method:
  // plain `Number` would turn both " 1" and true into 1 and allow editing.
  it.each`
    case                                       | payment_method | point_type   | is_staying | checkin_date    | action
    ${'paid at the hotel'}                     | ${1}           | ${null}      | ${false}   | ${'2025-03-20'} | ${'editOrCancel'}
    ${'paid at the hotel, check-in passed'}    | ${1}           | ${null}      | ${false}   | ${'2025-03-01'} | ${'editOrCancel'}
    ${'staying, checked in today'}             | ${1}           | ${null}      | ${true}    | ${'2025-03-10'} | ${'editOrCancel'}
    ${'staying, checked in yesterday'}         | ${1}           | ${null}      | ${true}    | ${'2025-03-09'} | ${'none'}
    ${'staying as 1, checked in yesterday'}    | ${1}           | ${null}      | ${1}       | ${'2025-03-09'} | ${'none'}
    ${'paid in advance'}                       | ${2}           | ${null}      | ${false}   | ${'2025-03-20'} | ${'advancePayment'}
    ${'paid in advance, staying since before'} | ${2}           | ${null}      | ${true}    | ${'2025-03-01'} | ${'advancePayment'}
    ${'d-point, paid at the hotel'}            | ${1}           | ${'d-point'} | ${false}   | ${'2025-03-20'} | ${'none'}
    ${'d-point, paid in advance'}              | ${2}           | ${'d-point'} | ${false}   | ${'2025-03-20'} | ${'none'}
    ${'another payment method'}                | ${3}           | ${null}      | ${false}   | ${'2025-03-20'} | ${'none'}
    ${'paid at the hotel as the text "1"'}     | ${'1'}         | ${null}      | ${false}   | ${'2025-03-20'} | ${'editOrCancel'}
    ${'paid in advance as the text "2"'}       | ${'2'}         | ${null}      | ${false}   | ${'2025-03-20'} | ${'advancePayment'}
    ${'a payment method of no digits'}         | ${' 1'}        | ${null}      | ${false}   | ${'2025-03-20'} | ${'none'}
    ${'a payment method of true'}              | ${true}        | ${null}      | ${false}   | ${'2025-03-20'} | ${'none'}
  `('$case → $action', ({ action, ...fields }) => {
    expect(bookingAction(aMemberOrder(fields), NOW)).toBe(action)
  })
})

describe('stayText', () => {
  // The check-out shows only its day, even in another month: 30 March to 2 April reads "2日" with 3
  // nights. 28 February to 1 March 2024 is 2 nights because of the leap day. An empty or
  // unreadable date gives an empty text.
  it.each`
    checkin_date    | checkout_date   | text
    ${'2025-03-05'} | ${'2025-03-07'} | ${'2025年3月5日〜7日（2泊）'}
    ${'2025-03-30'} | ${'2025-04-02'} | ${'2025年3月30日〜2日（3泊）'}
    ${'2024-12-31'} | ${'2025-01-01'} | ${'2024年12月31日〜1日（1泊）'}
    ${'2024-02-28'} | ${'2024-03-01'} | ${'2024年2月28日〜1日（2泊）'}
    ${'2025-03-05'} | ${''}           | ${''}
    ${'soon'}       | ${'2025-03-07'} | ${''}
  `('$checkin_date to $checkout_date reads "$text"', ({ checkin_date, checkout_date, text }) => {
    expect(stayText({ checkin_date, checkout_date })).toBe(text)
  })
})
