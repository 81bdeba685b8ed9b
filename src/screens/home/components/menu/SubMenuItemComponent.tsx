/*
 * Draws a second-level row and, while it is expanded, a NestedMenuItemComponent for each nested
 * item. Like the level above it holds no state: its own press goes to onPress, those of nested
 * rows to onNestedPress.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

import { subItemsOf, type MenuEntry } from './menuItems'
import { NestedMenuItemComponent } from './NestedMenuItemComponent'

export type SubMenuItemProps = {
  item: MenuEntry
  index: number
  totalItems: number
  /**
   * Must hold titles, not keys as the top level's set does; a key put in here would not open the
   * row.
   */
  expandedSubMenus: ReadonlySet<string>
  onPress: (item: MenuEntry) => void
  onNestedPress: (item: MenuEntry) => void
}

/** A second-level row; one with nested items shows them below it while expanded. */
export function SubMenuItemComponent({
  item,
  index,
  totalItems,
  expandedSubMenus,
  onPress,
  onNestedPress,
}: SubMenuItemProps) {
  // Two second-level rows with the same title would open and close together.
  const expanded = expandedSubMenus.has(item.title)
  const nested = subItemsOf(item)
  // The divider is dropped on the last row and on an expanded one, where the nested block's own
  // background sets it apart. Of six rows, index 2 has a divider while closed (2 < 5), index 5
  // never.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={nested.length > 0 ? { expanded } : undefined}
        onPress={() => onPress(item)}
        style={[styles.row, index < totalItems - 1 && !expanded && styles.divided]}
      >
        <Typography fontSize="sm" style={styles.title}>
          {item.title}
        </Typography>
        <FontAwesome6
          name={expanded ? 'chevron-down' : 'chevron-right'}
          solid
          size={14}
          color={colors.gray4}
        />
      </Pressable>
      {expanded && nested.length > 0 ? (
        <View style={styles.nested}>
          {nested.map((entry, i) => (
            <NestedMenuItemComponent
              key={entry.key}
              item={entry}
              index={i}
              totalItems={nested.length}
              onPress={onNestedPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 44,
    paddingRight: 16,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.white },
  title: { flex: 1, lineHeight: 18 },
  nested: { backgroundColor: colors.gray9 },
})
