/*
 * Checks how `callApi` and its helpers turn answers, lost networks and ended sessions into one
 * result shape. The first block sends through `apiClient` over a mock adapter, so the client's own
 * handling of offline, 401, 503 and force-update answers takes part. The block "callApi on its
 * own" hands in ready-made `send` functions instead, which leaves only the mapping itself at work.
 * `toStrictEqual` is used where a key must be absent rather than undefined, as with `reason` on a
 * plain failure.
 */
import { AxiosError, type AxiosResponse } from 'axios'
import MockAdapter from 'axios-mock-adapter'
import { Alert } from 'react-native'

import { registerSignOut } from '@/utils/signOutRegistry'
import { removeItem, setItem } from '@/utils/storage'
import { goOffline, goOnline, lostNetwork } from '@test/network'

import { apiClient, refreshClient } from './client'
import { clearRequestQueue } from './requestQueue'
import {
  callApi,
  dataOf,
  needData,
  NETWORK_TEXT,
  noData,
  pathId,
  tagFailure,
  toldByClient,
  wholeBody,
} from './result'

let api: MockAdapter

beforeEach(() => {
  api = new MockAdapter(apiClient)
  // A sign-out that does nothing, so a test in which the session ends runs no real one.
  registerSignOut(jest.fn())
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'info').mockImplementation(() => {})
  goOnline()
})

afterEach(() => {
  clearRequestQueue()
  api.restore()
  jest.restoreAllMocks()
})

type Setup = () => void

// The member's search: GET, the network text when no answer came.
const search = () =>
  callApi(() => apiClient.get('/search/hotels'), dataOf, { noAnswerError: NETWORK_TEXT })
// A plain call: "" when no answer came.
const profile = () => callApi(() => apiClient.get('/search/hotels'), wholeBody)

describe('callApi', () => {
  // A row holds its name, the handler to register, and the results of `search` and `profile`. The
  // two differ in what they pick (`data` or the whole body) and in the error without an answer:
  // `profile` sets no `noAnswerError`, so it falls back to "". Both calls use the same handler, so
  // it must answer more than once.
  it.each<[string, Setup, unknown, unknown]>([
    [
      'a success gives the picked data',
      () => api.onGet('/search/hotels').reply(200, { data: [{ hotel_id: 1 }] }),
      { isOk: true, data: [{ hotel_id: 1 }] },
      { isOk: true, data: { data: [{ hotel_id: 1 }] } },
    ],
    [
      "a failed answer gives its body's message",
      () => api.onGet('/search/hotels').reply(422, { message: '日付が不正です' }),
      { isOk: false, error: '日付が不正です' },
      { isOk: false, error: '日付が不正です' },
    ],
    [
      'a failed answer without a message gives ""',
      () => api.onGet('/search/hotels').reply(500, '<html>'),
      { isOk: false, error: '' },
      { isOk: false, error: '' },
    ],
    [
      'a failed answer whose message is no text gives ""',
      () => api.onGet('/search/hotels').reply(422, { message: 422 }),
      { isOk: false, error: '' },
      { isOk: false, error: '' },
    ],
    [
      'a lost network is no answer',
      () => api.onGet('/search/hotels').reply(lostNetwork),
      { isOk: false, error: NETWORK_TEXT },
      { isOk: false, error: '' },
    ],
    [
      'a time-out is no answer',
      () => api.onGet('/search/hotels').timeout(),
      { isOk: false, error: NETWORK_TEXT },
      { isOk: false, error: '' },
    ],
    [
      'the silence after a force-update code is no answer',
      () => api.onGet('/search/hotels').reply(400, { code: 'E090001', message: '更新' }),
      { isOk: false, error: NETWORK_TEXT, reason: 'forceUpdate' },
      { isOk: false, error: '', reason: 'forceUpdate' },
    ],
    [
      'a GET parked offline is no answer, even when an answer came',
      () => {
        // The 500 does come with a message, but `callApi` looks at the "offline" mark before it
        // reads any answer.
        goOffline()
        api.onGet('/search/hotels').reply(500, { message: 'サーバーエラー' })
      },
      { isOk: false, error: NETWORK_TEXT, reason: 'offline' },
      { isOk: false, error: '', reason: 'offline' },
    ],
    [
      'a failed token refresh gives "" and never the network text',
      () => api.onGet('/search/hotels').reply(401, { message: '期限切れ' }),
      { isOk: false, error: '' },
      { isOk: false, error: '' },
    ],
    [
      'a maintenance answer gives its message, marked',
      () =>
        api.onGet('/search/hotels').reply(503, { message: 'メンテ', data: { message: '深夜' } }),
      { isOk: false, error: 'メンテ', reason: 'maintenance' },
      { isOk: false, error: 'メンテ', reason: 'maintenance' },
    ],
  ])('%s', async (_name, setup, withNetworkText, plain) => {
    // The force-update answer makes the client show an alert, which must not reach the native
    // module.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    setup()
    expect(await search()).toStrictEqual(withNetworkText)
    expect(await profile()).toStrictEqual(plain)
  })

  it("marks a member's call whose token refresh failed as signed out, without the refresh's text", async () => {
    // The refresh goes through a client of its own, which the adapter on `apiClient` doesn't
    // cover.
    const refresh = new MockAdapter(refreshClient)
    try {
      // The stored token makes this a member's call. In the table above, a 401 without one gives
      // the same "" but no `reason`.
      await setItem('token', 'tok-1')
      api.onGet('/search/hotels').reply(401, { message: '期限切れ' })
      refresh.onPost('/refresh-token').reply(500, { message: '更新できません' })
      // Neither the text of the 401 nor that of the refresh shows: a "signedOut" mark ends the
      // mapping before the answer's body is read.
      expect(await search()).toStrictEqual({ isOk: false, error: '', reason: 'signedOut' })
      expect(await profile()).toStrictEqual({ isOk: false, error: '', reason: 'signedOut' })
    } finally {
      // The shared hooks restore neither this adapter nor the token, so both are undone here even
      // when an expectation fails.
      refresh.restore()
      await removeItem('token')
    }
  })

  // Includes statuses with a meaning of their own online, such as 401 and 503; offline, none of
  // them may change the result.
  it.each([
    ['post', 401],
    ['post', 422],
    ['put', 500],
    ['delete', 503],
    ['get', 401],
  ])('offline, a %s answered %i is no answer like any other', async (method, status) => {
    goOffline()
    api.onAny('/login').reply(status, { message: 'パスワードが違います' })
    const result = await callApi(() => apiClient.request({ url: '/login', method }), wholeBody, {
      noAnswerError: NETWORK_TEXT,
      withStatus: true,
    })
    // `withStatus` is set, yet no status appears: a call without an answer has none to report.
    expect(result).toStrictEqual({ isOk: false, error: NETWORK_TEXT, reason: 'offline' })
  })

  it('adds the status or the code of a failed answer only when asked', async () => {
    api.onPost('/search/default-search-condition').reply(400, { code: 'E1', message: 'NG' })
    const send = () => apiClient.post('/search/default-search-condition', {})
    // `noData` only shapes a success, so a failure still carries its message, code and status.
    expect(await callApi(send, noData, { withCode: true, withStatus: true })).toEqual({
      isOk: false,
      error: 'NG',
      code: 'E1',
      status: 400,
    })
    expect(await callApi(send, noData)).toEqual({ isOk: false, error: 'NG' })
  })

  it('reads field errors where the call asks, with an empty record when no answer came', async () => {
    // The body may be undefined: `callApi` passes on only a body that is an object.
    const fieldErrors = (body: { data?: { errors?: Record<string, string[]> } } | undefined) =>
      body?.data?.errors ?? {}
    const send = () => apiClient.post('/quick-checkin/putregistrationcardex', {})
    // With no `noAnswerError`, `emptyError` serves for a lost network as well, so the error stays
    // a record on every path.
    const options = { emptyError: {}, errorOf: fieldErrors }

    api
      .onPost('/quick-checkin/putregistrationcardex')
      .replyOnce(422, { data: { errors: { 'RegistrationCard.zipCode': ['郵便番号が不正です'] } } })
    expect(await callApi(send, wholeBody, options)).toEqual({
      isOk: false,
      error: { 'RegistrationCard.zipCode': ['郵便番号が不正です'] },
    })

    api.onPost('/quick-checkin/putregistrationcardex').replyOnce(lostNetwork)
    expect(await callApi(send, wholeBody, options)).toEqual({ isOk: false, error: {} })

    // A failed refresh gives the empty record too, never the text "".
    api.onPost('/quick-checkin/putregistrationcardex').replyOnce(401)
    expect(await callApi(send, wholeBody, options)).toEqual({ isOk: false, error: {} })
  })

  it('never throws, also when the answer lacks what the call picks', async () => {
    api.onGet('/member/profile').reply(200, { data: null })
    // `needData` throws inside the `try` of `callApi`. That error is no axios error, so it ends as
    // a failure with "". With `dataOf` the same answer would be a success with null.
    expect(await callApi(() => apiClient.get('/member/profile'), needData('record'))).toEqual({
      isOk: false,
      error: '',
    })
  })

  it.each([null, 5, [1]])(
    'reads a success whose body %p is no record as one without data',
    async (body) => {
      api.onPost('/member/take-coupon').reply(200, body)
      // The `data` key must be present here, though undefined; only a call with `noData` leaves it
      // out.
      expect(await callApi(() => apiClient.post('/member/take-coupon'), dataOf)).toStrictEqual({
        isOk: true,
        data: undefined,
      })
    },
  )
})

describe('toldByClient', () => {
  // Only `reason` decides. The network text without a reason gives false, so the caller still has
  // to show it; with "offline" the member already knows. `as const` keeps the literal types that
  // `ApiResult` needs.
  it.each([
    [{ isOk: false, error: '', reason: 'forceUpdate' }, true],
    [{ isOk: false, error: 'メンテ', reason: 'maintenance' }, true],
    [{ isOk: false, error: '', reason: 'signedOut' }, true],
    [{ isOk: false, error: NETWORK_TEXT, reason: 'offline' }, true],
    [{ isOk: false, error: NETWORK_TEXT }, false],
    [{ isOk: false, error: 'NG', status: 500 }, false],
    [{ isOk: true, data: null }, false],
  ] as const)('%p → %p', (result, told) => {
    expect(toldByClient(result)).toBe(told)
  })
})

describe('pathId', () => {
  // The path gets the checked id, not the text as given, so "0042" becomes "42". "1e3" is refused
  // although `Number` would read it as 1000. Null tells the caller that there is no id to send.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['0042', '42'],
    [0, null],
    ['12/../admin', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (id, expected) => {
    expect(pathId(id)).toBe(expected)
  })
})

/**
 * Marks a failure the way the client does. An object comes back as itself, so an axios error stays
 * one under the mark.
 */
const refreshFailed = (error: unknown) => tagFailure(error, 'signedOut')

/**
 * Asks for the network text and the status together, so either one turning up in the wrong case
 * breaks the comparison.
 */
const signIn = { noAnswerError: NETWORK_TEXT, withStatus: true }
/**
 * Makes a new error for each use: `tagFailure` marks the object itself, and a shared one would
 * carry "signedOut" into other rows.
 */
const networkLoss = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)

describe('callApi on its own', () => {
  // The rows follow the order of checks in `callApi`. A refresh that failed through a lost network
  // shows why it matters: the mark is read before the network code, so the error is "" and not the
  // network text.
  it.each([
    [
      'the client ended the request silently (force-update code)',
      async () => undefined,
      { error: NETWORK_TEXT, reason: 'forceUpdate' },
    ],
    ['the network was lost', async () => Promise.reject(networkLoss()), { error: NETWORK_TEXT }],
    [
      'a token refresh failed without an answer of its own',
      async () => Promise.reject(refreshFailed(new Error('No token available'))),
      { error: '', reason: 'signedOut' },
    ],
    [
      'a refresh failed because the network was lost',
      async () => Promise.reject(refreshFailed(networkLoss())),
      { error: '', reason: 'signedOut' },
    ],
    ['something else failed', async () => Promise.reject(new TypeError('boom')), { error: '' }],
  ])(
    'without an answer, when %s, gives its error, its mark and no status',
    async (_, send, expected) => {
      expect(await callApi(send, wholeBody, signIn)).toStrictEqual({ isOk: false, ...expected })
    },
  )

  it('reports success alone for a call that carries no data', async () => {
    // The body does have `data`, but `callApi` recognises `noData` by identity and returns before
    // picking. A wrapper around `noData` would add a `data` key and fail this test.
    const send = async () => ({ status: 204, data: { ignored: true } }) as AxiosResponse
    expect(await callApi(send, noData)).toStrictEqual({ isOk: true })
  })

  it('reads an answer whose body is no JSON record as having no message', async () => {
    const response = { status: 500, data: '<html>Bad gateway</html>' } as AxiosResponse
    // The answer is the fifth argument of `AxiosError`; the two before it, config and request,
    // play no part here.
    const send = async () =>
      Promise.reject(new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, response))
    // The status is still reported, since an answer came; only its text body is passed over, which
    // leaves the message empty.
    expect(await callApi(send, wholeBody, signIn)).toStrictEqual({
      isOk: false,
      error: '',
      status: 500,
    })
  })

  it.each([
    ['a list answer without its list', needData('list'), { message: 'ok' }],
    ['a list that came as a record', needData('list'), { data: { id: 1 } }],
    ['a record that came as null', needData('record'), { data: null }],
    ['a record that came as a list', needData('record'), { data: [] }],
    ['a body that is no JSON record', needData('list', 'body'), 'OK'],
  ])('counts %s as a failed answer with an empty error', async (_, pick, body) => {
    const send = async () => ({ status: 200, data: body }) as AxiosResponse
    // The answer was a 200 and `signIn` asks for the status, yet none is given: the error comes
    // from the pick and holds no response. It is no lost network either, so the network text stays
    // out.
    expect(await callApi(send, pick, signIn)).toStrictEqual({ isOk: false, error: '' })
  })

  it('keeps the whole body around a list when asked to, with only its record entries', async () => {
    // Four entries, of which the two records stay; null and 2 are dropped.
    const list = [{ id: 1 }, null, 2, { id: 3 }]
    const send = async () => ({ status: 200, data: { data: list, result: 'OK' } }) as AxiosResponse
    // With "body" the filtered list replaces the original `data`, and `result` stays beside it.
    expect(await callApi(send, needData('list', 'body'))).toStrictEqual({
      isOk: true,
      data: { data: [{ id: 1 }, { id: 3 }], result: 'OK' },
    })
    expect(await callApi(send, needData('list'))).toStrictEqual({
      isOk: true,
      data: [{ id: 1 }, { id: 3 }],
    })
  })
})
