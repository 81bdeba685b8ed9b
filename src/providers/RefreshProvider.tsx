import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react'

import { logError } from '@/utils/logError'

export type RefreshHandler = {
  id: string
  fetchFn: () => unknown
  /** Lower runs first; 10 when not given. */
  priority?: number
  scope?: string
}

export type RefreshContextValue = {
  refreshTrigger: number
  registerRefreshHandler: (handler: RefreshHandler) => void
  /** With `handler`, drops the id only while that very record holds it. */
  unregisterRefreshHandler: (id: string, handler?: RefreshHandler) => void
  triggerRefresh: (scope?: string) => Promise<void>
  isRefreshing: boolean
  isRefreshingScope: (scope?: string) => boolean
}

export const RefreshContext = createContext<RefreshContextValue | null>(null)

export const DEFAULT_REFRESH_PRIORITY = 10
const GLOBAL_SCOPE = 'global'

const keyOf = (scope?: string) => scope ?? GLOBAL_SCOPE

/** One registry of refresh handlers for every screen: a pull on one screen reloads others. */
export function RefreshProvider({ children }: { children?: ReactNode }) {
  // A Map keeps the order of first entry, and `set` on a known id keeps its place.
  const handlers = useRef(new Map<string, RefreshHandler>())
  // Checked and marked in one synchronous step, so two triggers in one tick run once.
  const running = useRef(new Set<string>())
  const [runningKeys, setRunningKeys] = useState<ReadonlySet<string>>(() => new Set())
  const [refreshTrigger, setRefreshTrigger] = useState(0)

  const publishRunning = useCallback(() => setRunningKeys(new Set(running.current)), [])

  const registerRefreshHandler = useCallback((handler: RefreshHandler) => {
    handlers.current.set(handler.id, handler)
  }, [])

  const unregisterRefreshHandler = useCallback((id: string, handler?: RefreshHandler) => {
    // A component that was overtaken under a shared id must not drop the newer record.
    if (handler && handlers.current.get(id) !== handler) return
    handlers.current.delete(id)
  }, [])

  const triggerRefresh = useCallback(
    async (scope?: string) => {
      const key = keyOf(scope)
      if (running.current.has(key)) return
      running.current.add(key)
      publishRunning()
      try {
        const chosen = [...handlers.current.values()].filter(
          (handler) => scope === undefined || handler.scope === scope || !handler.scope,
        )
        // Array sort is stable: equal priorities keep the order of registration.
        chosen.sort(
          (a, b) =>
            (a.priority ?? DEFAULT_REFRESH_PRIORITY) - (b.priority ?? DEFAULT_REFRESH_PRIORITY),
        )
        for (const handler of chosen) {
          try {
            await handler.fetchFn()
          } catch (error) {
            logError(`Error in refresh handler ${handler.id}:`, error)
          }
        }
        setRefreshTrigger((count) => count + 1)
      } finally {
        running.current.delete(key)
        publishRunning()
      }
    },
    [publishRunning],
  )

  const value = useMemo<RefreshContextValue>(
    () => ({
      refreshTrigger,
      registerRefreshHandler,
      unregisterRefreshHandler,
      triggerRefresh,
      isRefreshing: runningKeys.size > 0,
      isRefreshingScope: (scope?: string) => runningKeys.has(keyOf(scope)),
    }),
    [refreshTrigger, registerRefreshHandler, unregisterRefreshHandler, triggerRefresh, runningKeys],
  )

  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>
}
