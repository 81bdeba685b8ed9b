/*
 * Draws a third-level row and reports a press with its entry; it has no expanded state, so its
 * chevron always points right.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

import type { MenuEntry } from './menuItems'

export type NestedMenuItemProps = {
  item: MenuEntry
  index: number
  /**
   * Used with index to leave the divider off the last row: of 2 rows, index 0 has one (0 < 1) and
   * index 1 has none.
   */
  totalItems: number
  onPress: (item: MenuEntry) => void
}

/** A third-level row: always a page. */
export function NestedMenuItemComponent({ item, index, totalItems, onPress }: NestedMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, index < totalItems - 1 && styles.divided]}
    >
      <Typography fontSize="sm" style={styles.title}>
        {item.title}
      </Typography>
      <FontAwesome6 name="chevron-right" solid size={14} color={colors.gray4} />
    </Pressable>
  )
}

/**
 * The left padding of 58 sets these rows deeper than the second level's 44.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 58,
    paddingRight: 16,
    paddingVertical: 10,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.white },
  title: { flex: 1, lineHeight: 16 },
})
