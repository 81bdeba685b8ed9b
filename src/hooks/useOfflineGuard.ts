import { useCallback } from 'react'

import { networkRef } from '@/utils/networkRef'

import { useNetwork } from './useNetwork'

/**
 * For requests the member starts: `if (!ensureOnline()) return`. While offline it shows the
 * offline notices instead, and the caller sends nothing.
 */
export function useOfflineGuard() {
  const { offline } = useNetwork()
  const ensureOnline = useCallback((): boolean => {
    if (!offline) return true
    networkRef.current?.triggerOffline()
    return false
  }, [offline])
  return { offline, ensureOnline }
}
