import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type FieldStripProps = {
  label?: string
  isRequired?: boolean
  /** The shown error; empty or absent for none. */
  error?: string
  /** The background at rest; an error draws its own. */
  bg: string
  height?: number
  /** Makes the whole strip one button. */
  onPress?: () => void
  accessibilityLabel?: string
  testID?: string
  children: ReactNode
}

/** One field of the check-in forms: label, required mark, the control, and the error look. */
export function FieldStrip({
  label,
  isRequired = false,
  error,
  bg,
  height = 56,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: FieldStripProps) {
  const style = [styles.strip, { height }, error ? styles.stripFailed : { backgroundColor: bg }]
  const content = (
    <>
      <Typography fontSize="sm" color="placeholder">
        {label}
      </Typography>
      {isRequired ? (
        <Typography fontSize="sm" color="red1" style={styles.mark}>
          *
        </Typography>
      ) : null}
      {children}
      {error ? (
        <Typography fontSize="2xs" color="red" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </>
  )
  if (!onPress) return <View style={style}>{content}</View>
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  stripFailed: { backgroundColor: colors.red2, borderWidth: 1, borderColor: colors.red },
  mark: { marginLeft: 2 },
  error: { position: 'absolute', right: 12, bottom: 3 },
})
