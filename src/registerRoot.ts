import type { ComponentType } from 'react'
import { AppRegistry, Platform } from 'react-native'

import { APP_NAME } from './config'

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App)
  // The browser has no native host that starts the component; the page starts it here.
  if (Platform.OS === 'web') {
    // The web bundle comes in chunks: this installs the loader that fetches one when a screen
    // first needs it (the one import of the `expo` package would run, without its other work).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/async-require')
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') })
  }
}
