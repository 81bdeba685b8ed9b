import type { NavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from '@/navigation/types'

export type PushNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'navigate'
>

/** The target of a message without `redirect_screen`. */
export const DEFAULT_PUSH_TARGET = 'HomeScreen'

/**
 * Where a tap leads for a signed-in member. The target text from a message only picks a row
 * here; it never names a route itself.
 */
export function navigateToScreen(navigation: PushNavigation, target: string): void {
  switch (target) {
    case 'HomeScreen':
      navigation.navigate('Main', { screen: 'Home', params: { screen: 'HomeScreen' } })
      return
    case 'NotificationScreen':
      navigation.navigate('Main', { screen: 'Home', params: { screen: 'NotificationScreen' } })
      return
    case 'CouponMemberScreen':
      navigation.navigate('Main', {
        screen: 'Home',
        params: { screen: 'CouponScreen', params: { tabActive: 1 } },
      })
      return
    default:
      // The Home tab on whatever screen it shows.
      navigation.navigate('Main', { screen: 'Home' })
  }
}

export function navigateToSignIn(navigation: PushNavigation): void {
  navigation.navigate('Auth', { screen: 'SignIn' })
}
