/*
 * Builds the signed-out stack once a stored flag has told which screen comes first. The flag is
 * read in an effect on mount, the outcome goes into state, and until then nothing is drawn. A
 * failed read also ends in a screen, so the stack cannot stay blank because of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'

import { LaunchScreen } from '@/screens/auth/LaunchScreen'
import { logError } from '@/utils/logError'
import { getItem } from '@/utils/storage'

import { screenLayout } from './screenLayout'
import {
  FacilityList,
  SignInScreen,
  WebViewRegister,
  WebViewResetPassword,
  WebViewScreen,
} from './screens'
import type { AuthStackParamList } from './types'

const AuthStack = createNativeStackNavigator<AuthStackParamList>()

type FirstScreen = 'Launch' | 'SignIn'

export function AuthNavigation() {
  // Null means the flag has not been read yet.
  const [firstScreen, setFirstScreen] = useState<FirstScreen | null>(null)

  useEffect(() => {
    // Guards against setting state when the read finishes after the stack has been unmounted.
    let mounted = true
    getItem('hasSeenLaunch')
      .then((seen) => (seen ? 'SignIn' : 'Launch'))
      .catch((error: unknown): FirstScreen => {
        // An unreadable flag shows the first-run screen rather than nothing.
        logError('Launch flag read error:', error)
        return 'Launch'
      })
      .then((screen) => {
        if (mounted) setFirstScreen(screen)
      })
    return () => {
      mounted = false
    }
  }, [])

  // The navigator takes initialRouteName only when it first mounts, so rendering it earlier would
  // fix the wrong first screen.
  if (!firstScreen) return null
  return (
    <AuthStack.Navigator
      initialRouteName={firstScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <AuthStack.Screen name="Launch" component={LaunchScreen} />
      <AuthStack.Screen name="SignIn" component={SignInScreen} />
      <AuthStack.Screen name="WebView" component={WebViewScreen} />
      <AuthStack.Screen name="WebViewRegister" component={WebViewRegister} />
      <AuthStack.Screen name="WebViewResetPassword" component={WebViewResetPassword} />
      <AuthStack.Screen name="FacilityList" component={FacilityList} />
    </AuthStack.Navigator>
  )
}
