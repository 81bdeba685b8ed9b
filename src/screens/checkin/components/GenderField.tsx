import { forwardRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { listGender } from '@/utils/options'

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
  const chosen = listGender.find((option) => option.id === value)?.label ?? ''
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.strip, error ? styles.stripFailed : { backgroundColor: bg }]}
      >
        <Typography fontSize="sm" color="placeholder">
          {label}
        </Typography>
        {required ? (
          <Typography fontSize="sm" color="red1" style={styles.mark}>
            *
          </Typography>
        ) : null}
        <Typography fontSize="sm" fontWeight="500" textAlign="right" style={styles.value}>
          {chosen}
        </Typography>
        {error ? (
          <Typography fontSize="2xs" color="red" style={styles.error}>
            {error}
          </Typography>
        ) : null}
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  strip: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  stripFailed: { backgroundColor: colors.red2, borderWidth: 1, borderColor: colors.red },
  mark: { marginLeft: 2 },
  value: { flex: 1, marginLeft: 8 },
  error: { position: 'absolute', right: 12, bottom: 3 },
})
