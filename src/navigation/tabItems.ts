/*
 * Lists the main tabs in order, tying each route name to the component it mounts and, for tabs
 * with a button, to its label, icon and text size. The compiler checks `route` against
 * `MainTabParamList`, so a renamed tab fails to build here. `ReservationComplete` is a route
 * without a button: it mounts a screen directly and sets width 0 instead of a label and icon.
 */
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ComponentProps, ComponentType } from 'react'

import type { FontSizeName } from '@/components/theme/tokens'

import { FavoriteStack } from './FavoriteStack'
import { HomeStack } from './HomeStack'
import { OrderStack } from './OrderStack'
import { QuickCheckinStack } from './QuickCheckinStack'
import { ReservationStack } from './ReservationStack'
import { ReservationComplete } from './screens'
import type { MainTabParamList } from './types'

export type TabItem = {
  route: keyof MainTabParamList
  /**
   * A plain string, so the compiler does not compare it with the stack's param list; renaming a
   * screen there needs the same edit here.
   */
  initialScreen?: string
  component: ComponentType
  label?: string
  icon?: ComponentProps<typeof FontAwesome6>['name']
  fontSize?: FontSizeName
  /** 0 marks a tab without a button. */
  width?: number
}

export const TAB_ITEMS: readonly TabItem[] = [
  {
    route: 'Order',
    initialScreen: 'OrderScreen',
    component: OrderStack,
    label: '予約する',
    icon: 'calendar-check',
    fontSize: 'xs',
  },
  {
    route: 'checkin',
    initialScreen: 'QuickCheckinScreen',
    component: QuickCheckinStack,
    label: '快速チェックイン',
    icon: 'qrcode',
    fontSize: 'xxs',
  },
  {
    route: 'Home',
    initialScreen: 'HomeScreen',
    component: HomeStack,
    label: 'HOME',
    icon: 'house',
    fontSize: 'xs',
  },
  {
    route: 'Reservation',
    initialScreen: 'ReservationScreen',
    component: ReservationStack,
    label: '予約確認',
    icon: 'clipboard-list',
    fontSize: 'xs',
  },
  {
    route: 'Favorite',
    initialScreen: 'FavoriteScreen',
    component: FavoriteStack,
    label: 'お気に入り',
    icon: 'heart',
    fontSize: 'xs',
  },
  { route: 'ReservationComplete', component: ReservationComplete, width: 0 },
]
