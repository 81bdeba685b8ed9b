/*
 * Mounts a card under test inside three tabs, each with its own stack and booking route, so a test
 * can press the card and read which page opened and with what. The card sits on the first screen
 * of the Order tab, and the other routes print their name and parameters. The tree has no
 * NavigationContainer of its own, so the caller has to supply one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ReactElement } from 'react'

import { Typography } from '@/components/common/Typography'

// The tabs a room card can book in: the card under test stands on the Order tab's first
// screen, and each booking page writes out the parameters it was opened with.
const Tabs = createBottomTabNavigator()
const OrderStack = createNativeStackNavigator()
const FavoriteStack = createNativeStackNavigator()
const ReservationStack = createNativeStackNavigator()

/**
 * The text is the route name, a blank and the parameters as JSON. Keys whose value is undefined
 * vanish from it, and a route opened without parameters ends in "undefined".
 */
function Booking({ route }: { route: { name: string; params?: object } }) {
  return (
    <Typography testID="booking-page">{`${route.name} ${JSON.stringify(route.params)}`}</Typography>
  )
}

export function bookingTabs(ui: () => ReactElement) {
  // `ui` is called while Host renders, so the card is created inside the Order stack and can use
  // its navigation. Each call of bookingTabs makes new component types, so calling it again for a
  // rerender mounts the screens afresh.
  function Host() {
    return ui()
  }
  function Order() {
    return (
      <OrderStack.Navigator>
        <OrderStack.Screen name="OrderResultScreen" component={Host} />
        <OrderStack.Screen name="WebviewReserve" component={Booking} />
      </OrderStack.Navigator>
    )
  }
  function Favorite() {
    // The first screen prints its route too, so landing there instead of on the booking page shows
    // up in the text.
    return (
      <FavoriteStack.Navigator>
        <FavoriteStack.Screen name="FavoriteScreen" component={Booking} />
        <FavoriteStack.Screen name="WebviewReserveFavorite" component={Booking} />
      </FavoriteStack.Navigator>
    )
  }
  function Reservation() {
    return (
      <ReservationStack.Navigator>
        <ReservationStack.Screen name="ReservationScreen" component={Booking} />
        <ReservationStack.Screen name="WebviewReserveReservation" component={Booking} />
      </ReservationStack.Navigator>
    )
  }
  // The id lets a nested screen reach this navigator by name with getParent('MainTab').
  return (
    <Tabs.Navigator id="MainTab" initialRouteName="Order">
      <Tabs.Screen name="Order" component={Order} />
      <Tabs.Screen name="Favorite" component={Favorite} />
      <Tabs.Screen name="Reservation" component={Reservation} />
    </Tabs.Navigator>
  )
}
