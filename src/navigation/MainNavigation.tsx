/*
 * Builds the bottom tabs from TAB_ITEMS, whose order is also the order in which the tabs are
 * registered. Each item becomes a route, including those with width 0, which MainTabBar gives no
 * button but navigation can still open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'

import { MainTabBar } from './MainTabBar'
import { screenLayout } from './screenLayout'
import { TAB_ITEMS } from './tabItems'
import type { MainTabParamList } from './types'

const Tab = createBottomTabNavigator<MainTabParamList>()

export function MainNavigation() {
  return (
    <Tab.Navigator
      id="MainTab"
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      {TAB_ITEMS.map((item) => (
        <Tab.Screen key={item.route} name={item.route} component={item.component} />
      ))}
    </Tab.Navigator>
  )
}

export default MainNavigation
