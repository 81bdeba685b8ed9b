/*
 * Draws a single pressable chip whose look depends wholly on its props. It holds no selection
 * itself: a press reports `value` through `onSelect`, and the fill changes when `isSelected` comes
 * back different.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type TagProps = {
  value: number
  label: string
  isSelected: boolean
  onSelect: (value: number) => void
  selectedAreaId: number
}

/** One area chip. */
export function Tag({ value, label, isSelected, onSelect }: TagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(value)}
      style={[styles.chip, isSelected && styles.chosen]}
    >
      <Typography fontSize="xs" fontWeight="500" color={isSelected ? 'white' : 'primary'}>
        {label}
      </Typography>
    </Pressable>
  )
}

/**
 * `chosen` adds only the fill, and stands after `chip` in the style array so that it wins. The
 * radius of 12 is half the height of 24, giving fully round ends.
 */
const styles = StyleSheet.create({
  chip: {
    height: 24,
    minWidth: 46,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.blue },
})
