// The random-value source must be installed before anything that asks for a UUID.
import 'react-native-get-random-values'

import { NavigationContainer } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { Dimensions, StyleSheet } from 'react-native'
import { KeyboardProvider } from 'react-native-keyboard-controller'
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { destroyNetworkRetry, initNetworkRetry } from '@/api/requestQueue'
import { GestureRoot } from '@/components/common/GestureRoot'
import { OfflineModal } from '@/components/common/OfflineModal'
import { registerAppFonts } from '@/components/theme/appFonts'
import { useNotificationHandler } from '@/hooks/useNotificationHandler'
import { AppNavigation } from '@/navigation/AppNavigation'
import { linking } from '@/navigation/linking'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { RefreshProvider } from '@/providers/RefreshProvider'
import { store } from '@/store'
import { initCrashlytics } from '@/utils/crashReporting'
import { disableFontScaling } from '@/utils/disableFontScaling'
import { logError } from '@/utils/logError'
import { destroyNetworkListener, initNetworkListener } from '@/utils/networkListener'
import { networkRef, type NetworkHandle } from '@/utils/networkRef'
import { setItem } from '@/utils/storage'

export { navigationRef }

// Both calls run when the module loads, so they take effect before any component renders.
disableFontScaling()
registerAppFonts()

// Without first metrics the provider draws nothing until the insets have been measured, a
// round trip before the first screen. Android knows them at start; the browser's come from CSS
// a moment later, and are nearly always none.
const firstWindow = Dimensions.get('window')
/**
 * The fallback covers a null initialWindowMetrics: a window of 412 by 915 gives a frame of that
 * size at 0, 0 with no insets.
 */
const firstMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: firstWindow.width, height: firstWindow.height },
}

export default function App() {
  // First of the root's own effects: channel, permission, push token, launch notification.
  const { processPendingNotification } = useNotificationHandler(navigationRef)
  // NetworkProvider fills this ref during the commit, before the effects below run.
  const networkHandle = useRef<NetworkHandle>(null)

  // The handle is published before the listener and the retry start, so code they trigger can
  // reach the provider through networkRef. React runs children's effects before their parent's, so
  // a child's own mount effect still finds networkRef.current null. The clean-up goes in reverse:
  // retry and listener stop first, and only then is the handle cleared.
  useEffect(() => {
    networkRef.current = networkHandle.current
    initNetworkListener()
    initNetworkRetry()
    return () => {
      destroyNetworkRetry()
      destroyNetworkListener()
      networkRef.current = null
    }
  }, [])

  // Writes the text "false" under 'tracking' on every mount, replacing any stored value. A failed
  // write is logged and start-up goes on.
  useEffect(() => {
    setItem('tracking', JSON.stringify(false)).catch((error) =>
      logError('Tracking init error', error),
    )
  }, [])

  useEffect(() => {
    void initCrashlytics()
  }, [])

  // OfflineModal sits inside NetworkProvider but outside NavigationContainer, so it does not
  // depend on which screen is open. A launch notification is processed from onReady, because
  // navigationRef can navigate only once the container has mounted its navigator.
  return (
    <Provider store={store}>
      <AuthProvider>
        <NetworkProvider ref={networkHandle}>
          <RefreshProvider>
            <GestureRoot style={styles.fill}>
              <SafeAreaProvider initialMetrics={firstMetrics}>
                <KeyboardProvider>
                  <OfflineModal />
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={processPendingNotification}
                  >
                    <AppNavigation />
                  </NavigationContainer>
                </KeyboardProvider>
              </SafeAreaProvider>
            </GestureRoot>
          </RefreshProvider>
        </NetworkProvider>
      </AuthProvider>
    </Provider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
