import { Platform } from 'react-native'

// react-native-svg hands its props to the DOM on the web, which knows only the ARIA name.
/** Props that keep a drawing out of the screen reader's way. */
export const DECORATIVE =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
