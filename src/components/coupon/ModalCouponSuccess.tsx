/*
 * Announces a taken coupon with a block that bounces into place, then closes itself. Two
 * conditions must meet, in either order: the display time is over, and the owner has marked its
 * list as reloaded. One effect starts the animation and the clock at each opening; the other waits
 * for both conditions and asks the owner to close. If the reload is never marked, the notice stays
 * up.
 */
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'
import Svg, { Circle, Path } from 'react-native-svg'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type ModalCouponSuccessProps = {
  /**
   * The owner holds this flag; the notice only ever asks for false through setIsCoupon.
   */
  isCoupon: boolean
  setIsCoupon: (shown: boolean) => void
  /** The owner's mark that its list has been reloaded after the take. */
  isRefreshingCoupon: boolean
}

/**
 * The length of each of the three animation steps; together with the hold they give 3 * 400 + 600
 * = 1800 ms, the shortest time the notice stays up.
 */
const STEP_MS = 400
const HOLD_MS = 600

/** "クーポンを取得しました!": rises in, stays until its animation is over and the list reloaded. */
export default function ModalCouponSuccess({
  isCoupon,
  setIsCoupon,
  isRefreshingCoupon,
}: ModalCouponSuccessProps) {
  // The initializer function runs once, so the same animated value lives through all renders and
  // openings.
  const [value] = useState(() => new Animated.Value(0))
  // True from the end of the display time until the notice closes.
  const [done, setDone] = useState(false)

  useEffect(() => {
    if (!isCoupon) return
    // The value still stands where the last opening left it, so without this reset a second
    // opening would not rise from below.
    value.setValue(0)
    const entry = Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0.6, duration: STEP_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
    ])
    entry.start()
    // Timed by the clock rather than the animation's end, which a busy frame loop can shift.
    const hold = setTimeout(() => setDone(true), STEP_MS * 3 + HOLD_MS)
    // Runs when the notice closes or unmounts, so a clock from an earlier opening cannot mark a
    // later one as done.
    return () => {
      entry.stop()
      clearTimeout(hold)
    }
  }, [isCoupon, value])

  useEffect(() => {
    // Both are dependencies of the effect, so whichever turns true last triggers the close.
    // Clearing done afterwards makes the next opening wait out its own time, even if the list is
    // still marked as reloaded.
    if (done && isRefreshingCoupon) {
      setIsCoupon(false)
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the mark belongs to one opening
      setDone(false)
    }
  }, [done, isRefreshingCoupon, setIsCoupon])

  // Turns progress into an offset: 0 is 100 below the resting place, 0.6 is 40 below, 1 is at
  // rest. The sequence 1, 0.6, 1 therefore rises, dips by 40 and settles.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] })

  return (
    <Modal
      isVisible={isCoupon}
      style={styles.layer}
      backdropColor={colors.blue}
      backdropOpacity={0.8}
      animationInTiming={300}
      animationOutTiming={300}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={300}
      statusBarTranslucent
    >
      <View testID="coupon-success" style={styles.area} pointerEvents="none">
        <Animated.View style={[styles.block, { transform: [{ translateY }] }]}>
          <Typography color="white" fontSize="4xl" fontWeight="700" style={styles.line}>
            クーポンを
          </Typography>
          <Typography
            color="white"
            fontSize="4xl"
            fontWeight="700"
            style={[styles.line, styles.last]}
          >
            取得しました!
          </Typography>
          <Svg width={120} height={120} viewBox="0 0 120 120">
            <Circle cx={60} cy={60} r={52} fill={colors.white} />
            <Path
              d="M36 62l16 16 32-34"
              stroke={colors.blue}
              strokeWidth={10}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
    </Modal>
  )
}

/**
 * The area covers the lower 70% of the screen and centres the block in it, which puts the block's
 * middle about 65% of the way down.
 */
const styles = StyleSheet.create({
  layer: { margin: 0 },
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { alignItems: 'center' },
  line: { lineHeight: 31.2, textAlign: 'center' },
  last: { marginBottom: 24 },
})
