import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { placeholderScreen } from './PlaceholderScreen'
import type { AuthStackParamList, RootStackParamList } from './types'

const Root = createNativeStackNavigator<RootStackParamList>()
const AuthStack = createNativeStackNavigator<AuthStackParamList>()

const SignIn = placeholderScreen('ログイン')

function AuthNavigation() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="SignIn" component={SignIn} />
    </AuthStack.Navigator>
  )
}

export function AppNavigation() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthNavigation} />
    </Root.Navigator>
  )
}
