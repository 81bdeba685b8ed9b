/*
 * Shows the hotels as a turning wheel in a modal at the foot of the screen and reports the choice
 * by row position. Opening it scrolls to the selected row; scrolling then updates the local row
 * and tells the caller through setSelectedHotel. The 決定 button hands over the final position and
 * closes the modal. One animated offset drives the look of the rows, while the platform switches
 * decide whether a row is picked at the end of a drag or once scrolling has gone quiet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'
import Modal from 'react-native-modal'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import {
  DRUM_DISTANCES,
  DRUM_LOOK,
  WHEEL_ITEM,
  indexAtOffset,
  type HotelOption,
} from '@/screens/checkin/linkingRules'
import { SELECT_WHEN_SETTLED, WHEEL_NATIVE_DRIVER } from '@/screens/checkin/wheelPlatform'

// Rows are told apart by position: two hotels may share one code ("1" and 1).
export type IOSWheelPickerProps = {
  visible: boolean
  data: HotelOption[]
  /** The selected row's position; -1 for none. */
  value: number
  onClose: () => void
  /**
   * Called with undefined when there is no row to choose, as with an empty list.
   */
  handleChooseHotel: (position?: number) => void
  setSelectedHotel: (position: number) => void
}

const WHEEL_HEIGHT = 220
/**
 * Used both as the band's top and as the list's vertical padding, so at offset 0 the first row
 * lies in the band, and row n does at n times WHEEL_ITEM. Changing one without the other would put
 * the choice beside the band.
 */
const BAND_TOP = 88
const SETTLE_MS = 150

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/** The hotel wheel: items turn as on a drum, and the one in the band is the choice. */
export function IOSWheelPicker({
  visible,
  data,
  value,
  onClose,
  handleChooseHotel,
  setSelectedHotel,
}: IOSWheelPickerProps) {
  const inset = useCheckInset()
  const list = useRef<ScrollView>(null)
  // The lazy initializer creates the animated value once; the rows and the scroll handlers share
  // it for the life of the component.
  const [scrollY] = useState(() => new Animated.Value(0))
  // The row that 決定 will hand over. It is kept apart from value, which the caller owns.
  const [current, setCurrent] = useState(0)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    if (!visible) return
    // Both -1 and a position past the end fall back to the first row: with three hotels, a value
    // of 5 gives 0. Pressing 決定 without scrolling then chooses that row.
    const index = value >= 0 && value < data.length ? value : 0
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wheel follows the value
    setCurrent(index)
    // Waiting a frame gives the freshly opened modal time to mount its list; if the ref is still
    // empty, the scroll is skipped. The effect also depends on data, so a caller that builds a new
    // array on each render would send the wheel back to value each time.
    const frame = requestAnimationFrame(() =>
      list.current?.scrollTo({ y: index * WHEEL_ITEM, animated: false }),
    )
    return () => cancelAnimationFrame(frame)
  }, [visible, value, data])

  // Stops a pending selection from firing after the component has unmounted.
  useEffect(() => () => clearTimeout(settle.current), [])

  const selectAt = useCallback(
    (offset: number) => {
      // An empty list has no row to report, so the caller hears nothing.
      if (!data.length) return
      const index = indexAtOffset(offset, data.length)
      // Puts the wheel exactly on the chosen row, so that what the band shows and what is reported
      // agree.
      list.current?.scrollTo({ y: index * WHEEL_ITEM, animated: false })
      setSelectedHotel(index)
      setCurrent(index)
    },
    [data, setSelectedHotel],
  )

  // The phone's wheel follows its scrolling on the native driver.
  const onNativeScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: WHEEL_NATIVE_DRIVER,
      }),
    [scrollY],
  )
  const onSettlingScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y
      // On this path no Animated.event is attached, so the offset is passed on by hand; otherwise
      // the rows would not turn.
      scrollY.setValue(offset)
      // Each scroll event cancels the previous timer, so the selection runs 150 ms after the last
      // one, with that event's offset.
      clearTimeout(settle.current)
      settle.current = setTimeout(() => selectAt(offset), SETTLE_MS)
    },
    [scrollY, selectAt],
  )

  const decide = () => {
    // Passes undefined if the list is empty or has become too short for the current row.
    handleChooseHotel(data[current] ? current : undefined)
    onClose()
  }

  return (
    <Modal
      isVisible={visible}
      style={styles.layer}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop={false}
      coverScreen
    >
      <View testID="hotel-wheel-panel" style={[styles.panel, { paddingBottom: inset }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={decide} hitSlop={8}>
            <Typography fontWeight="700" color="primary">
              決定
            </Typography>
          </Pressable>
        </View>
        <View style={styles.wheel}>
          <View pointerEvents="none" style={styles.band} />
          <Animated.ScrollView
            ref={list}
            testID="hotel-wheel"
            showsVerticalScrollIndicator={false}
            snapToInterval={WHEEL_ITEM}
            decelerationRate="fast"
            disableIntervalMomentum
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={SELECT_WHEN_SETTLED ? onSettlingScroll : onNativeScroll}
            onScrollEndDrag={
              SELECT_WHEN_SETTLED
                ? undefined
                : (event: ScrollEvent) => selectAt(event.nativeEvent.contentOffset.y)
            }
            contentContainerStyle={styles.items}
          >
            {data.map((option, index) => (
              <WheelItem key={index} label={option.label} index={index} scrollY={scrollY} />
            ))}
          </Animated.ScrollView>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Shared settings for one drum property. The values must match DRUM_DISTANCES in number, and
 * clamping makes rows beyond the outermost distance keep its look. The spread turns the readonly
 * table into a plain array.
 */
const along = (values: readonly number[]) => ({
  inputRange: DRUM_DISTANCES,
  outputRange: [...values],
  extrapolate: 'clamp' as const,
})

function WheelItem({
  label,
  index,
  scrollY,
}: {
  label: string
  index: number
  scrollY: Animated.Value
}) {
  // Signed distance from the band, counted in rows. With the wheel at 2 * WHEEL_ITEM, row 3 gets
  // 1, row 2 gets 0 and row 1 gets -1.
  const d = Animated.subtract(index, Animated.divide(scrollY, WHEEL_ITEM))
  // Rotation needs strings with a unit, so this outputRange has to come after the spread in order
  // to replace the numeric one.
  const rotateX = d.interpolate({
    ...along(DRUM_LOOK.rotateX),
    outputRange: DRUM_LOOK.rotateX.map((deg) => `${deg}deg`),
  })
  return (
    <Animated.View
      style={[
        styles.item,
        {
          opacity: d.interpolate(along(DRUM_LOOK.opacity)),
          transform: [
            { perspective: 120 },
            { rotateX },
            { scale: d.interpolate(along(DRUM_LOOK.scale)) },
            { translateY: d.interpolate(along(DRUM_LOOK.translateY)) },
          ],
        },
      ]}
    >
      <Typography numberOfLines={1} fontWeight="500" color="white" textAlign="center">
        {label}
      </Typography>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.black2 },
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  wheel: { height: WHEEL_HEIGHT, marginVertical: 34 },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 12,
    right: 12,
    height: WHEEL_ITEM,
    borderRadius: 8,
    backgroundColor: colors.black1,
  },
  items: { paddingVertical: BAND_TOP },
  item: { height: WHEEL_ITEM, justifyContent: 'center', paddingHorizontal: 24 },
})
