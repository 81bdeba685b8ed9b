// Web preview only: the browser moves its own page for the keyboard, so the provider only
// passes its children on and the keyboard-aware list is a plain scroll view.
import { forwardRef, type ReactNode } from 'react'
import { ScrollView } from 'react-native'
import type {
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller'

export function KeyboardProvider({ children }: Pick<KeyboardProviderProps, 'children'>) {
  return children as ReactNode
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _ScrollViewComponent,
      ...props
    },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />
  },
)
