/*
 * Draws a labelled counter that holds no state: each button reports the next count through
 * onChange, and the number changes once the caller passes it back as value.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type NumberPickerProps = {
  label: string
  value: number
  onChange: (value: number) => void
  /** The plus button is off. */
  disabled?: boolean
}

/**
 * The on flag drives the press, the accessibility state and the colours together, so a button that
 * looks off cannot be pressed. The circle is 22 wide, and hitSlop adds 8 on each side for a touch
 * width of 38.
 */
function StepButton({
  sign,
  label,
  on,
  onPress,
}: {
  sign: 'plus' | 'minus'
  label: string
  on: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      hitSlop={8}
      onPress={onPress}
      style={[styles.step, on ? styles.stepOn : styles.stepOff]}
    >
      <FontAwesome6 name={sign} size={12} color={on ? colors.white : colors.blue5} />
    </Pressable>
  )
}

/** One counter row: label, minus, the count, plus. */
export function NumberPicker({ label, value, onChange, disabled = false }: NumberPickerProps) {
  // Minus works down to zero: at 1 it reports 0, then turns off. There is no upper limit here, so
  // the caller sets disabled at its maximum; minus stays usable then, letting the count come down
  // again.
  return (
    <View style={styles.row}>
      <Typography fontSize="sm" color="mutedForeground" style={styles.label}>
        {label}
      </Typography>
      <StepButton
        sign="minus"
        label={`${label}を減らす`}
        on={value > 0}
        onPress={() => onChange(value - 1)}
      />
      <Typography
        testID={`count-${label}`}
        fontWeight="700"
        textAlign="center"
        style={styles.value}
      >
        {value}
      </Typography>
      <StepButton
        sign="plus"
        label={`${label}を増やす`}
        on={!disabled}
        onPress={() => onChange(value + 1)}
      />
    </View>
  )
}

export default NumberPicker

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  label: { flex: 1 },
  value: { width: 25 },
  step: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOn: { backgroundColor: colors.blue },
  stepOff: { backgroundColor: colors.white },
})
