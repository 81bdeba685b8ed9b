/*
 * Measures how many day cells a single tap redraws in the scrolling calendar. The day cell is
 * replaced by a counting copy that records each date it draws, `Holder` keeps the range in state
 * as a real caller would, and the recorded dates are compared with the days whose marks differ
 * before and after the tap. The record must be emptied between the first draw and the tap, or the
 * initial months would be counted too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import type { DateRange } from '@/types/search'
import { dayMarks } from '@/utils/dateRange'

import { DateRangePickerList } from './DateRangePickerList'

// Each day cell drawn, by its date: the real cell under the same shallow memo.
const drawn: string[] = []
// Jest lifts this call above the imports, so the factory fetches React and the real cell itself.
jest.mock('./DayCell', () => {
  const { memo } = jest.requireActual('react')
  const actual = jest.requireActual('./DayCell')
  // `type` is the plain function inside the real memo. Calling it under a new memo with the same
  // shallow comparison records a date exactly when the props let a draw through; blank cells
  // without a date are not recorded.
  const Counted = memo(function Counted(props: { date?: { dateString: string } }) {
    if (props.date) drawn.push(props.date.dateString)
    return actual.DayCell.type(props)
  })
  return { ...actual, DayCell: Counted, default: Counted }
})

// Tuesday 10 March 2026, in the morning in Japan.
const NOW = new Date('2026-03-10T09:00:00+09:00')
const TODAY = '2026-03-10'

function Holder({ initial, single }: { initial: DateRange; single: boolean }) {
  const [range, setRange] = useState(initial)
  return <DateRangePickerList dateRange={range} setDateRange={setRange} singleDateMode={single} />
}

/** The days whose marks differ between two ranges: all that one tap may redraw. */
function changedDays(before: DateRange, after: DateRange, single: boolean): string[] {
  // A day missing from one side stringifies to undefined and so counts as changed. The comparison
  // depends on key order, which holds while `dayMarks` builds its marks in one fixed order.
  const a = dayMarks(before, single, TODAY)
  const b = dayMarks(after, single, TODAY)
  return [...new Set([...Object.keys(a), ...Object.keys(b)])]
    .filter((day) => JSON.stringify(a[day]) !== JSON.stringify(b[day]))
    .sort()
}

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

// `after` is written out by hand and not read back from the component, so the expected days do not
// depend on what the tap really produced.
it.each`
  case                                       | single   | initial                                               | tapped          | after
  ${'first tap chooses the check-in day'}    | ${false} | ${{ startDate: null, endDate: null }}                 | ${'2026-03-14'} | ${{ startDate: '2026-03-14', endDate: null }}
  ${'second tap completes the range'}        | ${false} | ${{ startDate: '2026-03-14', endDate: null }}         | ${'2026-03-17'} | ${{ startDate: '2026-03-14', endDate: '2026-03-17' }}
  ${'a tap inside a full range starts anew'} | ${false} | ${{ startDate: '2026-03-12', endDate: '2026-03-16' }} | ${'2026-03-14'} | ${{ startDate: '2026-03-14', endDate: null }}
  ${'single-day mode moves the chosen day'}  | ${true}  | ${{ startDate: '2026-03-12', endDate: null }}         | ${'2026-03-20'} | ${{ startDate: '2026-03-20', endDate: null }}
`('one tap redraws only the days it changes: $case', ({ single, initial, tapped, after }) => {
  render(<Holder initial={initial} single={single} />)
  // No native layout runs here, so the list is given its size by hand, and the pending timers are
  // then run to let it draw further months.
  fireEvent(screen.getByTestId('calendar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  })
  act(() => jest.runOnlyPendingTimers())
  // Enough months are drawn that redrawing them all would show.
  expect(new Set(drawn).size).toBeGreaterThan(60)

  // Emptied in place, because the mocked cell keeps pushing to this same array.
  drawn.length = 0
  fireEvent.press(screen.getByTestId(`day-${tapped}`))
  act(() => jest.runOnlyPendingTimers())

  const expected = changedDays(initial, after, single)
  // Guards against an empty expectation, which a tap that did nothing would satisfy.
  expect(expected.length).toBeGreaterThan(0)
  // The record is sorted but not stripped of duplicates, so a day drawn twice for one tap fails as
  // well as a day drawn needlessly.
  expect([...drawn].sort()).toEqual(expected)
})
