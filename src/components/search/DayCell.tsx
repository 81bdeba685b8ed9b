import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { DateData } from 'react-native-calendars'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { DayMark } from '@/utils/dateRange'

export const SUNDAY_COLOR = colors.red
export const SATURDAY_COLOR = colors.blue

export type DayCellProps = {
  date?: DateData
  marking?: DayMark
  onPress?: (date?: DateData) => void
}

function weekdayColor(date: DateData): string {
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()
  if (weekday === 0) return SUNDAY_COLOR
  if (weekday === 6) return SATURDAY_COLOR
  return colors.black
}

/** One day of a calendar, drawn from its mark; a dimmed day takes no presses. */
export const DayCell = memo(function DayCell({ date, marking, onPress }: DayCellProps) {
  if (!date) return null
  const dimmed = marking?.disabled === true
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
      {marking?.startingDay ? <View style={[styles.lines, styles.linesLeft]} /> : null}
      <Typography style={{ color: marking?.textColor ?? weekdayColor(date) }}>
        {date.day}
      </Typography>
      {marking?.endingDay ? <View style={[styles.lines, styles.linesRight]} /> : null}
    </Pressable>
  )
})

export default DayCell

const styles = StyleSheet.create({
  cell: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  end: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dimmed: { opacity: 0.5 },
  // Two hairlines that set a range end off from the neighbouring day.
  lines: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.white,
  },
  linesLeft: { left: 0 },
  linesRight: { right: 0 },
})
