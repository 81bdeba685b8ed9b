/*
 * Shows a pill button and owns the open state of the sheet behind it. Pressing the pill sets
 * `visible`, and the sheet clears it through `onClose`. The sheet stays in the tree while closed
 * and is steered by the `visible` prop alone.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { SearchConditionRecord } from '@/types/search'

import { HotelOrderChangeSheet } from './HotelOrderChangeSheet'

/** The pill that opens the reorder-and-delete sheet. */
export function FavoriteHotelsOrder({
  searchFavoriteHotels,
}: {
  /**
   * Not called here; it is handed on to the sheet.
   */
  searchFavoriteHotels: (condition: SearchConditionRecord) => Promise<void>
}) {
  // Starts closed. This is the only state here, since the order itself is not kept in this
  // component.
  const [visible, setVisible] = useState(false)
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Typography fontWeight="700" color="primary" fontSize="xs">
          ホテルの並び替え・削除
        </Typography>
        <FontAwesome6 name="arrow-down-wide-short" size={12} color={colors.blue} />
      </Pressable>
      <HotelOrderChangeSheet
        visible={visible}
        onClose={() => setVisible(false)}
        searchFavoriteHotels={searchFavoriteHotels}
      />
    </>
  )
}

/**
 * The radius is half the height of 32, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.blue6,
  },
  pressed: { opacity: 0.6 },
})
