import { useCallback, useState } from 'react'

/**
 * The first-load cover's state. Every load start sets the loading mark; a page may clear it
 * early (`lift`) when it tells that it is ready. The cover shows while the mark is set and the
 * first load has not ended, so it never returns once the first load is over.
 */
export function useLoadCover() {
  const [loadingMark, setLoadingMark] = useState(true)
  const [firstLoadEnded, setFirstLoadEnded] = useState(false)

  const onLoadStart = useCallback(() => setLoadingMark(true), [])
  const onLoadEnd = useCallback(() => setFirstLoadEnded(true), [])
  const lift = useCallback(() => setLoadingMark(false), [])

  return { covered: loadingMark && !firstLoadEnded, onLoadStart, onLoadEnd, lift }
}
