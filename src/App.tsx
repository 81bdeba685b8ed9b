// The random-value source must be installed before anything that asks for a UUID.
import 'react-native-get-random-values'

import { NavigationContainer } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { destroyNetworkRetry, initNetworkRetry } from '@/api/requestQueue'
import { OfflineModal } from '@/components/common/OfflineModal'
import { colors } from '@/components/theme/tokens'
import { useAppFonts } from '@/components/theme/useAppFonts'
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

disableFontScaling()

export default function App() {
  // First of the root's own effects: channel, permission, push token, launch notification.
  const { processPendingNotification } = useNotificationHandler(navigationRef)
  const fontsReady = useAppFonts()
  const networkHandle = useRef<NetworkHandle>(null)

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

  useEffect(() => {
    setItem('tracking', JSON.stringify(false)).catch((error) =>
      logError('Tracking init error', error),
    )
  }, [])

  useEffect(() => {
    void initCrashlytics()
  }, [])

  return (
    <Provider store={store}>
      <AuthProvider>
        <NetworkProvider ref={networkHandle}>
          <RefreshProvider>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <OfflineModal />
                {fontsReady ? (
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={processPendingNotification}
                  >
                    <AppNavigation />
                  </NavigationContainer>
                ) : (
                  <View style={styles.splash} testID="font-splash" />
                )}
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </RefreshProvider>
        </NetworkProvider>
      </AuthProvider>
    </Provider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: colors.blue },
})
