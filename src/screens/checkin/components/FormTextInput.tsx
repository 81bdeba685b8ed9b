import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react'
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native'

import { InputTypography } from '@/components/common/InputTypography'
import { Typography } from '@/components/common/Typography'
import { colors, fontSizes } from '@/components/theme/tokens'

export type FormTextInputHandle = { focus: () => void }

export type FormTextInputProps = {
  title?: string
  bg?: string
  isRequired?: boolean
  height?: number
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
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), [])
    const failed = !!error

    return (
      <View
        style={[styles.strip, { height }, failed ? styles.stripFailed : { backgroundColor: bg }]}
      >
        <Typography fontSize="sm" color="placeholder">
          {title}
        </Typography>
        {isRequired ? (
          <Typography fontSize="sm" color="red1" style={styles.mark}>
            *
          </Typography>
        ) : null}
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
        {failed ? (
          <Typography fontSize="2xs" color="red" style={styles.error}>
            {error}
          </Typography>
        ) : null}
      </View>
    )
  },
)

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
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: 8 },
  input: { fontSize: fontSizes.sm, color: colors.black, paddingVertical: 0 },
  error: { position: 'absolute', right: 12, bottom: 3 },
})
