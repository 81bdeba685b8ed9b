import { useEffect } from 'react'

import { DEFAULT_REFRESH_PRIORITY } from '@/providers/RefreshProvider'

import { useRefresh } from './useRefresh'

export type RefreshHandlerOptions = {
  /** While false nothing is registered (a screen out of focus, say). Default true. */
  enabled?: boolean
}

/**
 * Registers `fetchFn` under `id` while the caller is mounted (and `enabled`). Keep `fetchFn`
 * memoised: a new function re-registers the handler, which moves it to the end of the table.
 * Leaving drops only this caller's own record, never one that another caller put under `id`.
 */
export function useRefreshHandler(
  id: string,
  fetchFn: () => unknown,
  priority: number = DEFAULT_REFRESH_PRIORITY,
  scope?: string,
  { enabled = true }: RefreshHandlerOptions = {},
): { refreshTrigger: number; isRefreshing: boolean } {
  const { registerRefreshHandler, unregisterRefreshHandler, refreshTrigger, isRefreshingScope } =
    useRefresh()

  useEffect(() => {
    if (!enabled) return
    const handler = { id, fetchFn, priority, scope }
    registerRefreshHandler(handler)
    return () => unregisterRefreshHandler(id, handler)
  }, [id, fetchFn, priority, scope, enabled, registerRefreshHandler, unregisterRefreshHandler])

  return { refreshTrigger, isRefreshing: isRefreshingScope(scope) }
}
