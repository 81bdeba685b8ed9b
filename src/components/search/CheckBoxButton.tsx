/*
 * Draws a checkbox without state of its own, so a press changes nothing on screen until the parent
 * passes back a new `isChecked`; without `onPress` it merely displays the value.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet } from 'react-native'

import { colors } from '@/components/theme/tokens'

export type CheckBoxButtonProps = {
  isChecked: boolean
  /**
   * Side of the square, border included. The tick takes three quarters of it, 10.5 at the default
   * 14.
   */
  size?: number
  radius?: number
  /** Called with the opposite of `isChecked`. */
  onPress?: (checked: boolean) => void
  accessibilityLabel?: string
}

/** A square tick box its parent holds: blue with a white tick, or a grey outline. */
export function CheckBoxButton({
  isChecked,
  size = 14,
  radius = 2,
  onPress,
  accessibilityLabel,
}: CheckBoxButtonProps) {
  // `hitSlop` adds 8 on each side, so the default box of 14 can be pressed over an area of 30 by
  // 30.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      hitSlop={8}
      onPress={() => onPress?.(!isChecked)}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: radius },
        isChecked ? styles.on : styles.off,
      ]}
    >
      {isChecked ? (
        <FontAwesome6 name="check" solid size={size * 0.75} color={colors.white} />
      ) : null}
    </Pressable>
  )
}

export default CheckBoxButton

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.blue, borderColor: colors.blue },
  off: { borderColor: colors.gray4 },
})
