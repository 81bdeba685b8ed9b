/*
 * Shows one month at a time and turns taps on its days into a new stay, which it hands to the
 * caller through `setDateRange`. The shown month is its own state; the range belongs to the caller
 * and the prices come from `useHotelPrices`. Moving to another month sets that state and requests
 * the month's prices, and the prices then feed both the marks drawn on the days and the decision
 * on what a tap does. A refresh from outside reaches it through `useRefreshHandler` and requests
 * the shown month again.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { memo, useCallback, useMemo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
// The calendar alone, not the package's index (see DateRangePickerList).
import Calendar from 'react-native-calendars/src/calendar'
import type { DateData } from 'react-native-calendars/src/types'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { useHotelPrices, type PriceQuery } from '@/hooks/useHotelPrices'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'
import type { DateRange } from '@/types/search'
import { HotelCountry } from '@/utils/constants'
import { localDate } from '@/utils/localDate'
import { monthOf, pressPricedDay, pricedDayMarks, shiftMonth } from '@/utils/pricedCalendar'

import { DayCell, type DayCellProps } from './DayCell'
import { WeekdayRow } from './WeekdayRow'

export type DateRangePickerProps = {
  dateRange: DateRange
  setDateRange: (range: DateRange) => void
  /** 0 or none: nothing is requested. */
  hotelId?: number | string | null
  /**
   * The conditions of the stay that the prices are asked for, passed on to `useHotelPrices` as
   * they are.
   */
  params: PriceQuery
  hotelCountry?: HotelCountry | number
}

/**
 * The calendar takes a component for its days and has no way to pass `priced` along, so this
 * wrapper sets it. It is created once, outside the picker: a component made during a render would
 * be a new type each time and remount the day cells.
 */
const PricedDayCell = memo(function PricedDayCell(props: DayCellProps) {
  return <DayCell {...props} priced />
})

/**
 * Going through Number drops the leading zero, so '2026-03' becomes 2026年3月.
 */
const monthTitle = (month: string) => {
  const [year, number] = month.split('-').map(Number)
  return `${year}年${number}月`
}

/** One month of a hotel's calendar with its day prices; a stay starts only on a priced day. */
export function DateRangePicker({
  dateRange,
  setDateRange,
  hotelId,
  params,
  hotelCountry = HotelCountry.JAPAN_1,
}: DateRangePickerProps) {
  const today = localDate(0)
  const currentMonth = monthOf(today)
  // Opens on today's month even when `dateRange` starts in a later one.
  const [shownMonth, setShownMonth] = useState(currentMonth)
  const { prices, requestMonth } = useHotelPrices({ hotelId, params, hotelCountry, shownMonth })

  // Tied to the shown month, so a refresh after paging to April asks for April and not for the
  // month the calendar opened on.
  const refreshShown = useCallback(() => requestMonth(shownMonth), [requestMonth, shownMonth])
  // The last argument is the scope name that a caller triggers and watches for its spinner; both
  // sides must use the same string.
  useRefreshHandler('price-data', refreshShown, 1, 'calendar-data-price')

  const marks = useMemo(
    () => pricedDayMarks(dateRange, today, prices, hotelCountry),
    [dateRange, today, prices, hotelCountry],
  )

  // Arrows and swipes both come here; months before today's stay out of reach.
  const goMonth = (count: number) => {
    // For example, one step back from '2026-03' gives '2026-02', which sorts before the current
    // month and is refused. Comparing as text works because year and month are zero-padded, so
    // '2027-01' also sorts after '2026-12'.
    const next = shiftMonth(shownMonth, count)
    if (next < currentMonth) return
    setShownMonth(next)
    // The month is passed explicitly because `shownMonth` still holds the old value until the next
    // render. The promise is not awaited, so the page turns before the prices arrive.
    void requestMonth(next)
  }
  const atFirstMonth = shownMonth <= currentMonth

  // `pressPricedDay` works out the complete next range from the current one, the tapped day and
  // the loaded prices, and that result replaces the caller's range.
  const onDayPress = (date: DateData) =>
    setDateRange(pressPricedDay(dateRange, date.dateString, today, prices))

  // The arrow callbacks take the place of the calendar's own month step, so its page follows
  // `initialDate` alone. That keeps it in line with the title above, and a swipe that `goMonth`
  // refuses leaves the month where it was.
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID="month-previous"
          accessibilityRole="button"
          accessibilityLabel="前の月"
          accessibilityState={{ disabled: atFirstMonth }}
          disabled={atFirstMonth}
          hitSlop={12}
          onPress={() => goMonth(-1)}
        >
          <FontAwesome6
            name="chevron-left"
            solid
            size={16}
            color={atFirstMonth ? colors.gray13 : colors.black}
          />
        </Pressable>
        <Typography fontSize="2lg" fontWeight="500" style={styles.title}>
          {monthTitle(shownMonth)}
        </Typography>
        <Pressable
          testID="month-next"
          accessibilityRole="button"
          accessibilityLabel="次の月"
          hitSlop={12}
          onPress={() => goMonth(1)}
        >
          <FontAwesome6 name="chevron-right" solid size={16} color={colors.black} />
        </Pressable>
      </View>
      <WeekdayRow />
      <Calendar
        testID="priced-calendar"
        initialDate={`${shownMonth}-01`}
        firstDay={0}
        hideDayNames
        hideExtraDays
        hideArrows
        enableSwipeMonths
        // The bar above is the header; the calendar's own stays mounted for its swipes.
        headerStyle={styles.ownHeader}
        onPressArrowLeft={() => goMonth(-1)}
        onPressArrowRight={() => goMonth(1)}
        style={styles.month}
        theme={{ weekVerticalMargin: 0 }}
        markedDates={marks}
        dayComponent={PricedDayCell}
        onDayPress={onDayPress}
      />
    </View>
  )
}

export default DateRangePicker

/**
 * The header is drawn before the weekday row, so it needs `zIndex` for its shadow to fall over
 * that row instead of being covered by it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 48,
    backgroundColor: colors.gray14,
    shadowColor: shadowColor.black2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  title: { color: colors.black, letterSpacing: -0.43 },
  ownHeader: { display: 'none' },
  month: { paddingLeft: 0, paddingRight: 0 },
})
