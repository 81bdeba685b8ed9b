import { useEffect, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated'

import { colors } from '@/components/theme/tokens'

export type CardFlipProps = {
  /** True shows the front ("Font" stands for front), false the back. */
  isFont: boolean
  front: ReactElement
  back: ReactElement
}

// A spring of tension 8 and friction 8, in the stiffness and damping those stand for.
const SPRING = { mass: 1, stiffness: (8 - 30) * 3.62 + 194, damping: (8 - 8) * 3 + 25 }

/** The member card: both faces back to back, turned about the vertical axis. */
export function CardFlip({ isFont, front, back }: CardFlipProps) {
  // Degrees: 0 while the front faces the viewer, 180 while the back does.
  const turn = useSharedValue(0)

  useEffect(() => {
    // A new spring starts from the angle reached, so a quick second tap turns the card back.
    turn.value = withSpring(isFont ? 0 : 180, SPRING)
  }, [isFont, turn])

  const frontTurn = useAnimatedStyle(() => ({ transform: [{ rotateY: `${turn.value}deg` }] }))
  const backTurn = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${turn.value + 180}deg` }],
  }))

  return (
    <View style={styles.card}>
      <View style={styles.band} />
      <View style={styles.layer}>
        {/* Touches follow isFont at once, not the midpoint of the turn. */}
        <Animated.View
          testID="card-front"
          style={[styles.face, isFont ? styles.touchable : styles.untouchable, frontTurn]}
        >
          {front}
        </Animated.View>
        <Animated.View
          testID="card-back"
          style={[styles.face, isFont ? styles.untouchable : styles.touchable, backTurn]}
        >
          {back}
        </Animated.View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { minHeight: 184, flex: 1, position: 'relative' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '40%',
    backgroundColor: colors.blue4,
    zIndex: -1,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backfaceVisibility: 'hidden',
  },
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
})
