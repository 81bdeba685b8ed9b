import { makeStore, type AppStore, type RootState } from '@/store'

/**
 * The store of a test: the development checks still look at every action and state, but a
 * dispatch stalled by a busy test machine (a phone runs the checks at once) does not warn.
 */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  return makeStore(preloadedState, { checksWarnAfterMs: 1000 })
}
