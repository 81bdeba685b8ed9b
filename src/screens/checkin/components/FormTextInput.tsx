/*
 * Wraps a text input in the labelled strip and gives its owner a handle to focus it. `value` is
 * turned into a string for display and each edit goes back through `onChange`, so the only state
 * held here is whether the input has focus, which picks the text's alignment.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react'
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native'

import { InputTypography } from '@/components/common/InputTypography'
import { colors, fontSizes } from '@/components/theme/tokens'

import { FieldStrip } from './FieldStrip'

export type FormTextInputHandle = { focus: () => void }

export type FormTextInputProps = {
  title?: string
  bg?: string
  isRequired?: boolean
  height?: number
  /**
   * May be a number or absent: 1000005 shows as "1000005", while null and undefined show as an
   * empty field, not as the words.
   */
  value: unknown
  onChange: (text: string) => void
  keyboardType?: KeyboardTypeOptions
  error?: string
  isRead?: boolean
}

/** One labelled line of the registration card; the owner keeps the value and its errors. */
export const FormTextInput = forwardRef<FormTextInputHandle, FormTextInputProps>(
  function FormTextInput(
    {
      title,
      bg = colors.gray,
      isRequired = false,
      height = 56,
      value,
      onChange,
      keyboardType = 'default',
      error,
      isRead = false,
    },
    ref,
  ) {
    const input = useRef<ComponentRef<typeof InputTypography>>(null)
    const [focused, setFocused] = useState(false)
    // Exposes focus alone, not the whole input. The inner ref is read at call time, so the handle
    // can be built once.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), [])

    // The outer Pressable lets a tap beside the text focus the input; accessible={false} stops it
    // from hiding the input from screen readers as one merged element.
    return (
      <FieldStrip label={title} isRequired={isRequired} error={error} bg={bg} height={height}>
        <Pressable style={styles.field} onPress={() => input.current?.focus()} accessible={false}>
          <InputTypography
            ref={input}
            accessibilityLabel={title}
            value={value === null || value === undefined ? '' : String(value)}
            onChangeText={onChange}
            keyboardType={keyboardType}
            editable={!isRead}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            fontWeight="500"
            style={[styles.input, { textAlign: focused ? 'left' : 'right' }]}
          />
        </Pressable>
      </FieldStrip>
    )
  },
)

const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: 8 },
  input: { fontSize: fontSizes.sm, color: colors.black, paddingVertical: 0 },
})
