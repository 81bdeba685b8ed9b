/*
 * Renders the dates of a stay as one pressable row with a calendar icon. `stayDatesText` builds
 * the wording from the three date props, and the row keeps no state, so a new choice appears once
 * the caller passes it in.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { stayDatesText } from '@/utils/searchCondition'

export type DateFilterProps = {
  checkin: string
  checkout: string | null | undefined
  indayUse: boolean
  onOpenDatePicker: () => void
}

/** The condition bar's date row; a tap opens the date sheet. */
export function DateFilter({ checkin, checkout, indayUse, onOpenDatePicker }: DateFilterProps) {
  // A check-out that is undefined is turned into null before it reaches `stayDatesText`, so a
  // missing day arrives in one form; any string, even an empty one, passes unchanged.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="日付"
      onPress={onOpenDatePicker}
      style={styles.row}
    >
      <FontAwesome6 name="calendar" size={18} color={colors.blue} />
      <Typography testID="stay-dates" fontSize="2xs" fontWeight="700">
        {stayDatesText({ checkin, checkout: checkout ?? null, indayUse })}
      </Typography>
    </Pressable>
  )
}

export default DateFilter

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
})
