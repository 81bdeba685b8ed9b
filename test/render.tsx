import { NavigationContainer } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { linking } from '@/navigation/linking'
import { navigationRef } from '@/navigation/navigationRef'
import { makeStore, type AppStore, type RootState } from '@/store'

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>
  store?: AppStore
  /** Bottom safe-area inset of the simulated phone. */
  bottomInset?: number
  /** Gives the container the app's deep-link configuration. */
  withLinking?: boolean
}

/**
 * Renders `ui` inside a real store, safe-area metrics and the app's navigation container
 * (bound to `navigationRef`, as in the app). Returns the store with the render helpers.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    bottomInset = 0,
    withLinking = false,
    ...options
  }: ProviderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
  }
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} linking={withLinking ? linking : undefined}>
          {ui}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  )
  return { store, ...utils }
}

/** The focused route's name, or undefined while no navigator is drawn (the splash). */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}
