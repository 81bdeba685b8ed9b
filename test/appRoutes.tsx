/*
 * Renders a small navigation tree in which each leaf screen prints a name, so a test can drive the
 * navigation ref and read where it landed. The root stack holds the tabs and the auth stack, and
 * the Home tab holds a stack of its own. A target inside Home is therefore reached through Main,
 * then Home, then the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Typography } from '@/components/common/Typography'
import type { RootStackParamList } from '@/navigation/types'

// A miniature of the app's route tree: enough routes to see where a navigation lands.
const Root = createNativeStackNavigator<ParamListBase>()
const Tabs = createBottomTabNavigator<ParamListBase>()
const HomeStack = createNativeStackNavigator<ParamListBase>()
const AuthStack = createNativeStackNavigator<ParamListBase>()

/**
 * Builds a component that shows the given text, which is what a test looks for on the landed
 * screen.
 */
const screen = (name: string) =>
  function Screen() {
    return <Typography>{name}</Typography>
  }

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen" component={screen('HomeScreen')} />
      <HomeStack.Screen name="NotificationScreen" component={screen('NotificationScreen')} />
      <HomeStack.Screen name="CouponScreen" component={screen('CouponScreen')} />
    </HomeStack.Navigator>
  )
}

function Main() {
  // Starting on Order means that a Home screen in view was reached by a navigation and was not
  // simply the first one drawn.
  return (
    <Tabs.Navigator initialRouteName="Order">
      <Tabs.Screen name="Order" component={screen('OrderScreen')} />
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  )
}

function Auth() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="SignIn" component={screen('SignIn')} />
    </AuthStack.Navigator>
  )
}

export function AppRoutes({
  navigationRef,
  onReady,
}: {
  /**
   * Typed with the app's real routes, while the navigators here use ParamListBase, so the compiler
   * does not check that the route names in this tree match them.
   */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>
  onReady?: () => void
}) {
  // Main comes first and is the opening route; Auth shows only once something navigates to it.
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Auth" component={Auth} />
      </Root.Navigator>
    </NavigationContainer>
  )
}
