import MockAdapter from 'axios-mock-adapter'

import { apiClient } from '@/api/client'
import type { ApiResult } from '@/api/result'
import { API_URL } from '@/config'

import { apiErrorLine, captureErrors } from './console'
import { goOnline, lostNetwork } from './network'

/** One call function as the back end sees it, and what the caller gets back. */
export type CallCase = {
  name: string
  call: () => Promise<ApiResult<unknown, unknown>>
  /** Method and path with the query exactly as it leaves the app: "GET /notices?page=2". */
  request: string
  /** The JSON body exactly as sent, key order included; absent for none. */
  body?: unknown
  /** The success answer's body. */
  answer: unknown
  /** The expected `data`; `NO_DATA` for the calls whose success carries none. */
  data: unknown
  /** The result of a 422 answer with `FAILURE_BODY` (default: its message as `error`). */
  failure?: unknown
  /** `error` when no answer comes (default ""). */
  noAnswer?: unknown
}

export const NO_DATA = Symbol('no data')

export const FAILURE_BODY = {
  message: 'エラーが発生しました',
  code: 'E001',
  errors: { code: ['無効なコード'] },
}

// One adapter per test file: a second one would take over the client from the first.
const shared = new MockAdapter(apiClient)
// The client parks requests while reachability is unknown; these tables test an online device.
beforeEach(() => goOnline())
afterEach(() => shared.reset())

/** The axios-mock-adapter on the real client, its answers and history reset after every test. */
export function mockApi(): MockAdapter {
  return shared
}

/** Each request as "METHOD /path?query", serialised the way the client puts it on the wire. */
export function sentRequests(mock: MockAdapter): string[] {
  const all = Object.values(mock.history).flat()
  return all.map((config) => {
    const uri = apiClient.getUri(config)
    return `${(config.method ?? '').toUpperCase()} ${uri.startsWith(API_URL) ? uri.slice(API_URL.length) : uri}`
  })
}

export function sentBodies(mock: MockAdapter): unknown[] {
  return Object.values(mock.history)
    .flat()
    .map((config) => config.data)
}

/** The request, the data read from a success, and the failure shapes of every call of a family. */
export function describeCalls(cases: CallCase[]): void {
  const mock = mockApi()

  it.each(cases)('$name sends $request and reads its answer', async (c) => {
    mock.onAny().reply(200, c.answer)
    const result = await c.call()
    expect(sentRequests(mock)).toEqual([c.request])
    const [body] = sentBodies(mock)
    if (c.body === undefined) expect(body).toBeUndefined()
    else expect(body).toBe(JSON.stringify(c.body))
    expect(result).toStrictEqual(c.data === NO_DATA ? { isOk: true } : { isOk: true, data: c.data })
  })

  it.each(cases)('$name resolves a failed answer to its message', async (c) => {
    const logged = captureErrors()
    mock.onAny().reply(422, FAILURE_BODY)
    const result = await c.call()
    expect(result).toStrictEqual(c.failure ?? { isOk: false, error: FAILURE_BODY.message })
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  it.each(cases)('$name resolves a lost network and a time-out alike', async (c) => {
    const logged = captureErrors()
    const expected = { isOk: false, error: c.noAnswer ?? '' }
    mock.onAny().replyOnce(lostNetwork)
    expect(await c.call()).toStrictEqual(expected)
    mock.onAny().timeoutOnce()
    expect(await c.call()).toStrictEqual(expected)
    const timeout = Object.values(mock.history).flat().pop()?.timeout
    expect(logged()).toEqual([apiErrorLine('network'), apiErrorLine('timeout', timeout)])
  })
}
