import { NavigationContainer } from '@react-navigation/native'
import { act, render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { linking } from '@/navigation/linking'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { RefreshProvider } from '@/providers/RefreshProvider'
import type { AppStore, RootState } from '@/store'

import { makeTestStore } from './store'

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>
  store?: AppStore
  /** Safe-area insets of the device; none unless given. */
  insets?: Partial<EdgeInsets>
  /** Bottom safe-area inset of the simulated phone (shorthand for `insets.bottom`). */
  bottomInset?: number
  /** Gives the container the app's deep-link configuration. */
  withLinking?: boolean
  /** Puts the auth session around `ui`, as the app does around the signed-in tabs. */
  withAuth?: boolean
}

/**
 * Renders `ui` inside a real store, safe-area metrics, the refresh registry and the app's
 * navigation container (bound to `navigationRef`, as in the app). Returns the store with the render helpers.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    insets,
    bottomInset,
    withLinking = false,
    withAuth = false,
    ...options
  }: ProviderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: bottomInset ?? 0, left: 0, ...insets },
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RefreshProvider>
            <NavigationContainer ref={navigationRef} linking={withLinking ? linking : undefined}>
              {withAuth ? <AuthProvider>{children}</AuthProvider> : children}
            </NavigationContainer>
          </RefreshProvider>
        </SafeAreaProvider>
      </Provider>
    )
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) }
}

/** The focused route's name, or undefined while no navigator is drawn (the splash). */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}

/**
 * Lets the updates that a test's last press set going (a form's asynchronous validation, say)
 * land inside act, for a test that ends on that press.
 */
export const settle = () => act(async () => {})
