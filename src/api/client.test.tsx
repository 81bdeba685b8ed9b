/*
 * Drives both axios clients through mock adapters, so the real request and response hooks run
 * while no back end is contacted. A test sets stored values and network state, programs answers,
 * sends a request, then inspects the recorded history, the alert and console spies, and the
 * mounted navigation. Hooks under test keep module-level state, such as the alert flag and the
 * refresh queue, which outlives a single test; a test must therefore let its requests settle and
 * press an alert it raised before the next one starts.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { AxiosHeaders, type AxiosRequestConfig } from 'axios'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'
import { Alert, Linking, Platform, type AlertButton } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import type { RootScreenProps, RootStackParamList } from '@/navigation/types'
import { registerSignOut } from '@/utils/signOutRegistry'
import { setItem } from '@/utils/storage'
import { emitNetwork, goOffline, goOnline, lostNetwork } from '@test/network'

import { apiClient, refreshClient } from './client'
import { clearRequestQueue, destroyNetworkRetry, initNetworkRetry } from './requestQueue'
import { callApi, failureReason, NETWORK_TEXT, wholeBody } from './result'

/**
 * The expected header without a member token. With one, the client appends to it, so token "tok-1"
 * gives this text followed by ";Bearer tok-1".
 */
const BASIC = 'Basic ZGVtby1hcHA6ZGVtby1wYXNzd29yZA=='

let api: MockAdapter
let refresh: MockAdapter
let signOut: jest.Mock
let alertSpy: jest.SpyInstance
let errorSpy: jest.SpyInstance

// Adapters are rebuilt for each test, so handlers and history start empty. Going online matters as
// much: the failure hook checks the network before refresh, maintenance and logging, and an
// offline state left by an earlier test would cut those branches off.
beforeEach(() => {
  api = new MockAdapter(apiClient)
  refresh = new MockAdapter(refreshClient)
  signOut = jest.fn()
  registerSignOut(signOut)
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {})
  // Opening the store succeeds by default; the test of a failing store overrides this for one
  // call.
  jest.mocked(Linking.openURL).mockResolvedValue(true)
  goOnline()
})

// The retry listener and queue are torn down here so that a request queued offline in one test
// can't be replayed in the next.
afterEach(() => {
  destroyNetworkRetry()
  clearRequestQueue()
  api.restore()
  refresh.restore()
  jest.restoreAllMocks()
})

/**
 * Goes through AxiosHeaders so that the lookup ignores letter case and works whether the recorded
 * headers are a plain object or an instance.
 */
const header = (config: AxiosRequestConfig, name: string) =>
  AxiosHeaders.from(config.headers as AxiosHeaders).get(name)

/**
 * A zero timer fires only after the promise callbacks already pending have run, so chains nobody
 * awaits get time to move on. The act wrapper applies React updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously: resolve is assigned before
  // the function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

/** Presses the update alert's only button, as the member must before another can show. */
async function pressUpdate() {
  // Finds the first update alert of the test, even when a later one is meant. That is enough,
  // since each alert's onPress clears the same module flag.
  const call = alertSpy.mock.calls.find(([title]) => title === 'アップデートのお知らせ')
  const buttons = call[2] as AlertButton[]
  await act(async () => buttons[0].onPress?.())
}

/**
 * Both route names must exist here: the tests start on Main, and a 503 resets the stack to
 * Maintenance.
 */
const Root = createNativeStackNavigator<RootStackParamList>()

function MainProbe() {
  return <Typography>メイン</Typography>
}

/**
 * Renders the route's message after a fixed prefix, so a test can tell from the screen text that
 * the parameter arrived. Without a message only the prefix shows.
 */
function MaintenanceProbe({ route }: RootScreenProps<'Maintenance'>) {
  return <Typography>{`メンテナンス:${route.params?.message ?? ''}`}</Typography>
}

async function mountRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Main" component={MainProbe} />
        <Root.Screen name="Maintenance" component={MaintenanceProbe} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  // The client navigates only when the container reports ready, so a 503 sent before this point
  // would show nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
}

describe('request hook', () => {
  it('sends the app headers to API_URL with a 120 s time-out', async () => {
    api.onGet('/member/profile').reply(200, {})
    await apiClient.get('/member/profile')
    const [sent] = api.history
    expect(sent.baseURL).toBe('http://127.0.0.1:4010')
    expect(sent.timeout).toBe(120000)
    // A partial match: headers that axios adds by itself don't fail the test.
    expect(AxiosHeaders.from(sent.headers as AxiosHeaders).toJSON()).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: BASIC,
      'X-App-Platform': 'android',
      'X-App-Version': '1.0.0',
      'X-App-Name': 'pavro-mobile',
      'X-App-Build-Channel': 'development',
    })
  })

  // The token and the device id vary independently, giving four cases. They show that a missing id
  // removes only its own header and a missing token only the Bearer part.
  it.each([
    { token: null, deviceId: null, authorization: BASIC, meid: undefined },
    { token: 'tok-1', deviceId: null, authorization: `${BASIC};Bearer tok-1`, meid: undefined },
    { token: null, deviceId: 'dev-9', authorization: BASIC, meid: 'dev-9' },
    { token: 'tok-1', deviceId: 'dev-9', authorization: `${BASIC};Bearer tok-1`, meid: 'dev-9' },
  ])(
    'token $token, device id $deviceId → Authorization $authorization',
    async ({ token, deviceId, authorization, meid }) => {
      if (token) await setItem('token', token)
      if (deviceId) await setItem('deviceId', deviceId)
      api.onGet('/home/bookings').reply(200, {})
      await apiClient.get('/home/bookings')
      expect(header(api.history[0], 'Authorization')).toBe(authorization)
      // Turns a null lookup result into undefined, so an absent header compares equal to the
      // table's undefined.
      expect(header(api.history[0], 'X-Device-MEID') ?? undefined).toBe(meid)
    },
  )

  it('reads the token at every send, so a sign-in or sign-out counts from the next request', async () => {
    api.onGet('/notices').reply(200, {})
    await apiClient.get('/notices')
    await setItem('token', 'fresh')
    await apiClient.get('/notices')
    expect(api.history.map((sent) => header(sent, 'Authorization'))).toEqual([
      BASIC,
      `${BASIC};Bearer fresh`,
    ])
  })

  it('leaves null and undefined query values out and keeps 0 and ""', async () => {
    api.onGet('/coupons').reply(200, {})
    // The filter tests for null and undefined rather than for falsy values. Here end_date and
    // hotel_type go, while "" and 0 stay because they can be real query values.
    await apiClient.get('/coupons', {
      params: { start_date: '', end_date: undefined, hotel_type: null, area_id: 0, plan_id: 7 },
    })
    expect(api.history[0].params).toEqual({ start_date: '', area_id: 0, plan_id: 7 })
  })

  it('passes a failing storage read on unchanged and sends nothing', async () => {
    const failure = new Error('keystore locked')
    // The rejection happens inside the request hook, before anything is sent. It is a plain Error
    // and no axios error, so the failure hook rethrows the same object, which toBe checks by
    // identity.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(failure)
    api.onGet('/member/profile').reply(200, {})
    await expect(apiClient.get('/member/profile')).rejects.toBe(failure)
    expect(api.history).toHaveLength(0)
  })
})

describe('force-update code', () => {
  // The client registers its hook for rejections only, so a 2xx answer bypasses the code check.
  it('is not examined on a success: a 2xx answer carrying it reaches the caller', async () => {
    api.onGet('/notices').reply(200, { code: 'E090001', message: 'x' })
    const response = await apiClient.get('/notices')
    expect(response.data).toEqual({ code: 'E090001', message: 'x' })
    expect(alertSpy).not.toHaveBeenCalled()
  })

  // Each status would otherwise take a different branch: 401 refreshes, 503 opens maintenance, 500
  // logs an error. Passing for all three shows that the code check comes first.
  it.each([401, 503, 500])(
    'on a %i only shows the update alert: no refresh, no maintenance, no log',
    async (status) => {
      // With a token stored a refresh could really be sent, so the empty refresh history below
      // means something.
      await setItem('token', 'tok-1')
      await mountRoot()
      api.onGet('/member/profile').reply(status, {
        code: 'E090003',
        message: '最新版をご利用ください',
        data: { message: 'メンテ' },
      })
      // The call is expected to resolve to undefined, so the variable starts with another value;
      // otherwise a request that never settled would look like a pass.
      let outcome: unknown = 'pending'
      await act(async () => {
        outcome = await apiClient.get('/member/profile')
      })
      expect(outcome).toBeUndefined()
      expect(alertSpy).toHaveBeenCalledTimes(1)
      const [title, text, buttons, options] = alertSpy.mock.calls[0]
      expect(title).toBe('アップデートのお知らせ')
      expect(text).toBe('アプリの更新があります。\n最新版をご利用ください')
      expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['アプリを更新する'])
      expect(options).toEqual({ cancelable: false })
      expect(refresh.history).toHaveLength(0)
      expect(screen.getByText('メイン')).toBeTruthy()
      expect(errorSpy).not.toHaveBeenCalled()
      // Releases the module's alert flag. Left set, it would suppress the alert in the next case.
      await pressUpdate()
    },
  )

  it('shows one alert at a time; its button opens the store page or says it could not', async () => {
    api.onGet('/notices').reply(400, { code: 'E090004', message: '更新' })
    // Two answers arrive while the first alert is still unpressed, so the second adds no alert.
    await apiClient.get('/notices')
    await apiClient.get('/notices')
    expect(alertSpy).toHaveBeenCalledTimes(1)

    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'))
    await pressUpdate()
    // The press handler returns before the store is opened: the opening and its error alert run in
    // a promise chain that needs this flush.
    await flush()
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/store/pavro-mobile')
    expect(alertSpy).toHaveBeenLastCalledWith('エラー', 'ストアを開けませんでした')

    // The flag was cleared on the press, even though the store failed to open, so this third
    // answer raises the second update alert.
    await apiClient.get('/notices')
    expect(
      alertSpy.mock.calls.filter(([title]) => title === 'アップデートのお知らせ'),
    ).toHaveLength(2)
    await pressUpdate()
  })
})

describe('force-update code in the web preview', () => {
  it("shows the update alert in the browser's dialog, opens the store and lets the next one show", async () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    // Drops calls recorded earlier, so the count of two below belongs to this test alone.
    jest.mocked(Linking.openURL).mockClear()
    // The test runner has no browser dialog: stand one in for this test only.
    const browserAlert = jest.fn()
    Object.defineProperty(window, 'alert', { value: browserAlert, configurable: true })
    api.onGet('/notices').reply(400, { code: 'E090001', message: '最新版をご利用ください' })

    try {
      // Unlike the native case, no press is needed between the two requests: both are expected to
      // show a dialog and open the store.
      await apiClient.get('/notices')
      await apiClient.get('/notices')
      await flush()
    } finally {
      // Runs even when a request throws, so the stub can't leak. Deleting works because the
      // property was defined as configurable.
      Reflect.deleteProperty(window, 'alert')
    }

    expect(browserAlert.mock.calls).toEqual([
      ['アップデートのお知らせ\nアプリの更新があります。\n最新版をご利用ください'],
      ['アップデートのお知らせ\nアプリの更新があります。\n最新版をご利用ください'],
    ])
    expect(Linking.openURL).toHaveBeenCalledTimes(2)
    expect(alertSpy).not.toHaveBeenCalled()
  })
})

describe('expired token', () => {
  // These values feed the refresh call: token and installation_id go in its body, deviceId in its
  // header.
  beforeEach(async () => {
    await setItem('token', 'tok-1')
    await setItem('installation_id', 'inst-1')
    await setItem('deviceId', 'dev-9')
  })

  it('refreshes once for three 401s and re-issues the waiters first, in order, all with the token', async () => {
    for (const path of ['/a', '/b', '/c']) {
      // The one-time 401 is used up first; the handler on the next line then answers the re-issue.
      api.onGet(path).replyOnce(401, { message: '期限切れ' })
      api.onGet(path).reply(200, { path })
    }
    // Holds the refresh answer back, so the 401s of /b and /c arrive while the refresh started by
    // /a is still running and join its waiters.
    const gate = deferred<[number]>()
    refresh.onPost('/refresh-token').reply(() => gate.promise)

    // Not awaited yet: the answers depend on the gate, so awaiting here would hang the test.
    const answers = Promise.all(['/a', '/b', '/c'].map((path) => apiClient.get(path)))
    await flush()
    gate.resolve([200])
    const responses = await answers

    expect(responses.map((response) => response.data.path)).toEqual(['/a', '/b', '/c'])
    expect(refresh.history).toHaveLength(1)
    const [refreshSent] = refresh.history
    expect(JSON.parse(refreshSent.data)).toEqual({ token: 'tok-1', installation_id: 'inst-1' })
    expect(header(refreshSent, 'Authorization')).toBe(BASIC)
    expect(header(refreshSent, 'X-Device-MEID')).toBe('dev-9')

    // The first three entries are the original sends. Waiters /b and /c are re-issued inside
    // processQueue, which runs before /a re-issues itself, hence the order /b, /c, /a.
    const reissued = api.history.slice(3)
    expect(reissued.map((sent) => sent.url)).toEqual(['/b', '/c', '/a'])
    for (const sent of reissued) expect(header(sent, 'Authorization')).toBe(`${BASIC};Bearer tok-1`)
    expect(signOut).not.toHaveBeenCalled()
  })

  it('sends installation_id null when none is stored', async () => {
    await act(() => require('@/utils/storage').removeItem('installation_id'))
    api.onGet('/a').replyOnce(401).onGet('/a').reply(200, {})
    refresh.onPost('/refresh-token').reply(200)
    await apiClient.get('/a')
    // The client turns a missing id into null explicitly, because JSON would drop an undefined
    // field from the body.
    expect(JSON.parse(refresh.history[0].data)).toEqual({ token: 'tok-1', installation_id: null })
  })

  it('does not refresh a re-issue answered 401 again: it logs and fails', async () => {
    // Answers 401 every time. The first sets _retry on the request, which the re-issue carries
    // along, so the second skips the refresh: two sends, one refresh. A 401 doesn't count as a
    // refusal, so it is logged as an error.
    api.onGet('/a').reply(401, { message: 'だめ' })
    refresh.onPost('/refresh-token').reply(200)
    await expect(apiClient.get('/a')).rejects.toMatchObject({ response: { status: 401 } })
    expect(refresh.history).toHaveLength(1)
    expect(api.history).toHaveLength(2)
    expect(errorSpy).toHaveBeenCalledWith(
      'API error: Request failed with status code 401 (status 401)',
    )
  })

  it('fails every waiter when the refresh fails, signs out once without unregistering, and callers get ""', async () => {
    for (const path of ['/a', '/b', '/c']) api.onGet(path).reply(401, { message: '期限切れ' })
    const gate = deferred<[number, object]>()
    refresh.onPost('/refresh-token').reply(() => gate.promise)

    const results = Promise.all(
      ['/a', '/b', '/c'].map((path) =>
        callApi(() => apiClient.get(path), wholeBody, { noAnswerError: NETWORK_TEXT }),
      ),
    )
    await flush()
    gate.resolve([500, { message: '更新できません' }])

    // The requests carried a Bearer token, so their failure is marked as the end of the session.
    // The refresh's own message isn't passed on, because it answers a different request.
    const signedOut = { isOk: false, error: '', reason: 'signedOut' }
    expect(await results).toEqual([signedOut, signedOut, signedOut])
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(signOut).toHaveBeenCalledWith({ skipDeviceUnregister: true })
    expect(api.history).toHaveLength(3)
    expect(errorSpy).toHaveBeenCalledWith(
      'Token refresh failed: Request failed with status code 500 (status 500)',
    )
  })

  it('without a stored token fails with "No token available" and sends no refresh', async () => {
    // Removes the token stored by beforeEach, so the request goes out without a Bearer part. Its
    // failure is then a plain Error, and the result has no signedOut reason.
    await act(() => require('@/utils/storage').removeItem('token'))
    api.onPost('/login').reply(401, { message: 'メールアドレスまたはパスワードが違います' })
    const result = await callApi(() => apiClient.post('/login', { email: 'a@b.jp' }), wholeBody, {
      noAnswerError: NETWORK_TEXT,
      withStatus: true,
    })
    expect(result).toEqual({ isOk: false, error: '' })
    expect(refresh.history).toHaveLength(0)
    expect(signOut).toHaveBeenCalledWith({ skipDeviceUnregister: true })
    expect(errorSpy).toHaveBeenCalledWith('Token refresh failed: No token available')
  })

  it('still fails the request when the sign-out itself throws', async () => {
    signOut.mockRejectedValueOnce(new Error('cookies'))
    api.onGet('/a').reply(401)
    refresh.onPost('/refresh-token').reply(500)
    // The status is 500 rather than 401: the caller gets the refresh's failure, while the sign-out
    // error is only caught and logged.
    await expect(apiClient.get('/a')).rejects.toMatchObject({ response: { status: 500 } })
  })
})

describe('offline', () => {
  // Only a GET is queued for replay, whatever its status; repeating a write later could apply it
  // twice.
  it.each([
    { method: 'get', status: 401, replayed: 1 },
    { method: 'get', status: 503, replayed: 1 },
    { method: 'get', status: 500, replayed: 1 },
    { method: 'post', status: 401, replayed: 0 },
    { method: 'post', status: 503, replayed: 0 },
    { method: 'put', status: 500, replayed: 0 },
    { method: 'delete', status: 422, replayed: 0 },
  ] as const)(
    'a $method answered $status fails at once, marked offline, with no refresh or maintenance; replayed: $replayed',
    async ({ method, status, replayed }) => {
      // The token and the mounted navigator make a refresh and a maintenance screen possible, so
      // their absence is due to the offline check alone.
      await setItem('token', 'tok-1')
      await mountRoot()
      initNetworkRetry()
      goOffline()
      api.onAny('/x').replyOnce(status, { data: { message: 'メンテ' } })
      api.onAny('/x').reply(200, {})

      let failure: unknown
      await act(async () => {
        failure = await apiClient.request({ url: '/x', method }).catch((error: unknown) => error)
      })
      expect(failure).toMatchObject({ response: { status } })
      expect(failureReason(failure)).toBe('offline')
      expect(refresh.history).toHaveLength(0)
      expect(screen.getByText('メイン')).toBeTruthy()
      expect(errorSpy).not.toHaveBeenCalled()

      await act(async () => goOnline())
      await flush()
      // One original send plus the replay, if any: 2 for a GET, 1 for the other methods.
      expect(api.history).toHaveLength(1 + replayed)
    },
  )

  it('treats unknown reachability as offline for the client', async () => {
    initNetworkRetry()
    // Connected, but with reachability still unknown.
    emitNetwork(true, null)
    api.onGet('/x').replyOnce(500).onGet('/x').reply(200, {})
    await expect(apiClient.get('/x')).rejects.toBeTruthy()
    expect(errorSpy).not.toHaveBeenCalled()
    goOnline()
    await flush()
    expect(api.history).toHaveLength(2)
  })
})

describe('answers that are not JSON', () => {
  it.each([
    ['an HTML page', 200, '<!DOCTYPE html><html>お待ちください</html>'],
    ['plain text', 201, 'OK'],
  ])('a success with %s fails the call as an answer, logged once', async (_, status, body) => {
    api.onPost('/favorites/default-condition').reply(status, body)
    const result = await callApi(() => apiClient.post('/favorites/default-condition'), wholeBody)
    // The strict comparison also rejects a reason key holding undefined, so the failure must be
    // unmarked.
    expect(result).toStrictEqual({ isOk: false, error: '' })
    expect(errorSpy.mock.calls).toEqual([[`API error: answer is not JSON (status ${status})`]])
  })

  // The bodies are strings because the client's readJson does the parsing. The empty body is
  // returned before JSON.parse, which would throw on it.
  it.each([
    ['JSON null', 'null', null],
    ['a JSON record', '{"result":"OK"}', { result: 'OK' }],
    ['a JSON text', '"OK"', 'OK'],
    ['no body', '', ''],
  ])('a success with %s is a success', async (_, body, data) => {
    api.onPost('/favorites/default-condition').reply(200, body)
    const result = await callApi(() => apiClient.post('/favorites/default-condition'), wholeBody)
    expect(result).toStrictEqual({ isOk: true, data })
    expect(errorSpy).not.toHaveBeenCalled()
  })

  it('keeps a refusal that is an HTML page a refusal without a message', async () => {
    // On a failing status, text that doesn't parse is kept as it came instead of being replaced by
    // the "not JSON" error.
    api.onGet('/x').reply(500, '<html>Bad gateway</html>')
    const failure = await apiClient.get('/x').catch((error: unknown) => error)
    expect(failure).toMatchObject({ response: { status: 500, data: '<html>Bad gateway</html>' } })
  })
})

describe('maintenance and other failures', () => {
  it('a 503 before the navigation is ready fails and shows nothing', async () => {
    api.onGet('/x').reply(503, { data: { message: 'メンテ中' } })
    await expect(apiClient.get('/x')).rejects.toMatchObject({ response: { status: 503 } })
    // Navigating an unready container would log an error of its own.
    expect(errorSpy).not.toHaveBeenCalled()
  })

  it('a 503 once ready replaces the whole root stack with Maintenance and its message', async () => {
    await mountRoot()
    api.onGet('/x').reply(503, { data: { message: 'ただいまメンテナンス中です' } })
    let failure: unknown
    await act(async () => {
      failure = await apiClient.get('/x').catch((error: unknown) => error)
    })
    expect(failure).toMatchObject({ response: { status: 503 } })
    expect(failureReason(failure)).toBe('maintenance')
    expect(screen.getByText('メンテナンス:ただいまメンテナンス中です')).toBeTruthy()
    // A single route at index 0 means the stack was reset rather than pushed to, so there is no
    // Main to go back to.
    const state = navigationRef.getRootState()
    expect(state?.index).toBe(0)
    expect(state?.routes.map((route) => route.name)).toEqual(['Maintenance'])
  })

  // Each setup is a function because the table is built while tests are being collected, before
  // beforeEach has assigned the adapter. The logged text ends with the status when there was an
  // answer, otherwise with the axios error code.
  it.each([
    {
      name: 'an answer',
      setup: () => api.onGet('/x').reply(500, { message: '失敗' }),
      logged: 'API error: Request failed with status code 500 (status 500)',
    },
    {
      name: 'a lost network',
      setup: () => api.onGet('/x').reply(lostNetwork),
      logged: 'API error: Network Error (ERR_NETWORK)',
    },
    {
      name: 'a time-out',
      setup: () => api.onGet('/x').timeout(),
      logged: 'API error: timeout of 120000ms exceeded (ECONNABORTED)',
    },
    {
      name: "a success that is a proxy's HTML page",
      setup: () => api.onGet('/x').reply(200, '<html><body>混雑しています</body></html>'),
      logged: 'API error: answer is not JSON (status 200)',
    },
  ])('logs "API error:" once for $name and fails unmarked', async ({ setup, logged }) => {
    setup()
    const failure = await apiClient.get('/x').catch((error: unknown) => error)
    expect(failure).toBeTruthy()
    expect(failureReason(failure)).toBeUndefined()
    expect(errorSpy.mock.calls).toEqual([[logged]])
  })

  // 401 is missing from this list on purpose of the rule itself: it means a failed session and
  // leads to a refresh, while other 4xx answers are ones the screen shows.
  it.each([400, 403, 404, 409, 422])(
    'logs a refusal answered %d as one quiet line, not as an error, and still fails',
    async (status) => {
      const infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {})
      api.onPost('/x').reply(status, { message: 'だめです' })
      const failure = await apiClient.post('/x', {}).catch((error: unknown) => error)
      expect(failure).toMatchObject({ response: { status } })
      expect(infoSpy.mock.calls).toEqual([
        [`API refusal: Request failed with status code ${status} (status ${status})`],
      ])
      expect(errorSpy).not.toHaveBeenCalled()
    },
  )
})
