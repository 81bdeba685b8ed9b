import { signInAtPool, type Chain } from '@/api/identityPool'
import type { ChainTokens } from '@/api/quickCheckin'
import { logError } from '@/utils/logError'
import { sessionCheck } from '@/utils/signOutRegistry'
import { getItem, setItem, type StorageKey } from '@/utils/storage'

/** The text form of a stored JSON value: a text as it stands, a number as its digits, else "". */
function storedText(raw: string | null): string {
  if (raw === null) return ''
  try {
    const value: unknown = JSON.parse(raw)
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    return ''
  } catch {
    return ''
  }
}

function storedEmail(raw: string | null): string {
  if (raw === null) return ''
  try {
    const record: unknown = JSON.parse(raw)
    const email = record && typeof record === 'object' ? (record as { email?: unknown }).email : ''
    return typeof email === 'string' ? email : ''
  } catch {
    return ''
  }
}

async function readStored(key: StorageKey): Promise<string | null> {
  try {
    return await getItem(key)
  } catch {
    return null
  }
}

/**
 * Signs the member in at one chain's identity user pool with the ids stored at sign-in, and
 * resolves to the pool's ID token.
 */
export async function registerAndLoginByChain(chain: Chain | string): Promise<string> {
  const customerId = storedText(await readStored('customerId'))
  const memberId = storedText(await readStored('memberId'))
  const email = storedEmail(await readStored('userInfo'))
  return signInAtPool(chain, { customerId, memberId, email })
}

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
