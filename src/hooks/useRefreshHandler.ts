import { useEffect } from 'react'

import { DEFAULT_REFRESH_PRIORITY } from '@/providers/RefreshProvider'

import { useRefresh } from './useRefresh'

/**
 * Registers `fetchFn` under `id` while the caller is mounted. Keep `fetchFn` memoised:
 * a new function re-registers the handler, which moves it to the end of the table.
 */
export function useRefreshHandler(
  id: string,
  fetchFn: () => unknown,
  priority: number = DEFAULT_REFRESH_PRIORITY,
  scope?: string,
): { refreshTrigger: number; isRefreshing: boolean } {
  const { registerRefreshHandler, unregisterRefreshHandler, refreshTrigger, isRefreshingScope } =
    useRefresh()

  useEffect(() => {
    registerRefreshHandler({ id, fetchFn, priority, scope })
    return () => unregisterRefreshHandler(id)
  }, [id, fetchFn, priority, scope, registerRefreshHandler, unregisterRefreshHandler])

  return { refreshTrigger, isRefreshing: isRefreshingScope(scope) }
}
