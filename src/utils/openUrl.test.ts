/*
 * Checks that openUrl hands http(s) addresses to the system, refuses everything else, and resolves
 * even when a step fails. Linking is mocked, so the tests see whether the system was asked or
 * called. The console spy tells a logged failure from a quiet return.
 */
import { Linking } from 'react-native'

import { openUrl } from './openUrl'

describe('openUrl', () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Without this, calls from an earlier case would break the `not.toHaveBeenCalled` checks.
    jest.mocked(Linking.openURL).mockClear()
  })
  afterEach(() => consoleError.mockRestore())

  it.each([
    'https://example.jp/reserve/mypage',
    'http://127.0.0.1:4010/page',
    'HTTPS://EXAMPLE.JP',
  ])('opens the web address %s', async (url) => {
    await openUrl(url)
    expect(Linking.openURL).toHaveBeenCalledWith(url)
    expect(consoleError).not.toHaveBeenCalled()
  })

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'tel:0120000000',
    '//example.jp/no-scheme',
    'https://',
    '',
    null,
  ])('refuses %j and resolves', async (url) => {
    await expect(openUrl(url)).resolves.toBeUndefined()
    expect(Linking.openURL).not.toHaveBeenCalled()
    expect(consoleError).toHaveBeenCalledTimes(1)
  })

  it('swallows a failure of the system and resolves', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'))
    await expect(openUrl('https://example.jp')).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalledWith('Open URL error: No Activity found')
  })

  describe('only where the system can open it', () => {
    // mockReset also removes the answer set by the previous test, which mockClear would leave in
    // place.
    beforeEach(() => jest.mocked(Linking.canOpenURL).mockReset())

    it.each`
      canOpen  | opened
      ${true}  | ${1}
      ${false} | ${0}
    `('opens the address $opened time(s) when the system answers $canOpen', async (c) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(c.canOpen)
      await openUrl('https://example.jp/guide', { onlyIfSupported: true })
      expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.jp/guide')
      expect(Linking.openURL).toHaveBeenCalledTimes(c.opened)
      // A "no" from the system is a plain return, not an error, so nothing is logged.
      expect(consoleError).not.toHaveBeenCalled()
    })

    it('never asks the system about an address that is not http(s)', async () => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true)
      await openUrl('intent://scan#Intent;scheme=zxing;end', { onlyIfSupported: true })
      // The scheme is checked before the system is asked, so even a mocked "yes" cannot let this
      // address through.
      expect(Linking.canOpenURL).not.toHaveBeenCalled()
      expect(Linking.openURL).not.toHaveBeenCalled()
    })

    it('logs a failed question to the system and resolves', async () => {
      jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no queries entry'))
      await expect(
        openUrl('https://example.jp', { onlyIfSupported: true }),
      ).resolves.toBeUndefined()
      expect(consoleError).toHaveBeenCalledWith('Open URL error: no queries entry')
    })
  })
})
