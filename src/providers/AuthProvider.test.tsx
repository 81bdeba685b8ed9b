/*
 * Runs sign-out and sign-in through the real `AuthProvider`, mostly with the whole navigation tree
 * beneath it, against a mocked HTTP client and in-memory storage. A test usually fills both stores
 * with a signed-in member, waits for the home screen, calls `triggerSignOut` and then checks
 * storage, Redux state, the current route and the recorded requests. The provider registers its
 * sign-out in an effect, so it must be rendered before `triggerSignOut` is called. The HTTP mock
 * and both stores are shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import CookieManager from '@react-native-cookies/cookies'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'

import { postLogin } from '@/api/auth'
import { apiClient } from '@/api/client'
import { getMemberProfile } from '@/api/member'
import { Button } from '@/components/common/Button'
import { useAuth } from '@/hooks/useAuth'
import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { triggerSignOut } from '@/utils/signOutRegistry'
import { aHotelWithPlans } from '@test/fixtures'
import { currentRouteName, renderWithProviders } from '@test/render'

import { AuthProvider } from './AuthProvider'

const http = new MockAdapter(apiClient)
/**
 * The map behind the SecureStore mock. Reading it directly is synchronous, which lets a test look
 * at the token in the middle of a render or a sign-out; a missing key gives undefined here, but
 * null through `getItemAsync`.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store

/**
 * Keys held in AsyncStorage; the five below are in SecureStore. A sign-out must remove all ten.
 */
const WIPED_DEVICE_KEYS = [
  'customerId',
  'memberId',
  'locationPermissionStatus',
  'deviceId',
  'isDeviceRegister',
]
const WIPED_PROTECTED_KEYS = ['token', 'userInfo', 'resortToken', 'lunnoToken', 'tokenQuickCheckin']
/**
 * Values that must survive a sign-out unchanged. Two of them steer other tests: `installation_id`
 * decides whether the unregister request is sent, and `hasSeenLaunch` makes the signed-out stack
 * open at sign-in.
 */
const KEPT = {
  installation_id: '3b241101-e2bb-4255-8caf-4136c566a962',
  fcm_token: 'fcm-1',
  noti_permission_asked: 'true',
  hasSeenLaunch: 'true',
  tracking: 'false',
  pendingNotificationScreen: 'CouponScreen',
}

/**
 * Overrides replace the `KEPT` defaults. A null `installation_id` is not written at all, so the
 * sign-out finds no id and skips its request.
 */
async function storeSignedInMember(
  overrides: Partial<typeof KEPT> | { installation_id: null } = {},
) {
  const kept: Record<string, string | null> = { ...KEPT, ...overrides }
  for (const [key, value] of Object.entries(kept)) {
    if (value !== null) await AsyncStorage.setItem(key, value)
  }
  // A registered device: the home screen would otherwise register it, making an installation id.
  for (const key of WIPED_DEVICE_KEYS) {
    await AsyncStorage.setItem(key, key === 'isDeviceRegister' ? 'true' : `${key}-value`)
  }
  for (const key of WIPED_PROTECTED_KEYS) await SecureStore.setItemAsync(key, `${key}-value`)
}

/**
 * Starts with the tab bar hidden and adds one hotel after the home screen is up, so both slices
 * differ from their reset values. Without that, a sign-out that never reset the store would still
 * pass the checks for an empty list and a visible bar.
 */
async function renderSignedIn() {
  const view = renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
    {
      preloadedState: {
        tabBar: { visible: false },
      },
    },
  )
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
  view.store.dispatch({ type: 'order/listHotel', payload: [aHotelWithPlans()] })
  return view
}

/**
 * Filters the history anew on each call, so it can be used both during and after a sign-out.
 */
const unregisterCalls = () => http.history.post.filter((r) => r.url === '/devices/unregister')

beforeEach(() => {
  // Drops handlers as well as history, so the default unregister answer has to be set again
  // afterwards.
  http.reset()
  http.onPost('/devices/unregister').reply(200, { message: 'ok' })
  jest.mocked(CookieManager.clearAll).mockClear()
})

describe('sign-out', () => {
  // Each row but the first meets one of the conditions that skip the request: the option, the
  // current route or a missing id. The last row, for example, reads null from storage and returns
  // before posting.
  it.each`
    case                           | options                           | onMaintenance | installationId | sent
    ${'from the member menu'}      | ${undefined}                      | ${false}      | ${'iid-1'}     | ${1}
    ${'after a failed refresh'}    | ${{ skipDeviceUnregister: true }} | ${false}      | ${'iid-1'}     | ${0}
    ${'from the maintenance page'} | ${undefined}                      | ${true}       | ${'iid-1'}     | ${0}
    ${'with no installation id'}   | ${undefined}                      | ${false}      | ${null}        | ${0}
  `(
    '$case sends $sent unregister request(s)',
    async ({ options, onMaintenance, installationId, sent }) => {
      await storeSignedInMember({ installation_id: installationId })
      await renderSignedIn()
      if (onMaintenance) {
        act(() => navigationRef.navigate('Maintenance'))
        // The sign-out reads the current route as it begins, so the navigation must have finished
        // by then.
        await waitFor(() => expect(currentRouteName()).toBe('Maintenance'))
      }

      await act(() => triggerSignOut(options))

      expect(unregisterCalls()).toHaveLength(sent)
      if (sent) {
        expect(JSON.parse(unregisterCalls()[0].data)).toEqual({
          installation_id: 'iid-1',
          platform: 'android',
        })
      }
      // The token goes in the rows without a request too: skipping the unregister does not skip
      // the wipe.
      expect(await SecureStore.getItemAsync('token')).toBeNull()
    },
  )

  it('wipes the ten keys from both stores and keeps the others', async () => {
    await storeSignedInMember()
    // No sign-in screen behind it, which would store its device id again at once.
    renderWithProviders(<AuthProvider />)

    await act(() => triggerSignOut())

    for (const key of WIPED_DEVICE_KEYS) expect(await AsyncStorage.getItem(key)).toBeNull()
    for (const key of WIPED_PROTECTED_KEYS) expect(await SecureStore.getItemAsync(key)).toBeNull()
    for (const [key, value] of Object.entries(KEPT)) {
      expect(await AsyncStorage.getItem(key)).toBe(value)
    }
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1)
  })

  // `breakStep` is called after the home screen is up, so the failure hits the sign-out and not
  // the setup. The checks are the same in each row, because a failed step is logged and the
  // following ones still run.
  it.each`
    failing               | breakStep
    ${'unregister'}       | ${() => http.onPost('/devices/unregister').networkError()}
    ${'cookie clear'}     | ${() => jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('no cookie store'))}
    ${'a storage remove'} | ${() => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'))}
  `('still finishes when the $failing step fails', async ({ breakStep }) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    await storeSignedInMember()
    const { store } = await renderSignedIn()
    breakStep()

    await act(() => triggerSignOut())

    expect(secure.get('token')).toBeUndefined()
    expect(secure.get('userInfo')).toBeUndefined()
    expect(await AsyncStorage.getItem('memberId')).toBeNull()
    expect(store.getState().order.hotels).toEqual([])
    expect(store.getState().tabBar.visible).toBe(true)
    // The signed-out stack opens at sign-in: "hasSeenLaunch" survived.
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^SignOut error: /))
    log.mockRestore()
  })

  it('gives up the unregister after 10 s on a back end that never answers, then goes on in order', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    await storeSignedInMember()
    await renderSignedIn()
    http.onPost('/devices/unregister').reply(() => new Promise(() => {}))
    // Fake time starts after the home screen has been reached, so the setup's waiting runs on the
    // real clock.
    jest.useFakeTimers()
    try {
      let done = false
      // Not awaited: the sign-out is stuck on the unregister until the clock moves. `done` shows
      // whether it has finished.
      const signingOut = triggerSignOut().then(() => (done = true))
      await act(() => jest.advanceTimersByTimeAsync(9999))
      expect(unregisterCalls()).toHaveLength(1)
      // Nothing after the unregister has run yet.
      expect(CookieManager.clearAll).not.toHaveBeenCalled()
      expect(secure.get('token')).toBe('token-value')
      expect(done).toBe(false)

      // 9999 + 1 reaches the 10,000 ms limit; the unregister then counts as failed and the
      // remaining steps run.
      await act(() => jest.advanceTimersByTimeAsync(1))
      await act(() => signingOut)
      expect(CookieManager.clearAll).toHaveBeenCalledTimes(1)
      expect(secure.get('token')).toBeUndefined()
      expect(log).toHaveBeenCalledWith('SignOut error: device unregister failed')
    } finally {
      // In `finally`, so a failed check cannot leave fake timers on for the tests that follow.
      jest.useRealTimers()
      log.mockRestore()
    }
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
  })

  it('resets the store and replaces the tabs by the signed-out stack', async () => {
    await storeSignedInMember()
    const { store } = await renderSignedIn()
    expect(store.getState().order.hotels).toHaveLength(1)

    await act(() => triggerSignOut())

    expect(store.getState().order.hotels).toEqual([])
    expect(store.getState().tabBar.visible).toBe(true)
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
    expect(screen.queryByTestId('main-tab-bar')).toBeNull()
    // `Auth` is the sole root route, so no member screen remains beneath it to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth'])
  })
})

describe('calls around a sign-out', () => {
  // The history is grouped by HTTP method; flattening it finds a path whichever method was used.
  const sent = (path: string) =>
    Object.values(http.history)
      .flat()
      .filter((r) => r.url === path)

  it("drops an answer of the ending session; the signed-out stack's calls go again", async () => {
    await storeSignedInMember()
    await renderSignedIn()
    // Lets work already queued by the home screen run before the history is cleared.
    await act(async () => {})
    http.resetHistory()
    let answer: (value: [number, object]) => void = () => {}
    http.onGet('/member/profile').reply(() => new Promise((resolve) => (answer = resolve)))
    const pending = getMemberProfile()
    // The request must be out before the sign-out begins; otherwise it would be refused at the
    // start, which the next test covers, instead of having its answer dropped.
    await waitFor(() => expect(sent('/member/profile')).toHaveLength(1))

    await act(() => triggerSignOut())
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
    answer([200, { data: { lastNameKanji: '山田' } }])
    // The late 200 answer is reported as `signedOut`, not as data.
    expect(await pending).toEqual({ isOk: false, error: '', reason: 'signedOut' })

    http.onPost('/login').reply(200, { data: { token: 'next-token' } })
    const login = { email: 'a@example.jp', password: 'pw', meid: '', device_type: 2 } as const
    // Succeeds because calls are let through again once the signed-out screens are drawn.
    expect(await postLogin(login)).toEqual({ isOk: true, data: { token: 'next-token' } })
  })

  it('starts no call while the sign-out runs, except its own device unregister', async () => {
    await storeSignedInMember()
    await renderSignedIn()
    await act(async () => {})
    http.resetHistory()
    let unregistered: (value: [number, object]) => void = () => {}
    http.onPost('/devices/unregister').reply(() => new Promise((r) => (unregistered = r)))
    // A working answer is in place, so the refusal below cannot come from a missing handler.
    http.onGet('/member/profile').reply(200, { data: {} })

    let signedOut: Promise<void> = Promise.resolve()
    // The promise is kept and not awaited here, since it cannot settle until `unregistered` is
    // called further down.
    act(() => {
      signedOut = triggerSignOut()
    })
    await waitFor(() => expect(unregisterCalls()).toHaveLength(1))
    expect(await getMemberProfile()).toEqual({ isOk: false, error: '', reason: 'signedOut' })
    await act(async () => {
      unregistered([200, {}])
      await signedOut
    })
    expect(sent('/member/profile')).toEqual([])
  })
})

describe('sign-in', () => {
  it('stores the token before the status becomes authenticated', async () => {
    // Filled during render, so the first entry is what the first signed-in screen would find.
    // Setting the status before storing the token would make it undefined.
    const tokenWhenAuthenticated: (string | undefined)[] = []
    function Probe() {
      const { status, signIn } = useAuth()
      if (status === 'authenticated') tokenWhenAuthenticated.push(secure.get('token'))
      return <Button onPress={() => void signIn('new-token')}>{status}</Button>
    }
    renderWithProviders(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    )
    // The status is `loading` until the stored token has been read.
    await waitFor(() => expect(screen.getByText('unauthenticated')).toBeTruthy())

    fireEvent.press(screen.getByText('unauthenticated'))

    await waitFor(() => expect(screen.getByText('authenticated')).toBeTruthy())
    expect(tokenWhenAuthenticated[0]).toBe('new-token')
  })
})

it('refuses to run outside its provider', () => {
  // React reports the render error on the console as well; this keeps the expected one out of the
  // output.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {})
  function Orphan() {
    useAuth()
    return null
  }
  expect(() => render(<Orphan />)).toThrow('useAuth must be used inside AuthProvider')
  log.mockRestore()
})
