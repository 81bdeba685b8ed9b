import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useMemo, useState } from 'react'
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export type ShimmerPlaceholderProps = {
  style?: StyleProp<ViewStyle>
}

// Read once: the sweep is sized by the window, not by each bar.
const WINDOW_WIDTH = Dimensions.get('window').width
const SWEEP_MS = 2500
const GRADIENT = ['#f5f5f5', '#e0e0e0', '#f5f5f5'] as const
const START = { x: 0, y: 0.5 }
const END = { x: 1, y: 0.5 }

/** A skeleton bar whose highlight sweeps left to right while it is shown. */
export default function ShimmerPlaceholder({ style }: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // The native driver keeps the sweep moving while the script thread is busy loading.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress])

  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-WINDOW_WIDTH, 1.3 * WINDOW_WIDTH],
      }),
    [progress],
  )

  return (
    <View testID="shimmer" style={[styles.bar, style]}>
      <LinearGradient colors={GRADIENT} start={START} end={END} style={StyleSheet.absoluteFill} />
      <Animated.View
        testID="shimmer-sweep"
        style={[styles.sweep, { width: 1.3 * WINDOW_WIDTH, transform: [{ translateX }] }]}
      >
        <LinearGradient colors={GRADIENT} start={START} end={END} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 20,
    borderRadius: 4,
    backgroundColor: '#e0e0e0',
    overflow: 'hidden',
  },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
})
