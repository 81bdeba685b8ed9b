import { logError } from './logError'
import { getItem, type StorageKey } from './storage'

async function readOrNull(key: StorageKey): Promise<string | null> {
  try {
    return await getItem(key)
  } catch (error) {
    logError(`Read ${key} error:`, error)
    return null
  }
}

/** The member's API token; null when none is stored or storage fails. Never rejects. */
export const getStoredToken = (): Promise<string | null> => readOrNull('token')

export const getResortToken = (): Promise<string | null> => readOrNull('resortToken')

export const getLunnoToken = (): Promise<string | null> => readOrNull('lunnoToken')
