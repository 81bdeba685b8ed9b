import { NavigationContainer } from '@react-navigation/native'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { makeStore, type RootState } from '@/store'

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>
  /** Safe-area insets of the device; all 0 unless given. */
  insets?: Partial<EdgeInsets>
}

/** Renders on a real store, with safe-area metrics and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, insets, ...options }: Options = {},
) {
  const store = makeStore(preloadedState)
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  }
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  )
  return { store, ...utils }
}
