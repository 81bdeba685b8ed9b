/*
 * Wraps the platform's text input with a font family chosen by weight and passes the ref through
 * to it.
 */
import { forwardRef } from 'react'
// eslint-disable-next-line no-restricted-imports -- the one place that draws text entry
import { StyleSheet, TextInput, type TextInputProps } from 'react-native'

import { fontFamilyForWeight, type FontWeight } from '@/components/theme/fonts'

export type InputTypographyProps = TextInputProps & { fontWeight?: FontWeight | string }

export const InputTypography = forwardRef<TextInput, InputTypographyProps>(function InputTypography(
  { fontWeight = 'normal', style, ...rest },
  ref,
) {
  // The scaling props follow `rest`, so no caller can turn font scaling on; `style` comes last, so
  // its `fontFamily` beats the weight's.
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[styles.input, { fontFamily: fontFamilyForWeight(fontWeight) }, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  )
})

InputTypography.displayName = 'InputTypography'

const styles = StyleSheet.create({
  input: { includeFontPadding: false, textAlignVertical: 'center' },
})
