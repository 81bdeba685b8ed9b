/*
 * Holds the screens of the Order tab in one native stack, which opens on OrderScreen because that
 * is listed first and no initialRouteName is set. The screen behind the route OrderResultScreen is
 * the component OrderResult, so navigation calls must use the former name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screenLayout } from './screenLayout'
import {
  OrderInHotel,
  OrderResult,
  OrderScreen,
  SelectPlanInHotelOrder,
  WebviewReserve,
} from './screens'
import type { OrderStackParamList } from './types'

const Stack = createNativeStackNavigator<OrderStackParamList>()

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen name="OrderResultScreen" component={OrderResult} />
      <Stack.Screen name="WebviewReserve" component={WebviewReserve} />
      <Stack.Screen name="SelectPlanInHotelOrder" component={SelectPlanInHotelOrder} />
      <Stack.Screen name="OrderInHotel" component={OrderInHotel} />
    </Stack.Navigator>
  )
}
