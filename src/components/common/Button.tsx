/*
 * Draws a pressable button whose colours, height and corners come from the theme tokens.
 * `disabled` and `loading` both block presses, and `loading` also swaps the content for a spinner.
 * Plain text or a number is wrapped in `Typography` with a matching colour, while other children
 * are drawn as given and must colour themselves. In the style list later entries win, so the
 * caller's `style` overrides all that stands before it.
 */
import type { ReactNode } from 'react'
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import {
  borderRadius,
  pattern,
  size as sizes,
  type BorderRadiusName,
  type PatternName,
  type SizeName,
} from '@/components/theme/tokens'

import { Typography } from './Typography'

export type ButtonVariant = 'primary' | 'outline' | 'accent' | 'ghost'

export type ButtonProps = {
  variant?: ButtonVariant
  size?: SizeName | 'icon'
  rounded?: BorderRadiusName
  disabled?: boolean
  loading?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
  /** What a screen reader says, where the text alone does not tell which item it acts on. */
  accessibilityLabel?: string
}

/**
 * Text colour while the button can be pressed; an inactive one ignores this table.
 */
const TEXT_COLOR: Record<ButtonVariant, PatternName> = {
  primary: 'primaryForeground',
  outline: 'primary',
  accent: 'accentForeground',
  ghost: 'foreground',
}

export function Button({
  variant = 'primary',
  size = 'md',
  rounded = 'md',
  disabled = false,
  loading = false,
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const inactive = disabled || loading
  // `styles.inactive` follows the variant in the style list, so even outline and ghost get the
  // disabled background, and the text colour must change with it.
  const textColor: PatternName = inactive ? 'primaryForeground' : TEXT_COLOR[variant]
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        size === 'icon' ? styles.icon : { height: sizes[size] },
        { borderRadius: borderRadius[rounded] },
        styles[variant],
        !disabled && (variant === 'primary' || variant === 'accent') && styles[`${variant}Shadow`],
        inactive && styles.inactive,
        { opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={pattern.primaryForeground} testID="button-spinner" />
      ) : typeof children === 'string' || typeof children === 'number' ? (
        <Typography fontWeight="700" fontSize="sm" color={textColor}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </Pressable>
  )
}

/**
 * Shared by the two filled variants, which add only their own colour. Android draws from
 * `elevation`, iOS from the offset, opacity and radius.
 */
const shadow = {
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 12,
} as const

/**
 * `icon` has no height, so it is as tall as its content plus padding. It must repeat
 * `paddingHorizontal`, because the 32 from `frame` would otherwise beat the general `padding`.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  icon: { padding: 2, paddingHorizontal: 2 },
  primary: { backgroundColor: pattern.primary, borderColor: pattern.primary },
  outline: { backgroundColor: pattern.background, borderColor: pattern.primary, borderWidth: 1 },
  accent: { backgroundColor: pattern.accent, borderColor: pattern.accent },
  ghost: { backgroundColor: 'transparent' },
  inactive: { backgroundColor: pattern.disabled },
  primaryShadow: { ...shadow, shadowColor: pattern.primary },
  accentShadow: { ...shadow, shadowColor: pattern.accent },
})
