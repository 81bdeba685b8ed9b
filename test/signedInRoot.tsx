import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { MainNavigation } from '@/navigation/MainNavigation'

// The signed-in part of the root, where the app's links lead.
const Root = createNativeStackNavigator()

export function SignedIn() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainNavigation} />
    </Root.Navigator>
  )
}
