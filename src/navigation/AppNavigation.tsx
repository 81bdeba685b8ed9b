/*
 * Chooses the root of the app from the auth status. While the status is loading it draws a splash
 * without any navigator; afterwards a single stack holds either the main or the auth branch, plus
 * the maintenance screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useAuth } from '@/hooks/useAuth'

import { AuthNavigation } from './AuthNavigation'
import { MainNavigation } from './mainNavigator'
import { screenLayout } from './screenLayout'
import { Maintenance } from './screens'
import TutorialLoading from './TutorialLoading'
import type { RootStackParamList } from './types'

const Root = createNativeStackNavigator<RootStackParamList>()

// The status alone picks Main or Auth; Maintenance stays in both so the client can reach it.
export function AppNavigation() {
  const { status } = useAuth()

  // No navigator exists yet, so neither branch mounts or starts its own reads before the status is
  // known.
  if (status === 'loading') {
    return (
      <SafeAreaView style={styles.splash}>
        <CommonStatusBar backgroundColor={colors.blue} barStyle="light-content" />
        <TutorialLoading />
      </SafeAreaView>
    )
  }
  // Changing the status swaps the declared screen, and React Navigation then drops the routes of
  // the old branch; no navigate call is needed on signing in or out.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {status === 'authenticated' ? (
        <Root.Screen name="Main" component={MainNavigation} />
      ) : (
        <Root.Screen name="Auth" component={AuthNavigation} />
      )}
      <Root.Screen name="Maintenance" component={Maintenance} />
    </Root.Navigator>
  )
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.blue },
})
