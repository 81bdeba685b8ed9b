/*
 * Drives the home screen through a mocked HTTP layer and checks what shows, which requests go out,
 * and what lands in AsyncStorage, the store and the navigation state. A test first sets the
 * answers on the shared `http` mock, then calls `openHome`, then presses, pulls or navigates and
 * asserts. Answers and stored values must be in place before the step that loads them, because
 * opening the screen already sends requests. Failure cases also compare the captured console
 * errors, so an extra failed call would fail them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { logScreenView } from '@react-native-firebase/analytics'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Modal, RefreshControl, StatusBar, StyleSheet } from 'react-native'
import { getModel, getSystemVersion } from 'react-native-device-info'
import SheetModal from 'react-native-modal'
import type { ReactTestInstance } from 'react-test-renderer'

import { navigationRef } from '@/navigation/navigationRef'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberOrder, aMemberProfile } from '@test/fixtures'
import { answerHome, openHome, timesSent } from '@test/home'
import { currentRouteName } from '@test/render'

/**
 * One mock serves the whole file: tests set answers on it, and `timesSent`, `sentRequests` and
 * `sentBodies` read its log. Exact counts such as `toBe(1)` need that log to start empty in each
 * test.
 */
const http = mockApi()

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b. Only
 * lower-case hex passes, and the anchors refuse anything before or after the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/**
 * Navigates from outside the component tree; `act` applies the resulting renders before the next
 * assertion.
 */
const go = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)))

/**
 * Both card faces stay mounted, so presence can't tell which one shows. The style may be a nested
 * array, hence the flattening; a face without `pointerEvents` counts as touchable.
 */
const touchable = (face: ReactTestInstance) =>
  StyleSheet.flatten(face.props.style).pointerEvents !== 'none'

/**
 * Looked up on each call, so a control that was mounted anew is still found. The query throws
 * unless exactly one RefreshControl is on screen.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

/**
 * Runs a whole pull-to-refresh without a gesture by calling the handler the control holds. Set the
 * answers for the reload before calling it.
 */
async function pull() {
  await act(async () => {
    refreshControl().props.onRefresh()
  })
  // The handler's own result isn't awaited, so this wait is what makes later assertions see the
  // finished reload.
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
}

// Clears the logged screen views so that the count near the end covers its own test only, and pins
// the model and OS version that the registration body is compared with.
beforeEach(() => {
  jest.mocked(logScreenView).mockClear()
  jest.mocked(getModel).mockReturnValue('Pixel 8')
  jest.mocked(getSystemVersion).mockReturnValue('14')
})

describe('card area', () => {
  // Builds a profile whose top-level `statusDiv` may be undefined while the current period then
  // falls back to 0. Leaving out `future` gives a null next rank; `rankUp` stays at 3 in each
  // case, so only the next rank's own `statusDiv` varies.
  const withFuture = (statusDiv: number | undefined, future?: number) =>
    aMemberProfile({
      statusDiv,
      memberStatus: {
        current: { statusDiv: statusDiv ?? 0, startDate: '2025-04-01', endDate: '2026-03-31' },
        future:
          future === undefined
            ? null
            : { statusDiv: future, startDate: '2026-04-01', rankUp: { statusDiv: 3 } },
      },
    })

  // A null column means that no such face may show. Rank 4 gives neither a card nor a skeleton,
  // while 0 and undefined keep the skeleton. An unknown next rank such as 7 is treated like a
  // missing one and gives `back-pending`, and the logo falls back to the member one.
  it.each`
    statusDiv    | future       | front              | back              | logo
    ${1}         | ${1}         | ${'front-member'}  | ${'back-member'}  | ${'logo-member'}
    ${2}         | ${3}         | ${'front-silver'}  | ${'back-gold'}    | ${'logo-silver'}
    ${2}         | ${undefined} | ${'front-silver'}  | ${'back-pending'} | ${'logo-silver'}
    ${3}         | ${2}         | ${'front-gold'}    | ${'back-silver'}  | ${'logo-gold'}
    ${3}         | ${7}         | ${'front-gold'}    | ${'back-pending'} | ${'logo-gold'}
    ${4}         | ${1}         | ${null}            | ${null}           | ${'logo-member'}
    ${undefined} | ${1}         | ${'card-skeleton'} | ${null}           | ${'logo-member'}
    ${0}         | ${1}         | ${'card-skeleton'} | ${null}           | ${'logo-member'}
  `(
    'statusDiv $statusDiv, next rank $future: $front and $back under $logo',
    async ({ statusDiv, future, front, back, logo }) => {
      answerHome(http, {
        profile: withFuture(statusDiv, future),
        bookings: [aMemberOrder()],
      })
      await openHome(http)
      await waitFor(() => expect(screen.getByTestId(logo)).toBeTruthy())

      const faces = ['front-member', 'front-silver', 'front-gold', 'card-skeleton']
      const backs = ['back-member', 'back-silver', 'back-gold', 'back-pending']
      for (const id of [...faces, ...backs]) {
        // Tests presence and absence in one go. For ranks 2 and 3, `front-silver` and `back-gold`
        // must exist and the other six ids must not; with two nulls all eight must be absent.
        expect(screen.queryByTestId(id) !== null).toBe(id === front || id === back)
      }
      // The carousel and the banner show whatever the card area does.
      expect(screen.getByText('lunno inn 札幌')).toBeTruthy()
      expect(screen.getByText('クーポンはこちら')).toBeTruthy()
    },
  )

  it('keeps the skeleton while the profile fails, and shows the card once a pull loads it', async () => {
    const logged = captureErrors()
    // The one-time failure is set ahead of the lasting answers, so it serves the first load and
    // the pull then gets the normal profile.
    http.onGet('/member/profile').replyOnce(500, { message: 'x' })
    answerHome(http)
    await openHome(http)
    expect(screen.getByTestId('card-skeleton')).toBeTruthy()

    await pull()
    expect(screen.getByTestId('front-silver')).toBeTruthy()
    expect(screen.queryByTestId('card-skeleton')).toBeNull()
    // A single entry shows that only the first load failed and that the pull logged nothing.
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  it('turns to the back on the front\'s "Tap" and back again, only the shown face taking touches', async () => {
    answerHome(http)
    await openHome(http)
    const front = () => screen.getByTestId('card-front')
    const back = () => screen.getByTestId('card-back')
    // The lookup throws while the card isn't there yet, and `waitFor` retries until the profile
    // has loaded.
    await waitFor(() => expect(touchable(front())).toBe(true))
    expect(touchable(back())).toBe(false)

    // A press on the hidden face's control does nothing.
    fireEvent.press(within(back()).getByText('Tap'))
    // `fireEvent` respects `pointerEvents` of the parents, so a press below a face set to "none"
    // reaches no handler.
    expect(touchable(front())).toBe(true)

    fireEvent.press(within(front()).getByText('Tap'))
    // Both faces are compared as a pair, which rules out a moment where both or neither take
    // touches.
    expect([touchable(front()), touchable(back())]).toEqual([false, true])

    fireEvent.press(within(back()).getByText('Tap'))
    expect([touchable(front()), touchable(back())]).toEqual([true, false])
  })

  it('keeps the face turned to the back across a pull-to-refresh', async () => {
    answerHome(http)
    await openHome(http)
    fireEvent.press(within(screen.getByTestId('card-front')).getByText('Tap'))
    await pull()
    expect(touchable(screen.getByTestId('card-back'))).toBe(true)
  })
})

describe('pull-to-refresh', () => {
  it('reloads the profile, the unread count and the bookings, then ends the spinner', async () => {
    answerHome(http, { count: 1 })
    await openHome(http)
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy())
    // Gaining focus loads the count too, so the test notes the number so far and expects the pull
    // to add exactly one.
    const countsBefore = timesSent(http, 'GET /member/count-new-notifications')

    // All three answers differ from the first ones, so old data left on screen can't pass for
    // reloaded data.
    answerHome(http, {
      profile: aMemberProfile({ statusDiv: 3 }),
      bookings: [aMemberOrder({ hotel_name: 'ブリスヴァンリゾート那覇' })],
      count: 4,
    })
    await pull()

    expect(screen.getByTestId('front-gold')).toBeTruthy()
    expect(screen.getByText('ブリスヴァンリゾート那覇')).toBeTruthy()
    expect(within(screen.getByTestId('unread-badge')).getByText('4')).toBeTruthy()
    expect(timesSent(http, 'GET /member/count-new-notifications')).toBe(countsBefore + 1)
    // One request from opening the screen and one from the pull.
    expect(timesSent(http, 'GET /member/profile')).toBe(2)
    expect(timesSent(http, 'GET /home/bookings')).toBe(2)
  })

  it('shows the booking skeleton until the reload ends', async () => {
    answerHome(http, { bookings: [aMemberOrder()] })
    await openHome(http)
    // Will hold the resolver of the pending bookings request, which lets the test decide when the
    // reload ends. Until that request is made it is an empty function.
    let answer: (value: [number, object]) => void = () => {}
    // Drops the answers but not the request log, which is why the bookings count below reaches 2
    // and not 1.
    http.resetHandlers()
    answerHome(http)
    http.onGet('/home/bookings').reply(() => new Promise((resolve) => (answer = resolve)))

    // `pull` can't be used here: it waits for the spinner to stop, and that can't happen while the
    // bookings answer is held back.
    act(() => {
      refreshControl().props.onRefresh()
    })
    // The second request must be out before `answer` is called, or the empty function would run
    // and the reload would hang.
    await waitFor(() => expect(timesSent(http, 'GET /home/bookings')).toBe(2))
    expect(screen.getByTestId('bookings-loading')).toBeTruthy()
    expect(screen.queryByText('lunno inn 札幌')).toBeNull()

    await act(async () => answer([200, { data: [aMemberOrder({ hotel_name: '新しい宿' })] }]))
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
    expect(screen.getByText('新しい宿')).toBeTruthy()
  })

  it('keeps the bookings shown before when their reload fails', async () => {
    const logged = captureErrors()
    answerHome(http, { bookings: [aMemberOrder()] })
    await openHome(http)
    // Set only after the screen has opened, so the first load succeeds and there are bookings to
    // keep.
    http.onGet('/home/bookings').reply(500, { message: 'x' })
    await pull()
    expect(screen.getByText('lunno inn 札幌')).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(500)])
  })
})

describe('device registration', () => {
  // `status` is left out where no request is expected. `flag` is the text in storage at the end,
  // or null when the key was never written.
  type Case = {
    name: string
    stored: Record<string, string>
    status?: number
    sent: boolean
    flag: string | null
  }
  // Only a stored "true" stops the registration; a missing flag, "false" and the unreadable "yes"
  // all lead to a request. A missing or empty push token prevents it and leaves the flag
  // unwritten. A 500 answer leaves "false", so that a later start tries again.
  it.each<Case>([
    {
      name: 'first home screen after sign-in',
      stored: { fcm_token: 'fcm-1', installation_id: 'iid-1' },
      status: 200,
      sent: true,
      flag: 'true',
    },
    {
      name: 'a failed earlier attempt',
      stored: { fcm_token: 'fcm-1', installation_id: 'iid-1', isDeviceRegister: 'false' },
      status: 500,
      sent: true,
      flag: 'false',
    },
    {
      name: 'a flag that is no JSON',
      stored: { fcm_token: 'fcm-1', installation_id: 'iid-1', isDeviceRegister: 'yes' },
      status: 200,
      sent: true,
      flag: 'true',
    },
    {
      name: 'already registered',
      stored: { fcm_token: 'fcm-1', installation_id: 'iid-1', isDeviceRegister: 'true' },
      sent: false,
      flag: 'true',
    },
    { name: 'no push token', stored: { installation_id: 'iid-1' }, sent: false, flag: null },
    {
      name: 'an empty push token',
      stored: { fcm_token: '', installation_id: 'iid-1' },
      sent: false,
      flag: null,
    },
  ])('$name: sent $sent, flag $flag', async ({ stored, status, sent, flag }) => {
    const logged = captureErrors()
    // Storage is filled before the screen opens, because the registration reads it from there on.
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value)
    answerHome(http)
    http.onPost('/devices/register').reply(status ?? 200, { message: 'ok' })
    await openHome(http)

    if (sent) {
      // The flag is read again on each retry, since the promise from `resolves` rejects until the
      // value matches.
      await waitFor(() => expect(AsyncStorage.getItem('isDeviceRegister')).resolves.toBe(flag))
    } else {
      // The registration step reads the flag first; give it the time a call would take.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
      await expect(AsyncStorage.getItem('isDeviceRegister')).resolves.toBe(flag)
    }
    const registrations = sentRequests(http).filter((r) => r === 'POST /devices/register')
    expect(registrations).toHaveLength(sent ? 1 : 0)
    if (sent) {
      // The two lists run in parallel, so the position of the request also finds its body. The
      // comparison covers the whole body, and an additional field would fail it.
      const body = sentBodies(http)[sentRequests(http).indexOf('POST /devices/register')]
      expect(JSON.parse(body as string)).toEqual({
        installation_id: 'iid-1',
        platform: 'android',
        os_version: '14',
        device_model: 'Pixel 8',
        fcm_token: 'fcm-1',
      })
    }
    // Rows without a status count as no failure, so just the 500 row may log.
    expect(logged()).toEqual(status === 500 ? [apiErrorLine(500)] : [])
  })

  it('makes and stores an installation id first when none is stored, and sends that one', async () => {
    await AsyncStorage.setItem('fcm_token', 'fcm-1')
    answerHome(http)
    http.onPost('/devices/register').reply(200, {})
    await openHome(http)
    await waitFor(() => expect(AsyncStorage.getItem('isDeviceRegister')).resolves.toBe('true'))

    // Read only after the flag is "true", when the id must already have been made and stored.
    const stored = await AsyncStorage.getItem('installation_id')
    expect(stored).toMatch(UUID_V4)
    const body = sentBodies(http)[sentRequests(http).indexOf('POST /devices/register')]
    // Equality proves that one id was made and used for both, not one for storage and another for
    // the request.
    expect(JSON.parse(body as string).installation_id).toBe(stored)
  })

  it('does not register again when the home screen mounts a second time', async () => {
    await AsyncStorage.setItem('fcm_token', 'fcm-1')
    answerHome(http)
    http.onPost('/devices/register').reply(200, {})
    const { unmount } = await openHome(http)
    await waitFor(() => expect(AsyncStorage.getItem('isDeviceRegister')).resolves.toBe('true'))
    // Storage outlives the unmounted tree, so the second mount finds the flag that the first one
    // wrote.
    unmount()

    await openHome(http)
    // An unwanted request would come late, so the test allows 50 ms of real time before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(timesSent(http, 'POST /devices/register')).toBe(1)
  })
})

describe('header', () => {
  // Zero, a text that is no number and a missing count all hide the badge. 150 is written in full,
  // without a cap.
  it.each`
    count        | badge
    ${0}         | ${null}
    ${150}       | ${'150'}
    ${'many'}    | ${null}
    ${undefined} | ${null}
  `('an unread count of $count shows the badge $badge', async ({ count, badge }) => {
    answerHome(http)
    // Set after `answerHome`, so this raw value takes the place of the count given there.
    http.onGet('/member/count-new-notifications').reply(200, { data: { count } })
    await openHome(http)
    await waitFor(() => expect(timesSent(http, 'GET /member/count-new-notifications')).toBe(1))
    if (badge) {
      await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy())
      expect(within(screen.getByTestId('unread-badge')).getByText(badge)).toBeTruthy()
    } else {
      expect(screen.queryByTestId('unread-badge')).toBeNull()
    }
  })

  it('loads the count again at every focus: a failed first load shows nothing, a later one the badge', async () => {
    const logged = captureErrors()
    // The test passes through the notification screen, which gets an empty list here.
    http.onGet('/notices').reply(200, { data: { data: [], last_page: 1 } })
    // Must come before `answerHome`: the failure is used up by the first focus, and the second
    // focus gets the count of 3.
    http.onGet('/member/count-new-notifications').replyOnce(500, { message: 'x' })
    answerHome(http, { count: 3 })
    await openHome(http)
    await waitFor(() => expect(timesSent(http, 'GET /member/count-new-notifications')).toBe(1))
    expect(screen.queryByTestId('unread-badge')).toBeNull()

    fireEvent.press(screen.getByText('お知らせ'))
    expect(currentRouteName()).toBe('NotificationScreen')
    act(() => navigationRef.goBack())
    expect(currentRouteName()).toBe('HomeScreen')

    await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy())
    // One load for each focus: the opening and the return from the notification screen.
    expect(timesSent(http, 'GET /member/count-new-notifications')).toBe(2)
    // Coming back to the screen loads neither the profile nor the bookings again.
    expect(timesSent(http, 'GET /member/profile')).toBe(1)
    expect(timesSent(http, 'GET /home/bookings')).toBe(1)
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  it('keeps the count shown before when a later load fails', async () => {
    const logged = captureErrors()
    answerHome(http, { count: 2 })
    await openHome(http)
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy())
    // From here on the count fails, so the 2 on the badge can only be the value kept from the
    // first load.
    http.onGet('/member/count-new-notifications').reply(500, { message: 'x' })
    await pull()
    expect(within(screen.getByTestId('unread-badge')).getByText('2')).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(500)])
  })
})

/**
 * Searches by content as well as type, because the menu sheet also renders a React Native Modal.
 * The result is undefined when no visible modal has the cancel text, so the deletion modal must be
 * open before this is called.
 */
const confirmModal = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => m.props.visible && within(m).queryByText('キャンセル') !== null)!

describe('member menu', () => {
  // react-native-modal keeps a closed sheet mounted while it slides out, so read its flag.
  const menuShown = () =>
    screen
      .UNSAFE_getAllByType(SheetModal)
      .some((m) => m.props.isVisible && within(m).queryByTestId('member-menu') !== null)
  // The yes-or-no form of `confirmModal`, which also works while the deletion modal is closed.
  const confirmShown = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .some((m) => m.props.visible && within(m).queryByText('キャンセル') !== null)

  it('opens from "メニュー" and closes again', async () => {
    answerHome(http)
    await openHome(http)
    expect(menuShown()).toBe(false)
    fireEvent.press(screen.getByText('メニュー'))
    expect(menuShown()).toBe(true)
    fireEvent.press(screen.getByTestId('menu-close'))
    expect(menuShown()).toBe(false)
  })

  it('opens once on the route parameter openMenu, which is cleared at once', async () => {
    http.onGet('/notices').reply(200, { data: { data: [], last_page: 1 } })
    answerHome(http)
    await openHome(http)
    // Names the tab first and the screen inside it second; the parameters go to the inner screen.
    go('Home', { screen: 'HomeScreen', params: { openMenu: true } })
    await waitFor(() => expect(menuShown()).toBe(true))
    // `toEqual` ignores undefined keys, so what counts is that `openMenu` no longer holds true.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ openMenu: undefined })

    fireEvent.press(screen.getByTestId('menu-close'))
    fireEvent.press(screen.getByText('お知らせ'))
    // Home loads its unread count again as it gains focus.
    await act(async () => navigationRef.goBack())
    expect(currentRouteName()).toBe('HomeScreen')
    // A parameter still set would open the menu a second time on this focus.
    expect(menuShown()).toBe(false)
  })

  // The ways of closing are functions, so their queries run only once the modal is up.
  // `onRequestClose` is what React Native calls for the Android back button.
  it.each`
    how                    | close
    ${'its cancel button'} | ${() => fireEvent.press(screen.getByText('キャンセル'))}
    ${'the back button'}   | ${() => act(() => confirmModal().props.onRequestClose())}
  `('brings the menu back when the deletion modal is closed by $how', async ({ close }) => {
    answerHome(http)
    await openHome(http)
    fireEvent.press(screen.getByText('メニュー'))
    // Fake time covers just the handover from the menu to the deletion modal, which 500 ms is
    // enough to finish. The `finally` brings real timers back even after a failed press, since
    // `waitFor` and later tests depend on them.
    jest.useFakeTimers()
    try {
      fireEvent.press(screen.getByText('退会する'))
      act(() => jest.advanceTimersByTime(500))
    } finally {
      jest.useRealTimers()
    }
    expect([menuShown(), confirmShown()]).toEqual([false, true])

    close()
    // No time passes between closing and this check, so both flags must change in the same update.
    expect([menuShown(), confirmShown()]).toEqual([true, false])
  })
})

describe('status bar over the member menu', () => {
  // The latest value given to each setter, or undefined if it wasn't called since the spy was set.
  const lastBar = (style: jest.SpyInstance, background: jest.SpyInstance) => [
    style.mock.calls.at(-1)?.[0],
    background.mock.calls.at(-1)?.[0],
  ]

  it.each`
    how                    | close
    ${'its cancel button'} | ${() => fireEvent.press(screen.getByText('キャンセル'))}
    ${'the back button'}   | ${() => act(() => confirmModal().props.onRequestClose())}
  `(
    'stays white with dark icons when the deletion modal gives way to the menu by $how',
    async ({ close }) => {
      answerHome(http)
      await openHome(http)
      // The spies start after the screen has opened, so the bar calls of its first render are not
      // recorded. They still call through to the real setters.
      const style = jest.spyOn(StatusBar, 'setBarStyle')
      const background = jest.spyOn(StatusBar, 'setBackgroundColor')
      try {
        fireEvent.press(screen.getByText('メニュー'))
        expect(lastBar(style, background)).toEqual(['dark-content', '#ffffff'])
        jest.useFakeTimers()
        try {
          fireEvent.press(screen.getByText('退会する'))
          act(() => jest.advanceTimersByTime(500))
        } finally {
          jest.useRealTimers()
        }
        expect(lastBar(style, background)).toEqual(['dark-content', '#ffffff'])

        close()
        expect(lastBar(style, background)).toEqual(['dark-content', '#ffffff'])

        // The home screen's own bar once the menu, the last layer, closes.
        fireEvent.press(screen.getByTestId('menu-close'))
        expect(lastBar(style, background)).toEqual(['light-content', '#277af6'])
      } finally {
        // Restored even when an assertion fails, so the spies don't leak into other tests.
        style.mockRestore()
        background.mockRestore()
      }
    },
  )
})

describe('links', () => {
  const SESSION = { cst: 'cst-1', cstd: 'cstd-1' }

  // Each answer is a status and body pair. A success stores the new tokens, a failure stores null.
  it.each`
    answer                      | stored
    ${[200, { data: SESSION }]} | ${SESSION}
    ${[500, { message: 'x' }]}  | ${null}
  `(
    'the points pill opens the points web view at once and stores $stored',
    async ({ answer, stored }) => {
      const logged = captureErrors()
      answerHome(http, { profile: aMemberProfile({ totalPoint: 1500 }) })
      // Calling `release` delivers the held answer, which keeps the moment between navigation and
      // answer open for inspection.
      let release: () => void = () => {}
      http
        .onGet('/auth/webview/get-session-token')
        .replyOnce(() => new Promise((resolve) => (release = () => resolve(answer))))
      // The old tokens differ from both outcomes, so the test can tell "not answered yet" from a
      // stored answer.
      const { store } = await openHome(http, {
        preloadedState: { webviewPoint: { data: { cst: 'old', cstd: 'old' } } },
      })

      fireEvent.press(await screen.findByText('1,500pt'))
      // Nothing has been released yet, so navigation can't have waited for the token.
      expect(currentRouteName()).toBe('WebviewPoint')
      await waitFor(() => expect(timesSent(http, 'GET /auth/webview/get-session-token')).toBe(1))
      // The page opens with what the slice held before the answer.
      expect(store.getState().webviewPoint.data).toEqual({ cst: 'old', cstd: 'old' })

      await act(async () => release())
      // After a failure the old tokens must be gone too: they are replaced by null, not kept.
      await waitFor(() => expect(store.getState().webviewPoint.data).toEqual(stored))
      expect(logged()).toEqual(answer[0] === 500 ? [apiErrorLine(500)] : [])
    },
  )

  it('the coupon banner opens the coupon screen without parameters', async () => {
    http.onGet('/coupons').reply(200, { data: [] })
    answerHome(http)
    await openHome(http)
    // The coupon screen loads its list and its header's unread count as it opens.
    await act(async () => fireEvent.press(screen.getByText('クーポンはこちら')))
    expect(currentRouteName()).toBe('CouponScreen')
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
  })

  it('"すべての予約を見る" opens the reservation list asking it to reload', async () => {
    answerHome(http)
    // The reservation screen requests its list as it opens, so an answer must be ready before the
    // press.
    http.onGet('/member/incoming-orders').reply(200, { data: { data: [], last_page: 1 } })
    await openHome(http)
    fireEvent.press(screen.getByText('すべての予約を見る'))
    expect(currentRouteName()).toBe('ReservationScreen')
    // The list reloads from page 1 on the "1" and writes "0" back.
    await waitFor(() =>
      expect(sentRequests(http)).toContain('GET /member/incoming-orders?page=1&per_page=10'),
    )
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isReload: '0' })
  })
})

it('logs its screen view once, however often it gains focus', async () => {
  http.onGet('/notices').reply(200, { data: { data: [], last_page: 1 } })
  answerHome(http)
  await openHome(http)
  fireEvent.press(screen.getByText('お知らせ'))
  // Home loads its unread count again as it gains focus.
  await act(async () => navigationRef.goBack())
  // The filter keeps views logged under other screen names out of the count.
  const views = jest
    .mocked(logScreenView)
    .mock.calls.filter(([, params]) => params.screen_name === 'HomeScreen')
  // Comparing with a list of one entry checks the number of calls and their parameters together,
  // after two focuses.
  expect(views).toEqual([
    [expect.anything(), { screen_name: 'HomeScreen', screen_class: 'HomeScreen' }],
  ])
})

it('shows the tab bar again whenever the home screen gains focus', async () => {
  answerHome(http)
  // The store starts with the tab bar hidden, so a true afterwards can only come from opening the
  // screen.
  const { store } = await openHome(http, { preloadedState: { tabBar: { visible: false } } })
  expect(store.getState().tabBar.visible).toBe(true)
})
