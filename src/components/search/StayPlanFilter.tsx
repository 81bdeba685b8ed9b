import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { nightsText } from '@/utils/searchCondition'

import { CheckBoxButton } from './CheckBoxButton'

export type StayPlanFilterProps = {
  checkin: string
  checkout: string | null | undefined
  isIndayUse: boolean
  /** Called with the new day-use state. */
  onSelectIndayUse: (indayUse: boolean) => void
}

/** The condition bar's row of nights and the day-use tick box. */
export function StayPlanFilter({
  checkin,
  checkout,
  isIndayUse,
  onSelectIndayUse,
}: StayPlanFilterProps) {
  return (
    <View style={styles.row}>
      <FontAwesome6 name="bed" solid size={18} color={colors.blue} />
      <Typography testID="stay-nights" fontSize="2xs" fontWeight="700" style={styles.nights}>
        {nightsText({ checkin, checkout: checkout ?? null, indayUse: isIndayUse })}
      </Typography>
      <Pressable onPress={() => onSelectIndayUse(!isIndayUse)} style={styles.dayUse}>
        <CheckBoxButton
          accessibilityLabel="デイユース"
          isChecked={isIndayUse}
          onPress={onSelectIndayUse}
        />
        <Typography fontSize="2xs" fontWeight="700">
          デイユース
        </Typography>
      </Pressable>
    </View>
  )
}

export default StayPlanFilter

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
  nights: { minWidth: 32 },
  dayUse: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 16 },
})
