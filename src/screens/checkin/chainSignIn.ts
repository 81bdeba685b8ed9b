import { registerAndLoginByChain } from '@/api/identityPool'
import type { ChainTokens } from '@/api/quickCheckin'
import { logError } from '@/utils/logError'
import { sessionCheck } from '@/utils/signOutRegistry'
import { setItem } from '@/utils/storage'

/**
 * Signs both chains in at once and stores their tokens, resort first. When either fails,
 * nothing is stored and the other's token is dropped; resolves to null then. Once a sign-out
 * has begun, nothing more is stored (the wipe removed the tokens) and it resolves to null.
 */
export async function signInBothChains(): Promise<ChainTokens | null> {
  const inSession = sessionCheck()
  try {
    const [resortToken, lunnoToken] = await Promise.all([
      registerAndLoginByChain('resort'),
      registerAndLoginByChain('lunno'),
    ])
    if (!inSession()) return null
    await setItem('resortToken', resortToken)
    if (!inSession()) return null
    await setItem('lunnoToken', lunnoToken)
    return { resortToken, lunnoToken }
  } catch (error) {
    logError('Full error:', error)
    return null
  }
}
