import { useCallback, useEffect, useRef } from 'react'

/**
 * Overlapping loads of one hook: `begin()` starts a load and gives a check that holds only while
 * that load is the newest one and the user is still mounted, so older answers are dropped.
 */
export function useLatestCall() {
  const latest = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const begin = useCallback(() => {
    latest.current += 1
    const own = latest.current
    return () => mounted.current && latest.current === own
  }, [])

  return { begin }
}
