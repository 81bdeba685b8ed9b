import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { SelectPlanScreen } from '@/screens/booking/SelectPlanScreen'
import WebviewReserveFavorite from '@/screens/booking/WebviewReserveFavorite'
import { FavoriteScreen } from '@/screens/favorites/FavoriteScreen'
import OrderResultFavorite from '@/screens/results/OrderResultFavorite'

import type { FavoriteStackParamList } from './types'

const Stack = createNativeStackNavigator<FavoriteStackParamList>()

export function FavoriteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavoriteScreen" component={FavoriteScreen} />
      <Stack.Screen name="SelectPlanScreen" component={SelectPlanScreen} />
      <Stack.Screen name="OrderResultFavorite" component={OrderResultFavorite} />
      <Stack.Screen name="WebviewReserveFavorite" component={WebviewReserveFavorite} />
    </Stack.Navigator>
  )
}
