/*
 * Draws a text field in a framed row, with optional icons on either side. The variant picks one
 * style for the frame and one for the text, and `disabled` lays its own over both. Props not named
 * here go on to `InputTypography`, and so does `style`, which therefore changes the text and not
 * the frame.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  borderRadius,
  fontSizes,
  pattern,
  size as sizes,
  type BorderRadiusName,
  type SizeName,
} from '@/components/theme/tokens'

import { InputTypography, type InputTypographyProps } from './InputTypography'

export type InputVariant = 'primary' | 'secondary' | 'required'

export type InputProps = InputTypographyProps & {
  variant?: InputVariant
  size?: SizeName
  rounded?: BorderRadiusName
  disabled?: boolean
  prefixIcon?: ReactNode
  suffixIcon?: ReactNode
}

export function Input({
  variant = 'primary',
  size = 'lg',
  rounded = 'md',
  disabled = false,
  prefixIcon,
  suffixIcon,
  style,
  ...rest
}: InputProps) {
  // Order decides who wins: the placeholder colour stands before `rest`, so a caller can replace
  // it, while `editable` stands after, so `disabled` beats an `editable` of true.
  return (
    <View
      style={[
        styles.row,
        { height: sizes[size], borderRadius: borderRadius[rounded] },
        styles[`${variant}Frame`],
        disabled && styles.frameDisabled,
      ]}
    >
      {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
      <InputTypography
        placeholderTextColor={pattern.placeholder}
        {...rest}
        editable={disabled ? false : (rest.editable ?? true)}
        style={[styles.field, styles[`${variant}Text`], disabled && styles.textDisabled, style]}
      />
      {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
    </View>
  )
}

/**
 * Style names are built from the variant, so a new one needs both a `Frame` and a `Text` entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: { flex: 1, fontSize: fontSizes.lg, height: '100%' },
  icon: { marginHorizontal: 4 },
  frameDisabled: { backgroundColor: pattern.muted },
  textDisabled: { color: pattern.mutedForeground },
  primaryFrame: { backgroundColor: pattern.background },
  secondaryFrame: { backgroundColor: pattern.muted },
  requiredFrame: { backgroundColor: pattern.red2, borderColor: pattern.red, borderWidth: 1 },
  primaryText: { color: pattern.primary },
  secondaryText: { color: pattern.foreground },
  requiredText: { color: pattern.foreground },
})
