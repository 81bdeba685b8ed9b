import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native'

import { FONT_FAMILY } from '@/components/theme/fonts'

type WithDefaults<P> = { defaultProps?: Partial<P> }

// React 19 and the web ignore these defaults (Typography applies the same rules itself);
// they still cover texts drawn by libraries on Android.
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as WithDefaults<TextProps & TextInputProps>[]) {
    const previous = component.defaultProps ?? {}
    component.defaultProps = {
      ...previous,
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      style: {
        ...StyleSheet.flatten(previous.style),
        fontFamily: FONT_FAMILY.regular,
        includeFontPadding: false,
      },
    }
  }
}
