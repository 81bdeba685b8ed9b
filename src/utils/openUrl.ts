import { Linking } from 'react-native'

import { logError } from './logError'

// Only web addresses leave the app: no intent:, file:, javascript: or app schemes.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i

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
    const address = url?.trim() ?? ''
    if (!WEB_ADDRESS.test(address)) throw new Error('refused: not an http(s) address')
    if (onlyIfSupported && !(await Linking.canOpenURL(address))) return
    await Linking.openURL(address)
  } catch (error) {
    logError('Open URL error:', error)
  }
}
