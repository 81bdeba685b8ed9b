// The random-value source must be installed before anything that asks for a UUID.
import 'react-native-get-random-values'

import { NavigationContainer } from '@react-navigation/native'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { colors } from '@/components/theme/tokens'
import { useAppFonts } from '@/components/theme/useAppFonts'
import { AppNavigation } from '@/navigation/AppNavigation'
import { linking } from '@/navigation/linking'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { store } from '@/store'
import { disableFontScaling } from '@/utils/disableFontScaling'
import { logError } from '@/utils/logError'
import { setItem } from '@/utils/storage'

export { navigationRef }

disableFontScaling()

export default function App() {
  const fontsReady = useAppFonts()

  useEffect(() => {
    setItem('tracking', JSON.stringify(false)).catch((error) =>
      logError('Tracking init error', error),
    )
  }, [])

  return (
    <Provider store={store}>
      <AuthProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            {fontsReady ? (
              <NavigationContainer ref={navigationRef} linking={linking}>
                <AppNavigation />
              </NavigationContainer>
            ) : (
              <View style={styles.splash} testID="font-splash" />
            )}
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AuthProvider>
    </Provider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: colors.blue },
})
