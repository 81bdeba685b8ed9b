import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type CheckboxProps = {
  label: string
  /** Called with the state a press reports. */
  onChange: (checked: boolean) => void
  /** Parent-controlled: the box shows `isCheckDayUse` and never ticks itself. */
  isCheckOneDay?: boolean
  isCheckDayUse?: boolean
  /** Clears the box's own tick whenever it becomes true. */
  isCheckSkip?: boolean
  /** Sets the box's own tick whenever it becomes true. */
  isCheckOneDayResult?: boolean
}

/** A labelled tick box with a tick of its own, or one its parent holds. */
export function Checkbox({
  label,
  onChange,
  isCheckOneDay = false,
  isCheckDayUse = false,
  isCheckSkip = false,
  isCheckOneDayResult = false,
}: CheckboxProps) {
  const [ownTick, setOwnTick] = useState(false)
  // The signals act when they turn true, also at creation, so the last seen values start false.
  const [signals, setSignals] = useState({ skip: false, result: false })
  if (signals.skip !== isCheckSkip || signals.result !== isCheckOneDayResult) {
    setSignals({ skip: isCheckSkip, result: isCheckOneDayResult })
    if (isCheckSkip && !signals.skip) setOwnTick(false)
    if (isCheckOneDayResult && !signals.result) setOwnTick(true)
  }

  const checked = (ownTick && !isCheckOneDay) || isCheckDayUse

  const press = () => {
    if (ownTick) {
      setOwnTick(false)
      onChange(false)
    } else if (isCheckOneDay) {
      onChange(!isCheckDayUse)
    } else {
      setOwnTick(true)
      onChange(true)
    }
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={8}
      onPress={press}
      style={styles.row}
    >
      <View testID="checkbox-box" style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
        {checked ? <FontAwesome6 name="check" size={8} color={colors.white} /> : null}
      </View>
      <Typography fontSize="2xs" fontWeight="700">
        {label}
      </Typography>
    </Pressable>
  )
}

export default Checkbox

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 12, height: 12, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.blue },
  boxOff: { borderWidth: 1, borderColor: colors.gray4 },
})
