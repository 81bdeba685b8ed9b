/*
 * Draws one top-level row of the member menu and, while its key is in expandedMenus, a
 * SubMenuItemComponent for each of its sub-items. It keeps no state: the expanded sets come in as
 * props and presses go back up through the three callbacks, so a row opens only when the owner
 * hands down a new set.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

import { subItemsOf, type MenuEntry } from './menuItems'
import { SubMenuItemComponent } from './SubMenuItemComponent'

export type MenuItemProps = {
  item: MenuEntry
  /**
   * Holds keys of top-level entries, while expandedSubMenus is searched by title one level down.
   */
  expandedMenus: ReadonlySet<string>
  expandedSubMenus: ReadonlySet<string>
  onPress: (item: MenuEntry) => void
  onSubPress: (item: MenuEntry) => void
  onNestedPress: (item: MenuEntry) => void
}

/** A top-level row with, while expanded, its sub-items below it. */
export function MenuItemComponent({
  item,
  expandedMenus,
  expandedSubMenus,
  onPress,
  onSubPress,
  onNestedPress,
}: MenuItemProps) {
  const expanded = expandedMenus.has(item.key)
  // Empty for a row that shows a page or runs an action. Such a row announces no expanded state
  // and draws no block below, even if its key were in the set.
  const subItems = subItemsOf(item)
  // The capitalised name lets JSX treat it as a component. Without an icon the 20-wide box stays,
  // so titles keep their alignment.
  const Icon = item.icon
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={subItems.length > 0 ? { expanded } : undefined}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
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
      {expanded && subItems.length > 0 ? (
        <View style={styles.subItems}>
          {subItems.map((entry, index) => (
            <SubMenuItemComponent
              key={entry.key}
              item={entry}
              index={index}
              totalItems={subItems.length}
              expandedSubMenus={expandedSubMenus}
              onPress={onSubPress}
              onNestedPress={onNestedPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    gap: 8,
  },
  icon: { width: 20, alignItems: 'center' },
  title: { flex: 1, lineHeight: 16 },
  subItems: { backgroundColor: colors.gray },
})
