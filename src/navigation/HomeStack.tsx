/*
 * Declares the stack behind the home tab: the home screen with coupons, notifications and two web
 * pages opened from this tab's stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screenLayout } from './screenLayout'
import {
  CouponScreen,
  HomeScreen,
  NotificationDetailScreen,
  NotificationScreen,
  WebViewCommon,
  WebviewPoint,
} from './screens'
import type { HomeStackParamList } from './types'

const Stack = createNativeStackNavigator<HomeStackParamList>()

/**
 * HomeScreen opens by default because it is declared first and no initial route is named, so keep
 * it at the top.
 */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="CouponScreen" component={CouponScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="NotificationDetailScreen" component={NotificationDetailScreen} />
      <Stack.Screen name="WebviewPoint" component={WebviewPoint} />
      <Stack.Screen name="WebViewCommon" component={WebViewCommon} />
    </Stack.Navigator>
  )
}
