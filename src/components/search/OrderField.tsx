/*
 * Renders a pressable cell whose size, padding and extra borders come from props, so that cells
 * can be put together into a grid.
 */
import type { ReactNode } from 'react'
import type { DimensionValue } from 'react-native'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type OrderFieldProps = {
  onPress?: () => void
  content?: ReactNode
  icon?: ReactNode
  paddingRight?: number
  paddingLeft?: number
  /**
   * A share of the parent's width; at the default 25%, four cells fill a row.
   */
  width?: DimensionValue
  height?: DimensionValue
  borderTop?: boolean
  borderRight?: boolean
  accessibilityLabel?: string
}

/** The compact condition cell: icon and content at its two ends, a line at the bottom. */
export function OrderField({
  onPress,
  content,
  icon,
  paddingRight = 12,
  paddingLeft = 6,
  width = '25%',
  height,
  borderTop = false,
  borderRight = false,
  accessibilityLabel,
}: OrderFieldProps) {
  // React Native allows bare text only inside a text component, so strings and numbers are
  // wrapped, 0 included, while elements are drawn as given. Without an icon, the content sits at
  // the left end.
  const text = typeof content === 'string' || typeof content === 'number'
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.cell,
        { paddingRight, paddingLeft, width, height },
        borderTop && styles.top,
        borderRight && styles.right,
      ]}
    >
      {icon}
      {text ? <Typography>{content}</Typography> : content}
    </TouchableOpacity>
  )
}

export default OrderField

/**
 * The cell sets the colour for all its borders; top and right add only a width.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  top: { borderTopWidth: 1 },
  right: { borderRightWidth: 1 },
})
