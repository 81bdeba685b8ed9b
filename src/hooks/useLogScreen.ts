import { useEffect } from 'react'

import { logScreen } from '@/utils/analytics'
import { logError } from '@/utils/logError'

/** Logs one screen view when the calling screen opens. */
export function useLogScreen(name: string): void {
  useEffect(() => {
    logScreen(name).catch((error: unknown) => logError('Log screen error:', error))
  }, [name])
}
