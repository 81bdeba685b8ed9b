import { useState } from 'react'

/** Whether a load has begun since the caller mounted: empty texts wait for it. */
export function useLoadBegun(loading: boolean): boolean {
  const [begun, setBegun] = useState(loading)
  // Set while rendering, so the first frame after the load starts already knows it.
  if (loading && !begun) setBegun(true)
  return begun
}
