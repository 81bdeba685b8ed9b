import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { DateData } from 'react-native-calendars/src/types'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { DayMark } from '@/utils/dateRange'
import { priceFontSize } from '@/utils/pricedCalendar'

export const SUNDAY_COLOR = colors.red
export const SATURDAY_COLOR = colors.blue

export type DayCellProps = {
  date?: DateData
  marking?: DayMark
  onPress?: (date?: DateData) => void
  /** The hotel calendar's cell: shorter range lines and the day's price under its number. */
  priced?: boolean
}

function weekdayColor(date: DateData): string {
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()
  if (weekday === 0) return SUNDAY_COLOR
  if (weekday === 6) return SATURDAY_COLOR
  return colors.black
}

/** One day of a calendar, drawn from its mark; a dimmed day takes no presses. */
export const DayCell = memo(function DayCell({ date, marking, onPress, priced }: DayCellProps) {
  if (!date) return null
  const dimmed = marking?.disabled === true
  const textColor = marking?.textColor ?? weekdayColor(date)
  const lines = [styles.lines, priced ? styles.linesShort : styles.linesFull]
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: dimmed }}
      disabled={dimmed}
      onPress={() => onPress?.(date)}
      style={[
        styles.cell,
        marking?.color ? { backgroundColor: marking.color } : null,
        marking?.startingDay && styles.start,
        marking?.endingDay && styles.end,
        dimmed && styles.dimmed,
      ]}
    >
      {marking?.startingDay ? <View style={[lines, styles.linesLeft]} /> : null}
      <Typography style={{ color: textColor }}>{date.day}</Typography>
      {priced && marking?.price ? (
        <>
          <Typography fontSize="xs" style={{ color: textColor }}>
            ◯
          </Typography>
          <Typography
            numberOfLines={1}
            style={[styles.price, { color: textColor, fontSize: priceFontSize(marking.price) }]}
          >
            {marking.price}
          </Typography>
        </>
      ) : null}
      {marking?.endingDay ? <View style={[lines, styles.linesRight]} /> : null}
    </Pressable>
  )
})

export default DayCell

const styles = StyleSheet.create({
  cell: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  end: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dimmed: { opacity: 0.5 },
  // One line height at every price size, so the day numbers of a week stay in line.
  price: { lineHeight: 14 },
  // Two hairlines that set a range end off from the neighbouring day.
  lines: {
    position: 'absolute',
    width: 3,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.white,
  },
  linesFull: { top: 0, bottom: 0 },
  linesShort: { top: 14, height: 25 },
  linesLeft: { left: 0 },
  linesRight: { right: 0 },
})
