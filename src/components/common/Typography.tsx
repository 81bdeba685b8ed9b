/*
 * Turns the theme's names for colour, size and weight into a text style and fixes font scaling off
 * for whatever is drawn through it.
 */
import type { ReactNode } from 'react'
// eslint-disable-next-line no-restricted-imports -- the one place that draws text
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native'

import { fontFamilyForWeight, type FontWeight } from '@/components/theme/fonts'
import { fontSizes, pattern, type FontSizeName, type PatternName } from '@/components/theme/tokens'

export type TypographyProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> & {
  color?: PatternName
  fontSize?: FontSizeName
  /**
   * Any string passes the type check here; fontFamilyForWeight picks the family for it.
   */
  fontWeight?: FontWeight | string
  textAlign?: TextStyle['textAlign']
  children?: ReactNode
}

export function Typography({
  color = 'foreground',
  fontSize = 'md',
  fontWeight = 'normal',
  textAlign = 'left',
  style,
  children,
  ...rest
}: TypographyProps) {
  // Order matters twice: the scaling props follow the spread, so a caller who slips them past the
  // type still loses, while the caller's style follows the theme's and wins.
  return (
    <Text
      {...rest}
      style={[
        styles.text,
        {
          color: pattern[color],
          fontSize: fontSizes[fontSize],
          textAlign,
          fontFamily: fontFamilyForWeight(fontWeight),
        },
        style,
      ]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  text: { includeFontPadding: false },
})
