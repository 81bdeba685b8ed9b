import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

import { SATURDAY_COLOR, SUNDAY_COLOR } from './DayCell'

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土']

const colorOf = (index: number) =>
  index === 0 ? SUNDAY_COLOR : index === 6 ? SATURDAY_COLOR : colors.black

/** The weekday names over a calendar whose weeks start on Sunday. */
export function WeekdayRow() {
  return (
    <View style={styles.row}>
      {WEEKDAYS.map((name, index) => (
        <Typography
          key={name}
          fontSize="2sm"
          textAlign="center"
          style={[styles.name, { color: colorOf(index) }]}
        >
          {name}
        </Typography>
      ))}
    </View>
  )
}

export default WeekdayRow

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.gray, paddingVertical: 8 },
  name: { width: `${100 / 7}%` },
})
