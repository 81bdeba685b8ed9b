import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import type { RootState } from '@/store'

import { makeTestStore } from './store'

/** A hook rendered inside a real store; returns the store beside the hook. */
export function renderStoreHook<T>(hook: () => T, preloadedState?: Partial<RootState>) {
  const store = makeTestStore(preloadedState)
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>
  }
  return { store, ...renderHook(hook, { wrapper: Wrapper }) }
}
