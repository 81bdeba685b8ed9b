import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
// The list and the calendar alone: the package's index also starts its agenda, timeline and
// infinite list, with the packages they bring, which no screen here uses.
import CalendarList from 'react-native-calendars/src/calendar-list'
import type { DateData } from 'react-native-calendars/src/types'

import { Typography } from '@/components/common/Typography'
import type { DateRange } from '@/types/search'
import { dayMarks, pressDay } from '@/utils/dateRange'
import { localDate } from '@/utils/localDate'

import { DayCell } from './DayCell'
import { WeekdayRow } from './WeekdayRow'

export type DateRangePickerListProps = {
  dateRange: DateRange
  setDateRange: (range: DateRange) => void
  singleDateMode?: boolean
}

const FUTURE_MONTHS = 24
const HEADER_HEIGHT = 44
const WEEK_HEIGHT = 50
// Every month is laid out six weeks high, so the list can place months without measuring.
const MONTH_HEIGHT = HEADER_HEIGHT + 6 * WEEK_HEIGHT
// Every day cell is handed the theme: a new object on each draw would redraw them all.
const THEME = { weekVerticalMargin: 0 }

function MonthTitle(month?: { toString: (format: string) => string }) {
  return (
    <Typography fontSize="2lg" fontWeight="500" style={styles.monthTitle}>
      {month?.toString('yyyy年M月') ?? ''}
    </Typography>
  )
}

/** The months from today's through 24 later, in range or single-day mode. */
export function DateRangePickerList({
  dateRange,
  setDateRange,
  singleDateMode = false,
}: DateRangePickerListProps) {
  // Fixed while this calendar exists: a sheet left open over midnight keeps its day.
  const [today] = useState(() => localDate(0))
  const marks = useMemo(
    () => dayMarks(dateRange, singleDateMode, today),
    [dateRange, singleDateMode, today],
  )

  // One handler for the life of the calendar: a new one would reach every day cell of the 25
  // months and redraw them all on each tap. It reads the range shown through a ref.
  const shown = useRef({ dateRange, setDateRange, singleDateMode })
  useLayoutEffect(() => {
    shown.current = { dateRange, setDateRange, singleDateMode }
  })
  const onDayPress = useCallback(
    (date: DateData) => {
      const { dateRange: range, setDateRange: set, singleDateMode: single } = shown.current
      set(pressDay(range, date.dateString, today, single))
    },
    [today],
  )

  return (
    <View style={styles.frame}>
      <WeekdayRow />
      <CalendarList
        testID="calendar"
        current={today}
        pastScrollRange={0}
        futureScrollRange={FUTURE_MONTHS}
        firstDay={0}
        hideDayNames
        hideExtraDays
        showScrollIndicator
        calendarHeight={MONTH_HEIGHT}
        calendarStyle={styles.month}
        theme={THEME}
        renderHeader={MonthTitle}
        markedDates={marks}
        dayComponent={DayCell}
        onDayPress={onDayPress}
      />
    </View>
  )
}

export default DateRangePickerList

const styles = StyleSheet.create({
  frame: { flex: 1 },
  month: { paddingLeft: 0, paddingRight: 0 },
  monthTitle: { letterSpacing: -0.43, lineHeight: HEADER_HEIGHT },
})
