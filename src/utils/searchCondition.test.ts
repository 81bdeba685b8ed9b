/*
 * Checks the search condition helpers: what the day-use box does to the dates, and how meals,
 * dates and nights read. Each table row gives an input and its full expected result, so a changed
 * character in a label or date format fails here.
 */
import { mealLabel, nightsText, stayDatesText, toggleDayUse } from './searchCondition'

describe('day-use tick box', () => {
  // The second row starts on 31 March so that the added day has to cross into the next month.
  it.each([
    {
      case: 'ticked: the check-out day goes, the check-in day stays',
      from: { checkin: '2026-03-12', checkout: '2026-03-14', indayUse: false },
      to: { checkin: '2026-03-12', checkout: null, indayUse: true },
    },
    {
      case: 'unticked without a check-out day: the day after check-in',
      from: { checkin: '2026-03-31', checkout: null, indayUse: true },
      to: { checkin: '2026-03-31', checkout: '2026-04-01', indayUse: false },
    },
    {
      case: 'unticked with a check-out day already set: it stays',
      from: { checkin: '2026-03-12', checkout: '2026-03-15', indayUse: true },
      to: { checkin: '2026-03-12', checkout: '2026-03-15', indayUse: false },
    },
    {
      case: 'unticked with no check-in day: the check-out day stays empty',
      from: { checkin: '', checkout: null, indayUse: true },
      to: { checkin: '', checkout: '', indayUse: false },
    },
  ])('$case', ({ from, to }) => {
    // The extra `male` field shows that the toggle copies the rest of the record through
    // untouched.
    expect(toggleDayUse({ ...from, male: 2 })).toEqual({ ...to, male: 2 })
  })
})

// 1 and '1' share a label because ids are compared as text. null returns early, before it could
// become the text "null".
it.each([
  [1, 'あり'],
  ['1', 'あり'],
  [0, 'なし'],
  ['0', 'なし'],
  ['', '指定なし'],
  ['2', ''],
  [null, ''],
])('meal %p reads %p', (mealPlan, label) => {
  expect(mealLabel(mealPlan)).toBe(label)
})

// 1 May to 3 May counts two nights. Day use and a missing check-out both read "-泊" rather than
// "0泊".
it.each([
  {
    stay: { checkin: '2025-05-01', checkout: '2025-05-03', indayUse: false },
    dates: '2025年05月01日(木) - 2025年05月03日(土)',
    nights: '2泊',
  },
  {
    stay: { checkin: '2025-05-01', checkout: null, indayUse: true },
    dates: '2025年05月01日(木)',
    nights: '-泊',
  },
  {
    stay: { checkin: '2025-05-01', checkout: '', indayUse: false },
    dates: '2025年05月01日(木)',
    nights: '-泊',
  },
  { stay: { checkin: '', checkout: '', indayUse: false }, dates: '', nights: '-泊' },
])('stay $stay.checkin → $stay.checkout: "$dates", $nights', ({ stay, dates, nights }) => {
  expect(stayDatesText(stay)).toBe(dates)
  expect(nightsText(stay)).toBe(nights)
})
