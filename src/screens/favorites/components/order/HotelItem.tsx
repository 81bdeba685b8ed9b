/*
 * Draws one row of the reorder sheet, with a minus button, a grip that starts the drag, and a
 * delete button that appears on demand. `revealed` chooses between the minus and the delete
 * button, so only one of them is mounted at a time. Three shared values follow `revealed` and
 * animate the delete button in. Dragging and deleting are both left to the callbacks.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { labelText, shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { FavoriteOrderEntry } from '@/types/records'

const MENU = require('@/assets/menu.png')

export type HotelItemProps = {
  hotelOrder: FavoriteOrderEntry
  /**
   * Called once the grip has been held for 100 ms; a shorter press counts as a tap and hides the
   * delete button.
   */
  drag: () => void
  /**
   * True while this row is being dragged; the grip is then disabled so it takes no further
   * presses.
   */
  isActive: boolean
  /** Removes the hotel from the favourites; a refusal leaves it in place. */
  deleteHotel: (hotelId: number) => Promise<void>
}

/** One favourite in the sheet: held to drag, and its "削除" behind the minus. */
export function HotelItem({ hotelOrder, drag, isActive, deleteHotel }: HotelItemProps) {
  // Pressing delete does not change this, so after a refusal the button is still there for another
  // try.
  const [revealed, setRevealed] = useState(false)
  // The starting values 36, 0 and 0 are the hidden state, matching `revealed` being false on the
  // first render.
  const shift = useSharedValue(36)
  const grow = useSharedValue(0)
  const shown = useSharedValue(0)

  // Hiding unmounts the button at once, but the values still run back to their hidden state so
  // that the next reveal has somewhere to start from.
  useEffect(() => {
    shift.value = withTiming(revealed ? 0 : 36, { duration: 150 })
    grow.value = withTiming(revealed ? 1 : 0, { duration: 150 })
    shown.value = withTiming(revealed ? 1 : 0, { duration: 200 })
  }, [revealed, shift, grow, shown])

  // Scaling works from the centre of the 72 wide box, and 36 is half that width, so the right edge
  // stays put while the box grows leftwards. Halfway, a shift of 18 and a scale of 0.5 make it
  // span 36 to 72. This needs the shift and the scale to keep the same duration, and the shift to
  // come first.
  const reveal = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: shift.value }, { scaleX: grow.value }],
  }))

  // The row's own press (hold to drag, tap to hide "削除") and its two buttons stand side by
  // side: a press area holding other buttons is read badly and hides them from screen readers.
  return (
    <View testID={`order-item-${hotelOrder.id}`} style={styles.item}>
      {revealed ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText(hotelOrder.name, '削除を表示')}
          onPress={() => setRevealed(true)}
          hitSlop={8}
          style={styles.minus}
        >
          <FontAwesome6 name="circle-minus" solid size={24} color={colors.red} />
        </Pressable>
      )}
      <Pressable
        accessibilityLabel={shownText(hotelOrder.name)}
        onLongPress={drag}
        delayLongPress={100}
        disabled={isActive}
        onPress={() => setRevealed(false)}
        style={({ pressed }) => [styles.grip, pressed && styles.pressed]}
      >
        <Typography fontWeight="700" numberOfLines={1} style={styles.name}>
          {shownText(hotelOrder.name)}
        </Typography>
        <Image source={MENU} style={styles.handle} />
      </Pressable>
      {revealed ? (
        <Animated.View style={[styles.deleteBox, reveal]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelText(hotelOrder.name, '削除')}
            onPress={() => void deleteHotel(hotelOrder.id)}
            style={({ pressed }) => [styles.delete, pressed && styles.deletePressed]}
          >
            <Typography color="white" fontWeight="700">
              削除
            </Typography>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  )
}

/**
 * `deleteBox` fills the row's height of 56, and its width of 72 is tied to the starting shift of
 * 36; change both together.
 */
const styles = StyleSheet.create({
  item: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 10,
    backgroundColor: colors.gray,
    overflow: 'hidden',
  },
  grip: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  minus: { marginRight: 12 },
  name: { flex: 1 },
  handle: { width: 24, height: 24, marginRight: 16 },
  deleteBox: { width: 72, height: 56 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  deletePressed: { opacity: 0.8 },
})
