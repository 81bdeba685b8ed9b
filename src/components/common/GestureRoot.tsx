/* eslint-disable @typescript-eslint/no-require-imports -- the web takes one file of the package */
import { Platform } from 'react-native'
import type { GestureHandlerRootView } from 'react-native-gesture-handler'

// The package's index starts its animation library, most of the web preview's start-up; on the
// web its root is only a view that carries the gesture context, so the web takes that file alone
// (the index's own, so the context is the one its gestures read). Android takes the index.
export const GestureRoot: typeof GestureHandlerRootView =
  Platform.OS === 'web'
    ? require('react-native-gesture-handler/src/components/GestureHandlerRootView').default
    : require('react-native-gesture-handler').GestureHandlerRootView
