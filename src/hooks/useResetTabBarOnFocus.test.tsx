/*
 * Runs the hook on one screen of a two-screen stack and checks through the store that the tab bar
 * becomes visible on mount and on return.
 */
import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/navigationRef'
import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import { renderWithProviders } from '@test/render'

import { useResetTabBarOnFocus } from './useResetTabBarOnFocus'

const Stack = createNativeStackNavigator()

function Resetting() {
  useResetTabBarOnFocus()
  return null
}

function Plain() {
  return null
}

it('shows the tab bar when the screen mounts focused and each time it regains focus', async () => {
  const { store } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={Resetting} />
      <Stack.Screen name="Detail" component={Plain} />
    </Stack.Navigator>,
    { preloadedState: { tabBar: { visible: false } } },
  )
  // The store starts with the bar hidden, so a true here comes from the first focus.
  await waitFor(() => expect(store.getState().tabBar.visible).toBe(true))

  act(() => navigationRef.dispatch(CommonActions.navigate('Detail')))
  // Hidden while Detail has focus. List stays mounted beneath it, so going back shows the bar
  // through regained focus, not through a new mount.
  act(() => {
    store.dispatch(toggleTabBarScroll({ visible: false }))
  })
  expect(store.getState().tabBar.visible).toBe(false)

  act(() => navigationRef.dispatch(CommonActions.goBack()))
  await waitFor(() => expect(store.getState().tabBar.visible).toBe(true))
})
