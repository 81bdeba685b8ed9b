/*
 * Draws a pressable cell with an icon beside a short value and leaves the meaning of the tap to
 * the caller. Whether `errors` holds text decides the background; the message itself is not
 * displayed.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

/**
 * Without `style` the icon is solid, since 'regular' alone turns that off, and without `size` it
 * is drawn at 20.
 */
export type FilterIcon = { name: string; style?: 'solid' | 'regular'; size?: number }

export type FilterOptionProps = {
  icon: FilterIcon
  value: string
  /**
   * Draws the dividing line towards the next cell, so the last cell of a row can go without it.
   */
  showBorderRight?: boolean
  onPress?: () => void
  /** A message; any text turns the cell red. */
  errors?: string
  accessibilityLabel?: string
}

/** One cell of the condition bar's top row: a blue icon and a short value. */
export function FilterOption({
  icon,
  value,
  showBorderRight = false,
  onPress,
  errors,
  accessibilityLabel,
}: FilterOptionProps) {
  // An empty `errors` string counts as no error and keeps the white background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.cell, showBorderRight && styles.right, errors ? styles.error : styles.plain]}
    >
      <FontAwesome6
        name={icon.name}
        solid={icon.style !== 'regular'}
        size={icon.size ?? 20}
        color={colors.blue}
      />
      <Typography testID="filter-value" fontSize="2xs" fontWeight="700">
        {value}
      </Typography>
    </Pressable>
  )
}

export default FilterOption

/**
 * `flex: 1` lets cells placed side by side share the row's width equally.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  right: { borderRightWidth: 1, borderColor: colors.gray },
  plain: { backgroundColor: colors.white },
  error: { backgroundColor: colors.red2 },
})
