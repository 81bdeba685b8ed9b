/*
 * Checks how crash reporting wraps the global script error handler: initCrashlytics puts its own
 * handler in front of the installed one, and the tests fetch that wrapper with getGlobalHandler
 * and call it as the runtime would. A fresh mock plays the installed handler in each test, so its
 * calls show what was handed on. The mocks of log, recordError and that handler push their names
 * into one shared list, which makes the order across the three checkable.
 */
import {
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics'

import { initCrashlytics } from './crashReporting'

describe('initCrashlytics', () => {
  const platformHandler = ErrorUtils.getGlobalHandler()
  let previous: jest.Mock
  let order: string[]

  beforeEach(() => {
    order = []
    previous = jest.fn(() => order.push('previous'))
    ErrorUtils.setGlobalHandler(previous)
    // One test makes recordError throw, and mockClear would carry that into later tests, so these
    // two get a full reset. The other two are only cleared, which keeps their implementation:
    // initCrashlytics calls catch on what setAttributes returns.
    jest
      .mocked(log)
      .mockReset()
      .mockImplementation(() => order.push('log'))
    jest
      .mocked(recordError)
      .mockReset()
      .mockImplementation(() => order.push('record'))
    jest.mocked(setAttributes).mockClear()
    jest.mocked(setCrashlyticsCollectionEnabled).mockClear()
  })
  afterAll(() => ErrorUtils.setGlobalHandler(platformHandler))

  it('switches collection on and sets the three attributes', async () => {
    await initCrashlytics()
    expect(jest.mocked(setCrashlyticsCollectionEnabled).mock.calls[0][1]).toBe(true)
    expect(jest.mocked(setAttributes).mock.calls[0][1]).toEqual({
      platform: 'android',
      environment: 'production',
      appVersion: '1.0.0',
    })
  })

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'unknown'],
  ])(
    'with fatal %p logs the line, records the error, then calls the previous handler alike',
    async (fatal, flagText) => {
      // The wrapper is installed after an awaited call, so without this await getGlobalHandler
      // would still return the bare mock.
      await initCrashlytics()
      const error = new TypeError("Cannot read property 'id' of undefined")
      ErrorUtils.getGlobalHandler()(error, fatal)
      expect(order).toEqual(['log', 'record', 'previous'])
      expect(jest.mocked(log).mock.calls[0][1]).toBe(
        `[GlobalJSError] Fatal: ${flagText} | Cannot read property 'id' of undefined`,
      )
      expect(jest.mocked(recordError).mock.calls[0][1]).toBe(error)
      expect(previous).toHaveBeenCalledWith(error, fatal)
    },
  )

  it('records nothing without an error and still calls the previous handler', async () => {
    await initCrashlytics()
    ErrorUtils.getGlobalHandler()(undefined, true)
    expect(order).toEqual(['previous'])
  })

  it('records a thrown non-Error once, as an error with its text', async () => {
    await initCrashlytics()
    ErrorUtils.getGlobalHandler()('plain text thrown', true)
    expect(recordError).toHaveBeenCalledTimes(1)
    expect((jest.mocked(recordError).mock.calls[0][1] as Error).message).toBe('plain text thrown')
    expect(previous).toHaveBeenCalledWith('plain text thrown', true)
  })

  it('still calls the previous handler when reporting itself fails', async () => {
    await initCrashlytics()
    // This throws after the log line went out; the wrapper swallows it and calls the previous
    // handler outside its try block.
    jest.mocked(recordError).mockImplementation(() => {
      throw new Error('native module gone')
    })
    const error = new Error('boom')
    ErrorUtils.getGlobalHandler()(error, true)
    expect(previous).toHaveBeenCalledWith(error, true)
  })

  it('leaves the platform handler alone and resolves when collection cannot be switched on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Enabling collection comes before setting the attributes and installing the wrapper, so its
    // rejection skips both.
    jest
      .mocked(setCrashlyticsCollectionEnabled)
      .mockRejectedValueOnce(new Error('no native module'))
    await expect(initCrashlytics()).resolves.toBeUndefined()
    expect(ErrorUtils.getGlobalHandler()).toBe(previous)
    expect(setAttributes).not.toHaveBeenCalled()
    expect(consoleError).toHaveBeenCalledWith('Crashlytics init failed no native module')
    consoleError.mockRestore()
  })
})
