/*
 * Holds the screens of the Reservation tab in one native stack. MainTabBar and the link table both
 * target ReservationScreen by name, so a rename here must reach them too.
 * WebviewReserveEditOrCancel is registered here but has no link path, so it is opened from inside
 * the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screenLayout } from './screenLayout'
import {
  ReservationInHotel,
  ReservationScreen,
  WebviewReserveEditOrCancel,
  WebviewReserveReservation,
} from './screens'
import type { ReservationStackParamList } from './types'

const Stack = createNativeStackNavigator<ReservationStackParamList>()

export function ReservationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="ReservationScreen" component={ReservationScreen} />
      <Stack.Screen name="WebviewReserveEditOrCancel" component={WebviewReserveEditOrCancel} />
      <Stack.Screen name="ReservationInHotel" component={ReservationInHotel} />
      <Stack.Screen name="WebviewReserveReservation" component={WebviewReserveReservation} />
    </Stack.Navigator>
  )
}
