/*
 * Shows the label of the chosen gender in a pressable strip; a press is only reported to the
 * owner, which decides what opens.
 */
import { forwardRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { listGender } from '@/utils/options'

import { FieldStrip } from './FieldStrip'

export type GenderFieldProps = {
  label: string
  required: boolean
  value: unknown
  error: string
  bg: string
  onPress: () => void
}

/** The gender strip, drawn like a text control; the wrapping view is what the screen measures. */
export const GenderField = forwardRef<View, GenderFieldProps>(function GenderField(
  { label, required, value, error, bg, onPress },
  ref,
) {
  // The match is strict: the string "1" finds 男, while "", "3" or the number 2 finds nothing and
  // leaves the strip blank.
  const chosen = listGender.find((option) => option.id === value)?.label ?? ''
  // Without collapsable={false} Android may flatten this view away and leave the ref nothing to
  // measure.
  return (
    <View ref={ref} collapsable={false}>
      <FieldStrip
        label={label}
        isRequired={required}
        error={error}
        bg={bg}
        onPress={onPress}
        accessibilityLabel={label}
      >
        <Typography fontSize="sm" fontWeight="500" textAlign="right" style={styles.value}>
          {chosen}
        </Typography>
      </FieldStrip>
    </View>
  )
})

const styles = StyleSheet.create({
  value: { flex: 1, marginLeft: 8 },
})
