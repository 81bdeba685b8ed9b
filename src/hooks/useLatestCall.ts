import { useCallback, useEffect, useRef, useState } from 'react'

/** Numbers the loads it is asked to start and tells whether one is still the last started. */
export type CallSequence = { start: () => number; isLast: (load: number) => boolean }

export function callSequence(): CallSequence {
  let last = 0
  return {
    start: () => {
      last += 1
      return last
    },
    isLast: (load) => load === last,
  }
}

/**
 * Overlapping loads of one hook: `begin()` starts a load and gives a check that holds only while
 * that load is the newest one and the user is still mounted, so older answers are dropped. With
 * a shared `sequence`, a load of any hook sharing it makes the older loads of all of them stale.
 */
export function useLatestCall(sequence?: CallSequence) {
  const [own] = useState(callSequence)
  const loads = sequence ?? own
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const begin = useCallback(() => {
    const load = loads.start()
    return () => mounted.current && loads.isLast(load)
  }, [loads])

  return { begin }
}
