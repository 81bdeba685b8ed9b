import { registerAndLoginByChain } from '@/api/identityPool'
import type { ChainTokens } from '@/api/quickCheckin'
import { logError } from '@/utils/logError'
import { setItem } from '@/utils/storage'

/**
 * Signs both chains in at once and stores their tokens, resort first. When either fails,
 * nothing is stored and the other's token is dropped; resolves to null then.
 */
export async function signInBothChains(): Promise<ChainTokens | null> {
  try {
    const [resortToken, lunnoToken] = await Promise.all([
      registerAndLoginByChain('resort'),
      registerAndLoginByChain('lunno'),
    ])
    await setItem('resortToken', resortToken)
    await setItem('lunnoToken', lunnoToken)
    return { resortToken, lunnoToken }
  } catch (error) {
    logError('Full error:', error)
    return null
  }
}
