import { useEffect, useState } from 'react'

import type { ChainTokens } from '@/api/quickCheckin'
import { logError } from '@/utils/logError'
import { getLunnoToken, getResortToken } from '@/utils/storedTokens'

/** What a request carries while no token was stored. */
export const NO_TOKENS: ChainTokens = { resortToken: '', lunnoToken: '' }

/**
 * Both chain tokens as stored, read once when the screen is first shown; null until read. A
 * token that is missing or cannot be read is the empty text.
 */
export function useStoredChainTokens(): ChainTokens | null {
  const [tokens, setTokens] = useState<ChainTokens | null>(null)

  useEffect(() => {
    let shown = true
    Promise.all([getResortToken(), getLunnoToken()])
      .then(([resortToken, lunnoToken]) => {
        if (shown) setTokens({ resortToken: resortToken || '', lunnoToken: lunnoToken || '' })
      })
      .catch((error: unknown) => logError('Load tokens failed:', error))
    return () => {
      shown = false
    }
  }, [])

  return tokens
}
