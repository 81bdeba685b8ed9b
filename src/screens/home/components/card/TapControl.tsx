/*
 * Draws the corner button that the fronts and the back's footer share. It holds no state: the
 * caller's onPress decides which side comes next, and fill decides between a background colour and
 * a gradient layer.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'

import { TapIcon } from './CardIcons'
import type { Gradient } from './rankTheme'

export type TapControlProps = {
  /** A flat colour, or a gradient drawn behind the label. */
  fill: string | Gradient
  onPress: () => void
}

/** The "Tap" control at the foot of every face, which turns the card over. */
export function TapControl({ fill, onPress }: TapControlProps) {
  // Also narrows the type: where flat is false, fill is known to be a Gradient, so its fields can
  // be read without a cast.
  const flat = typeof fill === 'string'
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.control, flat && { backgroundColor: fill }]}
    >
      {flat ? null : (
        <LinearGradient
          colors={fill.colors}
          locations={fill.locations}
          start={fill.start}
          end={fill.end}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Typography fontSize="sm" fontWeight="700" color="background">
        Tap
      </Typography>
      <TapIcon />
    </Pressable>
  )
}

/**
 * Hiding the overflow cuts the gradient layer to the rounded corner.
 */
const styles = StyleSheet.create({
  control: {
    width: 72,
    height: 32,
    borderTopLeftRadius: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
})
