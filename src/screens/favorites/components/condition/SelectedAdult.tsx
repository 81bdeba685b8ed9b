/*
 * Shows the numbers of men and women in one pressable panel that calls `onOpenPicker`; the counts
 * cannot be edited here. The label on the panel carries both numbers, so 2 men and 1 woman are
 * announced as "大人人数 男性2人 女性1人".
 */
import { Pressable, View } from 'react-native'

import { Typography } from '@/components/common/Typography'

import { GuestCount } from './GuestCount'
import { panelStyles } from './panelStyles'

/**
 * A count left undefined falls back to 0, in the label as well as in the text.
 */
export type SelectedAdultProps = {
  maleCount?: number
  femaleCount?: number
  onOpenPicker: () => void
}

export function SelectedAdult({
  maleCount = 0,
  femaleCount = 0,
  onOpenPicker,
}: SelectedAdultProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`大人人数 男性${maleCount}人 女性${femaleCount}人`}
      onPress={onOpenPicker}
      style={panelStyles.panel}
    >
      <Typography fontSize="sm" color="mutedForeground">
        大人人数
      </Typography>
      <View style={panelStyles.countLine}>
        <Typography fontSize="sm">男性</Typography>
        <GuestCount count={maleCount} testID="count-male" />
        <Typography fontSize="sm">人</Typography>
        <Typography fontSize="sm"> 女性</Typography>
        <GuestCount count={femaleCount} testID="count-female" />
        <Typography fontSize="sm">人</Typography>
      </View>
    </Pressable>
  )
}
