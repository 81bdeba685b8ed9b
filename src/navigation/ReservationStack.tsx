import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { ReservationInHotel } from '@/screens/booking/ReservationInHotel'
import WebviewReserveReservation from '@/screens/booking/WebviewReserveReservation'
import { ReservationScreen } from '@/screens/reservations/ReservationScreen'
import { WebviewReserveEditOrCancel } from '@/screens/reservations/WebviewReserveEditOrCancel'

import type { ReservationStackParamList } from './types'

const Stack = createNativeStackNavigator<ReservationStackParamList>()

export function ReservationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReservationScreen" component={ReservationScreen} />
      <Stack.Screen name="WebviewReserveEditOrCancel" component={WebviewReserveEditOrCancel} />
      <Stack.Screen name="ReservationInHotel" component={ReservationInHotel} />
      <Stack.Screen name="WebviewReserveReservation" component={WebviewReserveReservation} />
    </Stack.Navigator>
  )
}
