/*
 * Hands out the refresh context's value and throws when no provider sits above the caller.
 */
import { useContext } from 'react'

import { RefreshContext, type RefreshContextValue } from '@/providers/RefreshProvider'

export function useRefresh(): RefreshContextValue {
  const context = useContext(RefreshContext)
  if (!context) throw new Error('useRefresh must be used within a RefreshProvider')
  return context
}
