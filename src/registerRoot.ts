import type { ComponentType } from 'react'
import { AppRegistry, Platform } from 'react-native'

import { APP_NAME } from './config'

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App)
  // The browser has no native host that starts the component; the page starts it here.
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') })
  }
}
