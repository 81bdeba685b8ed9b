import { Linking } from 'react-native'

import { logError } from './logError'

// Only web addresses leave the app: no intent:, file:, javascript: or app schemes.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i

/** Opens a web address outside the app; anything but http(s) is refused. Always resolves. */
export async function openUrl(url: string | null | undefined): Promise<void> {
  try {
    const address = url?.trim() ?? ''
    if (!WEB_ADDRESS.test(address)) throw new Error('refused: not an http(s) address')
    await Linking.openURL(address)
  } catch (error) {
    logError('Open URL error:', error)
  }
}
