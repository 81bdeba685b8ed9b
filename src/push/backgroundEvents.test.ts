/*
 * Checks which background events cancel a notification, that a failing cancel is only logged, and
 * that loading the push module hands this very handler to notifee.
 */
import notifee, { EventType, type Event } from '@notifee/react-native'

import { handleBackgroundEvent } from './backgroundEvents'

/**
 * Fills in only the fields the handler reads; without an id the notification is an empty object.
 */
const event = (type: EventType, id?: string) =>
  ({ type, detail: { notification: id ? { id } : {} } }) as Event

describe('background notification events', () => {
  beforeEach(() => jest.mocked(notifee.cancelNotification).mockClear())

  it.each([
    ['a press on a notification with an id cancels it', event(EventType.PRESS, 'n-7'), ['n-7']],
    ['a press without an id cancels nothing', event(EventType.PRESS), []],
    ['a dismissal cancels nothing', event(EventType.DISMISSED, 'n-7'), []],
  ])('%s', async (_case, incoming, cancelled) => {
    await handleBackgroundEvent(incoming)
    // Flattening the argument lists leaves the cancelled ids, [['n-7']] becoming ['n-7'], and an
    // empty list means no call.
    expect(jest.mocked(notifee.cancelNotification).mock.calls.flat()).toEqual(cancelled)
  })

  it('logs a failure and resolves', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.mocked(notifee.cancelNotification).mockRejectedValueOnce(new Error('gone'))
    await expect(handleBackgroundEvent(event(EventType.PRESS, 'n-7'))).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalledWith('Background notification event error: gone')
    consoleError.mockRestore()
  })

  it('is registered when the push module loads', () => {
    // Registration happens on import, so the module must load afresh here, with notifee and the
    // handler required from the same isolated registry for the comparison to hold.
    jest.isolateModules(() => {
      const isolatedNotifee = require('@notifee/react-native').default
      require('./registerBackgroundHandler')
      expect(isolatedNotifee.onBackgroundEvent).toHaveBeenCalledTimes(1)
      expect(isolatedNotifee.onBackgroundEvent.mock.calls[0][0]).toBe(
        require('./backgroundEvents').handleBackgroundEvent,
      )
    })
  })
})
