/*
 * Holds the check-in screens in one native stack, which the link table nests under the route
 * checkin. QuickCheckinScreen is listed first and so opens by default; route names are checked
 * against the keys of QuickCheckinStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screenLayout } from './screenLayout'
import {
  GuestInformationScreen,
  LinkingReservation,
  QRQuickChekin,
  QuickCheckinScreen,
} from './screens'
import type { QuickCheckinStackParamList } from './types'

const Stack = createNativeStackNavigator<QuickCheckinStackParamList>()

export function QuickCheckinStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="QuickCheckinScreen" component={QuickCheckinScreen} />
      <Stack.Screen name="GuestInformationScreen" component={GuestInformationScreen} />
      <Stack.Screen name="LinkingReservation" component={LinkingReservation} />
      <Stack.Screen name="QRQuickChekin" component={QRQuickChekin} />
    </Stack.Navigator>
  )
}
