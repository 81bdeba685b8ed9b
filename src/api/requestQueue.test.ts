/*
 * Checks that GETs which failed offline are parked and sent again in order. The tests send through
 * `apiClient` over a mock adapter, switch the network with `goOffline` and `goOnline`, and read
 * the adapter's history to see what was replayed. Most of them first park requests, then reset the
 * history, so that only replays are counted. The hooks stop the retry and empty the queue after
 * each test, so nothing parked in one reaches the next.
 */
import MockAdapter from 'axios-mock-adapter'

import { setItem } from '@/utils/storage'
import { goOffline, goOnline } from '@test/network'

import { apiClient } from './client'
import {
  clearRequestQueue,
  destroyNetworkRetry,
  enqueueRequest,
  initNetworkRetry,
  retryQueuedRequests,
} from './requestQueue'

let api: MockAdapter

beforeEach(() => {
  api = new MockAdapter(apiClient)
  jest.spyOn(console, 'error').mockImplementation(() => {})
  goOnline()
})

afterEach(() => {
  destroyNetworkRetry()
  clearRequestQueue()
  api.restore()
  jest.restoreAllMocks()
})

/**
 * A 0 ms timer fires only after the pending promise callbacks, and those they queue in turn, have
 * run, so mocked answers that wait for nothing else have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

function deferred() {
  // The Promise constructor runs its callback at once, so `release` is set before it is returned;
  // the `!` tells TypeScript so.
  let release!: () => void
  const gate = new Promise<void>((done) => {
    release = done
  })
  return { gate, release }
}

/** Sends GETs while offline; each fails at once and is parked. */
async function parkWhileOffline(...paths: string[]) {
  goOffline()
  for (const path of paths) {
    // Awaited one by one, so the requests are parked in the order of `paths`. The network stays
    // offline afterwards.
    await expect(apiClient.get(path)).rejects.toBeTruthy()
  }
}

/**
 * Lists requests as they are sent, including one whose answer is still held back.
 */
const replayedPaths = () => api.history.map((sent) => sent.url)

describe('replay of parked requests', () => {
  it('sends the parked GETs again oldest first, one at a time, when both flags are true', async () => {
    // One failure for each GET to be parked. They are used up by the parking, so the replays reach
    // the handler registered below.
    api.onGet(/\/p\d/).replyOnce(500)
    api.onGet(/\/p\d/).replyOnce(500)
    api.onGet(/\/p\d/).replyOnce(500)
    await parkWhileOffline('/p1', '/p2', '/p3')
    api.resetHistory()

    const first = deferred()
    let inFlight = 0
    let most = 0
    api.onGet(/\/p\d/).reply(async () => {
      inFlight += 1
      // `most` keeps the highest number of requests open at once; replays that overlapped would
      // push it above 1.
      most = Math.max(most, inFlight)
      // Only the first replay waits: the history holds one entry just then. A queue that didn't
      // wait for it would already show "/p2".
      if (api.history.length === 1) await first.gate
      inFlight -= 1
      return [200, {}]
    })

    initNetworkRetry()
    goOnline()
    await flush()
    expect(replayedPaths()).toEqual(['/p1'])
    first.release()
    await flush()
    expect(replayedPaths()).toEqual(['/p1', '/p2', '/p3'])
    expect(most).toBe(1)
  })

  it('does nothing when asked again during a run, and the run takes what is parked meanwhile', async () => {
    api.onGet('/a').replyOnce(500)
    await parkWhileOffline('/a')
    goOnline()
    api.resetHistory()

    const gate = deferred()
    api.onGet('/a').replyOnce(() => gate.gate.then(() => [200, {}]))
    api.onGet('/b').replyOnce(200, {})
    // Not awaited, because "/a" stays open until the gate is released below.
    const run = retryQueuedRequests()
    await flush()
    // Nobody waits for this outcome; the `catch` keeps a rejection from going unhandled.
    void enqueueRequest({ url: '/b', method: 'get' }).catch(() => undefined)
    // Has to return without waiting for the run in progress: the gate opens only after this line,
    // so waiting here would never end.
    await retryQueuedRequests()
    expect(replayedPaths()).toEqual(['/a'])

    gate.release()
    await run
    expect(replayedPaths()).toEqual(['/a', '/b'])
  })

  it('pauses while offline and goes on in order when the network is back', async () => {
    api.onGet(/\/[ab]/).replyOnce(500)
    api.onGet(/\/[ab]/).replyOnce(500)
    await parkWhileOffline('/a', '/b')
    api.resetHistory()
    initNetworkRetry()

    // The network drops while "/a" is being replayed: "/a" is parked again behind "/b".
    api.onGet('/a').replyOnce(() => {
      goOffline()
      return [500]
    })
    goOnline()
    await flush()
    expect(replayedPaths()).toEqual(['/a'])

    // Answers the rest of the run: "/b", which never went out, and then "/a" for the second time.
    api.onGet(/\/[ab]/).reply(200, {})
    goOnline()
    await flush()
    expect(replayedPaths()).toEqual(['/a', '/b', '/a'])
  })

  it('reports the replayed outcome only to whoever holds the queued promise', async () => {
    goOffline()
    const parked = enqueueRequest({ url: '/member/profile', method: 'get' })
    api.onGet('/member/profile').reply(200, { membershipId: 'M1' })
    goOnline()
    // No network listener was set up in this test, so the run is started by hand.
    await retryQueuedRequests()
    await expect(parked).resolves.toMatchObject({ status: 200, data: { membershipId: 'M1' } })
  })

  it('replays nothing after the queue is cleared at sign-out', async () => {
    api.onGet('/a').replyOnce(500)
    await parkWhileOffline('/a')
    api.resetHistory()
    clearRequestQueue()
    initNetworkRetry()
    goOnline()
    await flush()
    expect(api.history).toHaveLength(0)
  })

  it('stops replaying on network events once destroyed', async () => {
    api.onGet('/a').replyOnce(500)
    await parkWhileOffline('/a')
    api.resetHistory()
    initNetworkRetry()
    // Ends the reaction to network events but leaves the queue as it is, which the run started by
    // hand below shows.
    destroyNetworkRetry()
    api.onGet('/a').reply(200, {})
    goOnline()
    await flush()
    expect(api.history).toHaveLength(0)
    // Still parked: the next run sends it.
    await retryQueuedRequests()
    expect(replayedPaths()).toEqual(['/a'])
  })

  it('sends a replay with the token stored at that moment', async () => {
    api.onGet('/a').replyOnce(500)
    await parkWhileOffline('/a')
    api.resetHistory()
    // Stored only after "/a" was parked, so a header fixed at parking time could not contain it.
    await setItem('token', 'later')
    api.onGet('/a').reply(200, {})
    goOnline()
    await retryQueuedRequests()
    expect(api.history[0].headers?.Authorization).toMatch(/;Bearer later$/)
  })
})
