/*
 * Shows the two child counts, with and without a need for bedding, in one pressable panel that
 * calls `onOpenPicker`. The spoken label lists them in the same order as the lines on screen,
 * bedding needed first.
 */
import { Pressable, View } from 'react-native'

import { Typography } from '@/components/common/Typography'

import { GuestCount } from './GuestCount'
import { panelStyles } from './panelStyles'

/**
 * Both counts are required and have the same type, so swapping them would pass the type check. The
 * names and the test ids are what tell them apart.
 */
export type SelectedChildrenProps = {
  childrenNoNeedFuton: number
  childrenNeedFuton: number
  onOpenPicker: () => void
}

export function SelectedChildren({
  childrenNoNeedFuton,
  childrenNeedFuton,
  onOpenPicker,
}: SelectedChildrenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`子供人数 ベッド/布団が必要${childrenNeedFuton}人 いらない${childrenNoNeedFuton}人`}
      onPress={onOpenPicker}
      style={panelStyles.panel}
    >
      <Typography fontSize="sm" color="mutedForeground">
        子供人数
      </Typography>
      <View style={panelStyles.counts}>
        <View style={panelStyles.countLine}>
          <Typography fontSize="xs">ベッド/布団が必要な子供人数</Typography>
          <GuestCount count={childrenNeedFuton} testID="count-need-futon" />
          <Typography fontSize="sm">人</Typography>
        </View>
        <View style={panelStyles.countLine}>
          <Typography fontSize="xs">ベッド/布団がいらない子供人数</Typography>
          <GuestCount count={childrenNoNeedFuton} testID="count-no-need-futon" />
          <Typography fontSize="sm">人</Typography>
        </View>
      </View>
    </Pressable>
  )
}
