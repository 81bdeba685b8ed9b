/*
 * Draws a controlled radio as a bordered circle with an inner dot. A press changes nothing by
 * itself; the look follows `isChecked` once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'

/**
 * Pressing a radio that is already checked reports `false`, so a group that must keep one choice
 * has to deal with that value in its own handler.
 */
export type RadioButtonProps = {
  isChecked: boolean
  size?: number
  /** Called with the opposite of `isChecked`. */
  onPress?: (checked: boolean) => void
  accessibilityLabel?: string
}

/** A round radio: a blue ring with a dot when checked, a grey ring otherwise. */
export function RadioButton({
  isChecked,
  size = 20,
  onPress,
  accessibilityLabel,
}: RadioButtonProps) {
  // The default size of 20 gives a dot of 13; each radius is half its side, which keeps both
  // shapes round at any size.
  const dot = size * 0.65
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      hitSlop={8}
      onPress={() => onPress?.(!isChecked)}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        isChecked ? styles.ringOn : styles.ringOff,
      ]}
    >
      {isChecked ? (
        <View
          testID="radio-dot"
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
        />
      ) : null}
    </Pressable>
  )
}

export default RadioButton

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: colors.blue },
  ringOff: { borderColor: colors.gray4 },
  dot: { backgroundColor: colors.blue },
})
