import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { OfflineModal } from '@/components/common/OfflineModal'
import { NetworkProvider } from '@/providers/NetworkProvider'
import type { RootState } from '@/store'
import { initialSearchFavoriteState } from '@/store/slices/searchFavoriteSlice'
import type { SearchConditionRecord } from '@/types/search'
import { networkRef } from '@/utils/networkRef'

import { renderWithProviders, type ProviderOptions } from './render'

const Stack = createNativeStackNavigator()

/** A stay of two nights for two, any meal, from the pinned day. */
export const FAVORITE_RECORD: SearchConditionRecord = {
  ...initialSearchFavoriteState,
  checkin: '2026-03-12',
  checkout: '2026-03-14',
  male: 1,
  female: 1,
}

/** Where a favourites screen goes: each route shows its name and parameters. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <View testID={`route-${route.name}`} accessibilityHint={JSON.stringify(route.params)} />
}

/** A screen of the favourites family in a stack with the routes it opens, online or not. */
export async function renderFavoritesScreen(
  Screen: ComponentType,
  name: string,
  preloadedState: Partial<RootState> = { searchFavorite: FAVORITE_RECORD },
  options: Pick<ProviderOptions, 'withAuth'> = {},
) {
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {['SelectPlanScreen', 'OrderResultFavorite'].map((route) => (
          <Stack.Screen key={route} name={route} component={Landing} />
        ))}
      </Stack.Navigator>
    </NetworkProvider>,
    { preloadedState, ...options },
  )
  await act(async () => {})
  return view
}

/** The route a press opened, with its parameters. */
export function landedOn(route: string): unknown {
  const hint = screen.getByTestId(`route-${route}`).props.accessibilityHint as string | undefined
  return hint === undefined ? undefined : JSON.parse(hint)
}

/** Watches the offline notice the screens open in place of a request. */
export function spyOffline() {
  return jest.spyOn(networkRef.current!, 'triggerOffline')
}
