/*
 * Drives the listener with emitted network events and checks the online answer, the single
 * platform subscription and the delivery to subscribers. The module holds the latest state, the
 * subscriber set and the platform's unsubscribe function, so tests share them unless they are
 * reset.
 */
import NetInfo from '@react-native-community/netinfo'

import { emitNetwork } from '@test/network'

import {
  destroyNetworkListener,
  initNetworkListener,
  isOnline,
  subscribeNetwork,
} from './networkListener'

// Clears the subscribers and the platform subscription between tests, but not the latest state.
afterEach(() => {
  destroyNetworkListener()
})

describe('isOnline', () => {
  it('is false before the first event', () => {
    // An earlier event would still be remembered after destroy, so a newly loaded copy of the
    // module is needed to see the state before any event.
    jest.isolateModules(() => {
      const fresh: { isOnline: () => boolean } = require('./networkListener')
      expect(fresh.isOnline()).toBe(false)
    })
  })

  it.each([
    [true, true, true],
    [true, null, false],
    [null, true, false],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('connected %p, reachable %p → %p', (connected, reachable, expected) => {
    emitNetwork(connected, reachable)
    expect(isOnline()).toBe(expected)
  })
})

describe('network listener', () => {
  it('subscribes to the platform once however often it is started', () => {
    // The mock may already hold calls from earlier tests, so the count is compared with this
    // starting value.
    const before = jest.mocked(NetInfo.addEventListener).mock.calls.length
    initNetworkListener()
    initNetworkListener()
    expect(jest.mocked(NetInfo.addEventListener).mock.calls.length).toBe(before + 1)
  })

  it('hands a new subscriber the latest state at once, then calls all in the order they came', () => {
    emitNetwork(true, true)
    const seen: string[] = []
    subscribeNetwork((state) => seen.push(`first ${state.isConnected}`))
    subscribeNetwork((state) => seen.push(`second ${state.isConnected}`))
    emitNetwork(false, false)
    expect(seen).toEqual(['first true', 'second true', 'first false', 'second false'])
  })

  it('stops calling a subscriber that unsubscribed, and every one after destroy', () => {
    const kept = jest.fn()
    const dropped = jest.fn()
    subscribeNetwork(kept)
    const unsubscribe = subscribeNetwork(dropped)
    unsubscribe()
    // Subscribing after an event calls the subscriber at once; clearing both mocks leaves only
    // calls from the next event.
    kept.mockClear()
    dropped.mockClear()
    emitNetwork(true, true)
    expect(kept).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()

    const unsubscribePlatform = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)?.value
    destroyNetworkListener()
    expect(unsubscribePlatform).toHaveBeenCalled()
    emitNetwork(false, false)
    expect(kept).toHaveBeenCalledTimes(1)
  })

  it('keeps the latest state across destroy', () => {
    emitNetwork(true, true)
    destroyNetworkListener()
    expect(isOnline()).toBe(true)
  })
})
