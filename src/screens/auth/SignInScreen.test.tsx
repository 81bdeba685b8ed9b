/*
 * Tests the sign-in screen through the whole app, with HTTP answered by a mock adapter and alerts
 * caught by a spy. A test sets its reply first, then opens the screen, fills the form and presses
 * login, and finally looks at the request body, the alert, the stored keys, the current route or
 * the error log. Storage, the adapter and the device mocks are shared by the tests, so the hooks
 * reset what a former test could leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'
import { Alert, type AlertButton } from 'react-native'
import DeviceInfo from 'react-native-device-info'

import { apiClient } from '@/api/client'
import { NETWORK_TEXT } from '@/api/result'
import { AppNavigation } from '@/navigation/AppNavigation'
import { AuthProvider } from '@/providers/AuthProvider'
import { apiErrorLine, captureErrors } from '@test/console'
import { answerHome } from '@test/home'
import { goOnline, lostNetwork } from '@test/network'
import { currentRouteName, renderWithProviders } from '@test/render'

const http = new MockAdapter(apiClient)
/**
 * Direct view of the map behind the secure store mock. A key that was not written reads as
 * undefined here, whereas getItemAsync gives null.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store
let alert: jest.SpyInstance

/**
 * A successful login answer carries its fields one level down, under `data`.
 */
const answer = (data: object) => ({ data })
const MEMBER = { token: 'member-token', member_id: 77, member_info: { customerId: 12345 } }

async function openSignIn() {
  // With the flag stored and no token, the app opens on SignIn rather than Launch.
  await AsyncStorage.setItem('hasSeenLaunch', 'true')
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
  // The device id is read when the screen opens.
  await waitFor(() => expect(DeviceInfo.getUniqueId).toHaveBeenCalled())
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('メールアドレス'), email)
  fireEvent.changeText(screen.getByLabelText('パスワード'), password)
}

/**
 * The async act lets the promises started by the press, such as the form's validation, move on
 * before the test continues. A request may still be under way afterwards, hence the waitFor calls
 * in the tests.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ログイン' }))
  })
}

/**
 * Bodies are recorded as JSON text and parsed here. The filter on the URL keeps other POST
 * requests out of the counts.
 */
const loginBodies = () =>
  http.history.post.filter((r) => r.url === '/login').map((r) => JSON.parse(r.data))

// Clearing the getUniqueId calls matters to openSignIn, which waits for that call: one left from
// an earlier test would end the wait before this screen has read the id.
beforeEach(() => {
  http.reset()
  // An online device: offline, the client counts every failure as no answer.
  goOnline()
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  jest.mocked(DeviceInfo.getUniqueId).mockClear()
})

afterEach(() => alert.mockRestore())

describe('validation', () => {
  // With both fields empty a single alert names both, rather than one alert for each field.
  it.each`
    email       | password | title
    ${''}       | ${''}    | ${'パスワードとメールアドレスを入力してください'}
    ${''}       | ${'pw'}  | ${'メールアドレスを入力してください'}
    ${'a@b.jp'} | ${''}    | ${'パスワードを入力してください'}
  `('email "$email", password "$password" → "$title"', async ({ email, password, title }) => {
    await openSignIn()
    fill(email, password)
    await pressLogin()
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    // The text is passed as the title, with no message below it.
    expect(alert).toHaveBeenCalledWith(title, undefined)
    expect(loginBodies()).toEqual([])
  })

  it('passes a password of blanks and sends both fields exactly as typed', async () => {
    const logged = captureErrors()
    http.onPost('/login').reply(400, { message: 'x' })
    await openSignIn()
    // Neither field is trimmed: three blanks count as a filled password, and the blanks around the
    // address reach the request.
    fill(' a@b.jp ', '   ')
    await pressLogin()
    await waitFor(() => expect(loginBodies()).toHaveLength(1))
    expect(loginBodies()[0]).toEqual({
      email: ' a@b.jp ',
      password: '   ',
      meid: 'unknown',
      device_type: 2,
    })
    expect(logged()).toEqual([apiErrorLine(400)])
  })
})

describe('a successful sign-in', () => {
  // The tabs open on the home screen, which loads at once.
  beforeEach(() => answerHome(http))

  // The value is stored as JSON text, so the number 12345 becomes 12345 while the string C-9 keeps
  // its quotation marks.
  it.each`
    customerId | stored
    ${12345}   | ${'12345'}
    ${'C-9'}   | ${'"C-9"'}
  `('stores customerId $customerId as $stored', async ({ customerId, stored }) => {
    http.onPost('/login').reply(200, answer({ ...MEMBER, member_info: { customerId } }))
    await openSignIn()
    fill('member@example.jp', 'secret')
    await pressLogin()
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    expect(await AsyncStorage.getItem('customerId')).toBe(stored)
  })

  // Records the key of each write in both stores in one list and holds the last one open, to show
  // that the tabs wait for it.
  it('writes the four keys, in order, before the tabs open', async () => {
    http.onPost('/login').reply(200, answer(MEMBER))
    await openSignIn()
    const writes: string[] = []
    // Replaced by the resolver of the pending promise once the memberId write begins, so calling
    // it earlier would release nothing.
    let releaseMemberId = () => {}
    const deviceSet = jest.mocked(AsyncStorage.setItem)
    // The former implementations are kept so that the recording ones can still store the values,
    // and so that they can be put back at the end.
    const deviceImpl = deviceSet.getMockImplementation()!
    deviceSet.mockImplementation(async (key, value) => {
      writes.push(key)
      // Holds this one write until the test releases it; the key is already in the list by then.
      if (key === 'memberId') await new Promise<void>((resolve) => (releaseMemberId = resolve))
      return deviceImpl(key, value)
    })
    const secureSet = jest.mocked(SecureStore.setItemAsync)
    const secureImpl = secureSet.getMockImplementation()!
    secureSet.mockImplementation(async (key, value) => {
      writes.push(key)
      return secureImpl(key, value)
    })

    fill('member@example.jp', 'secret')
    await pressLogin()
    // The token and credentials go to the secure store, the two ids to the device store; the
    // shared list shows the order across both.
    await waitFor(() => expect(writes).toEqual(['token', 'userInfo', 'customerId', 'memberId']))
    // The last write is still on its way: the member is not signed in yet.
    expect(currentRouteName()).toBe('SignIn')
    await act(async () => releaseMemberId())

    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    // The token is written a second time, but only after memberId has been stored.
    expect(writes).toEqual(['token', 'userInfo', 'customerId', 'memberId', 'token'])
    expect(secure.get('token')).toBe('member-token')
    expect(JSON.parse(secure.get('userInfo') ?? 'null')).toEqual({
      email: 'member@example.jp',
      password: 'secret',
    })
    expect(await AsyncStorage.getItem('memberId')).toBe('77')
    // The afterEach hook restores the alert spy alone, so these two mocks are put back by hand for
    // the tests that follow.
    deviceSet.mockImplementation(deviceImpl)
    secureSet.mockImplementation(secureImpl)
  })
})

describe('a failed sign-in', () => {
  // Each reply is a function because the adapter is reset before each test and the handler has to
  // be added after that. The last two rows are 200 answers that lack a needed part: they show the
  // same text as a refusal without a message, yet log nothing since no request failed.
  it.each`
    case                               | reply                                                                                                          | shown                                         | logs
    ${'refused with a message'}        | ${(m: MockAdapter) => m.onPost('/login').reply(400, { message: '会員情報が見つかりません' })}                  | ${'会員情報が見つかりません'}                 | ${[apiErrorLine(400)]}
    ${'refused without a message'}     | ${(m: MockAdapter) => m.onPost('/login').reply(422, {})}                                                       | ${'メールアドレスまたはパスワードが無効です'} | ${[apiErrorLine(422)]}
    ${'refused with 401'}              | ${(m: MockAdapter) => m.onPost('/login').reply(401, { message: '' })}                                          | ${'メールアドレスまたはパスワードが無効です'} | ${['Token refresh failed: No token available']}
    ${'no answer'}                     | ${(m: MockAdapter) => m.onPost('/login').reply(lostNetwork)}                                                   | ${NETWORK_TEXT}                               | ${[apiErrorLine('network')]}
    ${'an answer without token'}       | ${(m: MockAdapter) => m.onPost('/login').reply(200, answer({ member_id: 1, member_info: { customerId: 1 } }))} | ${'メールアドレスまたはパスワードが無効です'} | ${[]}
    ${'an answer without member_info'} | ${(m: MockAdapter) => m.onPost('/login').reply(200, answer({ token: 't', member_id: 1 }))}                     | ${'メールアドレスまたはパスワードが無効です'} | ${[]}
  `('$case: alert $shown, nothing stored, the form kept', async ({ reply, shown, logs }) => {
    const logged = captureErrors()
    reply(http)
    await openSignIn()
    fill('member@example.jp', 'wrong')
    await pressLogin()
    await waitFor(() => expect(loginBodies()).toHaveLength(1))

    // The alert comes after the answer has been handled, which can be later than the moment the
    // request is recorded.
    if (shown) await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined))
    else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(alert).not.toHaveBeenCalled()
    }
    // Undefined for both keys means that the credentials are not kept before the login is known to
    // be good.
    expect(secure.get('token')).toBeUndefined()
    expect(secure.get('userInfo')).toBeUndefined()
    expect(await AsyncStorage.getItem('customerId')).toBeNull()
    expect(currentRouteName()).toBe('SignIn')
    expect(screen.getByLabelText('メールアドレス').props.value).toBe('member@example.jp')
    expect(logged()).toEqual(logs)
  })

  it('on maintenance opens the maintenance screen with no alert and stores nothing', async () => {
    // The body has a message of its own, which must not turn into an alert the way the message of
    // a 400 does.
    http.onPost('/login').reply(503, { message: 'メンテナンス中', data: { message: '深夜' } })
    await openSignIn()
    fill('member@example.jp', 'secret')
    await pressLogin()
    await waitFor(() => expect(currentRouteName()).toBe('Maintenance'))
    // An absent alert cannot be waited for, so the test gives a late one 50 ms to turn up before
    // it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(alert).not.toHaveBeenCalled()
    expect(secure.get('token')).toBeUndefined()
  })

  it('after a force-update answer shows the update alert alone', async () => {
    // The status is 400, as for a plain refusal; what differs is the `code` in the body, and the
    // message must not appear in a second alert.
    http.onPost('/login').reply(400, { code: 'E090001', message: '最新版をご利用ください' })
    await openSignIn()
    fill('member@example.jp', 'secret')
    await pressLogin()
    await waitFor(() => expect(loginBodies()).toHaveLength(1))
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    // Compares the titles of all alerts, so an extra sign-in alert would make the list longer and
    // fail the test.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['アップデートのお知らせ'])
    // The update alert holds back the next one until its button is pressed.
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.())
  })

  // The second press must not be swallowed: two presses give two request bodies and two logged
  // errors.
  it('sends each press as its own request, with no busy state in between', async () => {
    const logged = captureErrors()
    http.onPost('/login').reply(400, { message: 'x' })
    await openSignIn()
    fill('member@example.jp', 'wrong')
    await pressLogin()
    await pressLogin()
    await waitFor(() => expect(loginBodies()).toHaveLength(2))
    expect(logged()).toEqual([apiErrorLine(400), apiErrorLine(400)])
  })
})

describe('device id', () => {
  it('stores the id it reads and sends it as meid', async () => {
    const logged = captureErrors()
    http.onPost('/login').reply(400, {})
    await openSignIn()
    // Waits until the id is stored before pressing login, so that the request does not go out
    // ahead of the read.
    await waitFor(async () => expect(await AsyncStorage.getItem('deviceId')).toBe('unknown'))
    fill('a@b.jp', 'pw')
    await pressLogin()
    await waitFor(() => expect(loginBodies()[0]?.meid).toBe('unknown'))
    expect(logged()).toEqual([apiErrorLine(400)])
  })

  it('sends an empty meid and stores nothing when the id cannot be read', async () => {
    const logged = captureErrors()
    // Queued before the screen opens, because the id is read at that point. It applies to one call
    // only, after which the mock gives its usual answer again.
    jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id'))
    http.onPost('/login').reply(400, {})
    await openSignIn()
    fill('a@b.jp', 'pw')
    await pressLogin()
    // A failed read does not block the login: the field is still sent, as an empty string.
    await waitFor(() => expect(loginBodies()[0]?.meid).toBe(''))
    expect(await AsyncStorage.getItem('deviceId')).toBeNull()
    // Sorted so that the order of logging does not matter; the expected list must therefore be in
    // sorted order too.
    expect(logged().sort()).toEqual([apiErrorLine(400), 'Device id error: no id'])
  })
})

describe('links', () => {
  // The first two links open the same kind of pushed page, while the facility list also fetches
  // data and so needs a reply in place.
  it.each`
    text                                | route
    ${'パスワードをお忘れの方はこちら'} | ${'WebViewResetPassword'}
    ${'初めてご利用の方はこちら'}       | ${'WebViewRegister'}
    ${'施設一覧検索'}                   | ${'FacilityList'}
  `('"$text" opens $route above sign-in', async ({ text, route }) => {
    // The facility list loads its first area at once.
    http.onGet('/hotels-by-area/1').reply(200, { data: [] })
    await openSignIn()
    await act(async () => fireEvent.press(screen.getByText(text)))
    expect(currentRouteName()).toBe(route)
  })

  // Only the masking changes with the eye; a field starts out masked each time the screen opens.
  it('masks the password until the eye is pressed', async () => {
    await openSignIn()
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId('toggle-password'))
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(false)
  })
})
