import type { NavigationContainerRef } from '@react-navigation/native'

import type { MainTabParamList, RootStackParamList } from '@/navigation/types'

export type PushNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'navigate'
>

/** The target of a message without `redirect_screen`. */
export const DEFAULT_PUSH_TARGET = 'HomeScreen'

type MainParams = NonNullable<RootStackParamList['Main']>

// `pop`, as the tab bar does: back to the screen already in a stack instead of pushing a copy
// (a second home screen would load the profile again and register its refresh handlers twice).
function openMain(navigation: PushNavigation, home: MainTabParamList['Home']): void {
  const params: MainParams = home
    ? { screen: 'Home', params: home, pop: true }
    : { screen: 'Home', pop: true }
  navigation.navigate('Main', params, { pop: true })
}

/**
 * Where a tap leads for a signed-in member. The target text from a message only picks a row
 * here; it never names a route itself.
 */
export function navigateToScreen(navigation: PushNavigation, target: string): void {
  switch (target) {
    case 'HomeScreen':
      openMain(navigation, { screen: 'HomeScreen', pop: true })
      return
    case 'NotificationScreen':
      openMain(navigation, { screen: 'NotificationScreen', pop: true })
      return
    case 'CouponMemberScreen':
      openMain(navigation, { screen: 'CouponScreen', params: { tabActive: 1 }, pop: true })
      return
    default:
      // The Home tab on whatever screen it shows.
      openMain(navigation, undefined)
  }
}

export function navigateToSignIn(navigation: PushNavigation): void {
  navigation.navigate('Auth', { screen: 'SignIn', pop: true }, { pop: true })
}
