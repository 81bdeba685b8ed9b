import { Linking } from 'react-native'

import { logError } from './logError'

// Only web addresses leave the app: no intent:, file:, javascript: or app schemes.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i

/** Whether `url` is an http(s) address that openUrl would open. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim())
}

export type OpenUrlOptions = {
  /** Ask the system first and open nothing when it says it cannot open the address. */
  onlyIfSupported?: boolean
}

/** Opens a web address outside the app; anything but http(s) is refused. Always resolves. */
export async function openUrl(
  url: string | null | undefined,
  { onlyIfSupported = false }: OpenUrlOptions = {},
): Promise<void> {
  try {
    if (!isWebAddress(url)) throw new Error('refused: not an http(s) address')
    const address = url.trim()
    if (onlyIfSupported && !(await Linking.canOpenURL(address))) return
    await Linking.openURL(address)
  } catch (error) {
    logError('Open URL error:', error)
  }
}
