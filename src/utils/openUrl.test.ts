import { Linking } from 'react-native'

import { openUrl } from './openUrl'

describe('openUrl', () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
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
})
