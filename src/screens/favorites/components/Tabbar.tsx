/*
 * Binds the shared segment control to its "favorites" set; the chosen index is held by the parent,
 * which must pass the new one back.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { SegmentControl } from '@/components/common/SegmentControl'

export type TabbarProps = {
  tabIndex: number
  customStyle?: StyleProp<ViewStyle>
  onChangeTab: (index: number) => void
}

/** The favourites' three segments. */
export function Tabbar({ tabIndex, customStyle, onChangeTab }: TabbarProps) {
  return (
    <SegmentControl set="favorites" index={tabIndex} onChange={onChangeTab} style={customStyle} />
  )
}
