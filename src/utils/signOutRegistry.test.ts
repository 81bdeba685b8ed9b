/*
 * Exercises the sign-out registry: handing a sign-out to the registered handler, and the checks
 * that tell whether work still belongs to the current session. The registry is imported here as a
 * type only, and the running module is loaded afresh for each test.
 */
import type * as registryModule from './signOutRegistry'

describe('sign-out registry', () => {
  let registry: typeof registryModule
  beforeEach(() => {
    // The handler and both counters live at module level, so without a fresh copy one test's
    // sign-outs would carry over into the next.
    jest.isolateModules(() => {
      registry = require('./signOutRegistry')
    })
  })

  it('warns and does nothing before a handler is registered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(registry.triggerSignOut({ skipDeviceUnregister: true })).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('signOutHandler not registered yet')
    warn.mockRestore()
  })

  it('waits for the latest handler with the options given', async () => {
    const first = jest.fn()
    const steps: string[] = []
    registry.registerSignOut(first)
    // The handler yields once before it records its step, so `steps` is filled in time only if
    // triggerSignOut awaits it.
    registry.registerSignOut(async (options) => {
      await Promise.resolve()
      steps.push(`signed out ${JSON.stringify(options)}`)
    })
    await registry.triggerSignOut({ skipDeviceUnregister: true })
    expect(steps).toEqual(['signed out {"skipDeviceUnregister":true}'])
    expect(first).not.toHaveBeenCalled()
  })

  it('holds a check only for what began outside every sign-out, and never after one began', () => {
    const before = registry.sessionCheck()
    registry.beginSignOut()
    const during = registry.sessionCheck()
    // `before` took generation 0, which is now 1; `during` was taken while a sign-out ran and
    // holds -1, which no generation equals.
    expect([before(), during()]).toEqual([false, false])
    registry.endSignOut()
    const after = registry.sessionCheck()
    expect([before(), during(), after()]).toEqual([false, false, true])
  })

  it('keeps the checks closed while a second sign-out still runs', () => {
    registry.beginSignOut()
    registry.beginSignOut()
    registry.endSignOut()
    // Two begun and one ended leaves one running, so a check taken now is closed from the start.
    expect(registry.sessionCheck()()).toBe(false)
    registry.endSignOut()
    expect(registry.sessionCheck()()).toBe(true)
  })
})
