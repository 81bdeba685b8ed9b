import { createNativeStackNavigator } from '@react-navigation/native-stack'

import GuestInformationScreen from '@/screens/checkin/GuestInformationScreen'
import LinkingReservation from '@/screens/checkin/LinkingReservation'
import QRQuickChekin from '@/screens/checkin/QRQuickChekin'
import QuickCheckinScreen from '@/screens/checkin/QuickCheckinScreen'

import type { QuickCheckinStackParamList } from './types'

const Stack = createNativeStackNavigator<QuickCheckinStackParamList>()

export function QuickCheckinStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QuickCheckinScreen" component={QuickCheckinScreen} />
      <Stack.Screen name="GuestInformationScreen" component={GuestInformationScreen} />
      <Stack.Screen name="LinkingReservation" component={LinkingReservation} />
      <Stack.Screen name="QRQuickChekin" component={QRQuickChekin} />
    </Stack.Navigator>
  )
}
