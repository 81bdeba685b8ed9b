/*
 * Declares the stack behind the favourites tab, running from the favourites list to plans, results
 * and the booking page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screenLayout } from './screenLayout'
import {
  FavoriteScreen,
  OrderResultFavorite,
  SelectPlanScreen,
  WebviewReserveFavorite,
} from './screens'
import type { FavoriteStackParamList } from './types'

const Stack = createNativeStackNavigator<FavoriteStackParamList>()

/**
 * No initial route is named, so the screen declared first opens by default; moving FavoriteScreen
 * down would change where the tab starts.
 */
export function FavoriteStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="FavoriteScreen" component={FavoriteScreen} />
      <Stack.Screen name="SelectPlanScreen" component={SelectPlanScreen} />
      <Stack.Screen name="OrderResultFavorite" component={OrderResultFavorite} />
      <Stack.Screen name="WebviewReserveFavorite" component={WebviewReserveFavorite} />
    </Stack.Navigator>
  )
}
