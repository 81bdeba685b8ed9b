import { RefreshControl } from 'react-native'

import { colors } from '@/components/theme/tokens'

/**
 * A list's pull-down that never shows itself as refreshing: the list's own spinner is the sign
 * of the reload. `hidden` draws no circle at all, not even while pulling. An element, not a
 * component: the scroll view clones it around itself.
 */
export function reloadControl(onRefresh: () => void, { hidden = false } = {}) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={hidden ? ['transparent'] : [colors.blue]}
      tintColor={hidden ? 'transparent' : colors.blue}
      progressBackgroundColor={hidden ? 'transparent' : undefined}
      // Far above the screen, so not even the pull shows a circle.
      progressViewOffset={hidden ? -1000 : undefined}
    />
  )
}
