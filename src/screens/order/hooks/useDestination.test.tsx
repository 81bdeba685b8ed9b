/*
 * Drives the destination sheet through the rendered order form, with the location library, the
 * alerts and the HTTP calls mocked. The tests press what a user would press, then check the
 * destination cell, the number of open sheets, the request sent and the store. They cover choosing
 * an area, locating, locates that end after the user moved on, and the permission dialogs. Each
 * test starts from the granted permission and the instant position set in `beforeEach`, and
 * overrides only what it needs before pressing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location'
import { Alert, Linking } from 'react-native'

import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aHotelWithPlans } from '@test/fixtures'
import { withoutHomeLoads } from '@test/home'
import {
  cell,
  lastAlert,
  NOW,
  openCell,
  openOrderForm,
  openSheet,
  pressAlertButton,
  pressSearch,
  sheetsShown,
} from '@test/orderForm'
import { currentRouteName } from '@test/render'

const http = mockApi()
const HERE = '現在地から探す（直線距離15km圏内）'
/**
 * The coordinates reappear literally in the expected query and store values below, so changing
 * them means changing those too.
 */
const SAPPORO = { coords: { latitude: 43.06, longitude: 141.35 }, timestamp: 0 } as LocationObject

/**
 * The three permission answers the tests tell apart: granted, refused but may be asked again, and
 * refused for good.
 */
const ALLOWED = { granted: true, canAskAgain: true }
const NOT_YET = { granted: false, canAskAgain: true }
const BLOCKED = { granted: false, canAskAgain: false }

/**
 * Reads the raw text in the destination cell. The pattern lists the texts these tests expect
 * there, so a test that chooses another area must extend it or the lookup throws.
 */
const destination = () =>
  cell('目的地 （必須）').getByText(/目的地を選択|現在地|東京|大阪|韓国|函館|青森/).props.children

/**
 * The async `act` lets the chain of already resolved mocks finish, so assertions can follow
 * directly without waiting.
 */
async function fromCurrentPosition() {
  await act(async () => {
    fireEvent.press(screen.getByText(HERE))
  })
}

/** A position request that the test answers itself. */
function pendingPosition() {
  // Placeholders until the position is requested: the promise, and with it the real `resolve` and
  // `reject`, exists only after the press.
  let answer: (position: LocationObject) => void = () => {}
  let fail: (error: Error) => void = () => {}
  // Holds back the next request only; later ones fall back to the default mock.
  jest.mocked(getCurrentPositionAsync).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve
        fail = reject
      }),
  )
  // These closures read `answer` and `fail` when called, which is why a test can set this up
  // before pressing.
  return {
    answer: (position: LocationObject) => act(async () => answer(position)),
    fail: () => act(async () => fail(new Error('Location unavailable'))),
  }
}

let alert: jest.SpyInstance
let consoleError: jest.SpyInstance
// No last known position makes a locate go on to request a current one. `mockReset` on that
// request clears both earlier calls and unused one-time answers, which the call counts below
// depend on.
beforeEach(() => {
  // Fixes today's date and lets the timeout test move the clock by hand.
  jest.useFakeTimers({ now: NOW })
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(ALLOWED as never)
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(ALLOWED as never)
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null)
  jest.mocked(getCurrentPositionAsync).mockReset().mockResolvedValue(SAPPORO)
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined)
})
// The network listener and `networkRef` live outside the rendered tree, so they would carry over
// into the next test if not cleared here.
afterEach(() => {
  alert.mockRestore()
  consoleError.mockRestore()
  destroyNetworkListener()
  networkRef.current = null
  jest.useRealTimers()
})

describe('the area list', () => {
  it.each([
    ['東京', '東京'],
    ['大阪', '大阪'],
    ['海外', '韓国'],
  ])('a press on the one-area group "%s" chooses %s and closes the sheet', async (group, area) => {
    await openOrderForm()
    openCell('目的地 （必須）')
    fireEvent.press(screen.getByText(group))
    // The cell shows the area and not the group: pressing 海外 gives 韓国.
    expect(destination()).toBe(area)
    expect(sheetsShown()).toBe(0)
  })

  it('opens with Hokkaido expanded, toggles groups on their own, and sends a region as a sub-prefecture', async () => {
    http.onGet('/search/hotels').reply(200, { data: [aHotelWithPlans()] })
    await openOrderForm()
    openCell('目的地 （必須）')
    expect(screen.getByText('函館（道南）')).toBeTruthy()
    expect(screen.queryByText('青森')).toBeNull()

    fireEvent.press(screen.getByText('東北'))
    expect(screen.getByText('青森')).toBeTruthy()
    expect(screen.getByText('函館（道南）')).toBeTruthy()
    fireEvent.press(screen.getByText('北海道'))
    expect(screen.queryByText('函館（道南）')).toBeNull()
    // Expands Hokkaido again, since the next press needs its regions on screen.
    fireEvent.press(screen.getByText('北海道'))

    fireEvent.press(screen.getByText('函館（道南）'))
    expect(sheetsShown()).toBe(0)
    await pressSearch()
    await waitFor(() => expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1))
    expect(withoutHomeLoads(sentRequests(http))[0]).toContain('&sub_prefecture_id=3&')
    // The pattern demands `?` or `&` in front, because a plain search for `prefecture_id=` would
    // also match inside `sub_prefecture_id=`.
    expect(withoutHomeLoads(sentRequests(http))[0]).not.toMatch(/[?&]prefecture_id=/)
  })
})

describe('the current position', () => {
  // Chooses Tokyo first, so the test also proves that locating removes an area already set.
  it('replaces the chosen area, and a search that finds hotels stores the position', async () => {
    http.onGet('/search/hotels').reply(200, { data: [aHotelWithPlans()] })
    const { store } = await openOrderForm()
    openCell('目的地 （必須）')
    fireEvent.press(screen.getByText('東京'))
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    expect(destination()).toBe(HERE)
    expect(sheetsShown()).toBe(0)
    expect(alert).not.toHaveBeenCalled()

    await pressSearch()
    await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
    const [sent] = withoutHomeLoads(sentRequests(http))
    expect(sent).toContain('&lat=43.06&long=141.35')
    // A plain substring suffices here, as it rules out both the prefecture and the sub-prefecture
    // parameter.
    expect(sent).not.toContain('prefecture_id')
    expect(store.getState().order).toMatchObject({
      address: HERE,
      prefecture_id: null,
      sub_prefecture_id: null,
      lat: 43.06,
      long: 141.35,
    })
  })

  it('that finds no hotel shows the dialog, stores nothing and stays on the form', async () => {
    http.onGet('/search/hotels').reply(200, { data: [] })
    const { store } = await openOrderForm()
    const before = store.getState().order
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    await pressSearch()
    expect(await screen.findByText('現在地から15km圏内にホテルが')).toBeTruthy()
    // Compares by reference, so even a write of equal values to the slice would fail.
    expect(store.getState().order).toBe(before)
    expect(currentRouteName()).toBe('OrderScreen')

    fireEvent.press(within(screen.getByTestId('no-hotel-nearby')).getByText('閉じる'))
    expect(screen.queryByText('現在地から15km圏内にホテルが')).toBeNull()
  })

  // Goes area, position, area. The missing `lat=` shows that the last choice cleared the
  // coordinates left by the position.
  it('is left behind by an area chosen later: the area is searched', async () => {
    http.onGet('/search/hotels').reply(200, { data: [aHotelWithPlans()] })
    await openOrderForm()
    openCell('目的地 （必須）')
    fireEvent.press(screen.getByText('東京'))
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    openCell('目的地 （必須）')
    fireEvent.press(screen.getByText('大阪'))
    await pressSearch()
    await waitFor(() => expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1))
    expect(withoutHomeLoads(sentRequests(http))[0]).toContain('prefecture_id=27')
    expect(withoutHomeLoads(sentRequests(http))[0]).not.toContain('lat=')
  })

  // The mock returns its position whatever its age, so the ten-second limit is checked through the
  // `maxAge` argument, in milliseconds.
  it('takes a position up to ten seconds old without a new request', async () => {
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(SAPPORO)
    await openOrderForm()
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 })
    expect(getCurrentPositionAsync).not.toHaveBeenCalled()
    expect(destination()).toBe(HERE)
  })

  // The request is left unanswered, so only the clock can end it: nothing is logged at 14,999 ms,
  // and one more millisecond reaches 15,000.
  it('that times out after 15 seconds leaves the sheet open', async () => {
    pendingPosition()
    await openOrderForm()
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    await act(async () => jest.advanceTimersByTime(14_999))
    // Filters by prefix so that other console errors do not count as a failed locate.
    const locateErrors = () =>
      consoleError.mock.calls.filter(([line]) => /^Current location error: /.test(String(line)))
    expect(locateErrors()).toEqual([])
    await act(async () => jest.advanceTimersByTime(1))
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Current location error: /))
    expect(sheetsShown()).toBe(1)
    expect(destination()).toBe('目的地を選択してください')
  })
})

describe('a locate that ends late', () => {
  // Both ways of leaving are tried with both endings, four cases in all. The second pass of the
  // loop reuses the mounted form, so it begins with whatever the first pass left in the cell.
  it.each([
    ['an area was chosen', () => fireEvent.press(openSheet().getByText('大阪'))],
    ['the sheet was closed', () => fireEvent.press(openSheet().getByTestId('modal-backdrop'))],
  ])('after %s is ignored, whether it brings a position or fails', async (_, leave) => {
    await openOrderForm()
    for (const ending of ['answer', 'fail'] as const) {
      const position = pendingPosition()
      openCell('目的地 （必須）')
      await fromCurrentPosition()
      leave()
      // Taken after leaving and before the locate ends: 大阪 in the first case, the prompt text in
      // the second.
      const shownBefore = destination()
      if (ending === 'answer') await position.answer(SAPPORO)
      else await position.fail()
      expect(destination()).toBe(shownBefore)
      expect(destination()).not.toBe(HERE)
      // Matters most for the failure, since a failed locate that is still current opens the sheet
      // again.
      expect(sheetsShown()).toBe(0)
    }
  })
})

describe('without the permission', () => {
  const TITLE = '位置情報の設定をオンにします'

  // One press both raises the alert and requests a position, so the request count is 1 before any
  // alert button is pressed.
  it('asks and locates at once: a failure leaves the sheet open under the alert', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(NOT_YET as never)
    jest.mocked(getCurrentPositionAsync).mockRejectedValue(new Error('Not authorized'))
    await openOrderForm()
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    expect(lastAlert()).toMatchObject({
      title: TITLE,
      message: '1.［位置情報］を選択します\n2.［常に許可］または［使用中のみ］をタップします',
    })
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['閉じる', 'cancel'],
      ['設定に移動', undefined],
    ])
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(1)
    expect(sheetsShown()).toBe(1)
  })

  // Only the permission check is overridden; the position mock still succeeds, so the sheet closes
  // although the alert was raised.
  it('a position that arrives beside the alert still sets the destination', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(NOT_YET as never)
    await openOrderForm()
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    expect(lastAlert().title).toBe(TITLE)
    expect(destination()).toBe(HERE)
    expect(sheetsShown()).toBe(0)
  })

  it.each`
    answer     | outcome
    ${ALLOWED} | ${'locates at once'}
    ${NOT_YET} | ${'does nothing more'}
    ${BLOCKED} | ${'says the permission is blocked'}
  `('"設定に移動" that gets $answer $outcome', async ({ answer, outcome }) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(NOT_YET as never)
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(answer)
    // Fails only the first locate, which leaves the sheet open. A second one gets the default
    // position, so the granted case counts two requests and the others one.
    jest.mocked(getCurrentPositionAsync).mockRejectedValueOnce(new Error('Not authorized'))
    await openOrderForm()
    openCell('目的地 （必須）')
    await fromCurrentPosition()
    await act(async () => pressAlertButton('設定に移動'))

    if (outcome === 'locates at once') {
      expect(getCurrentPositionAsync).toHaveBeenCalledTimes(2)
      expect(destination()).toBe(HERE)
      expect(alert).toHaveBeenCalledTimes(1)
      return
    }
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(1)
    // A single alert shows that a refusal which may be asked again adds no further dialog.
    if (outcome === 'does nothing more') {
      expect(alert).toHaveBeenCalledTimes(1)
      return
    }
    expect(lastAlert()).toMatchObject({
      title: 'ブロックされた権限',
      message: '設定で位置情報の許可を有効にする必要があります。',
    })
    // The same button text now belongs to the second alert, where it opens the app settings
    // instead of asking for the permission.
    await act(async () => pressAlertButton('設定に移動'))
    expect(Linking.openSettings).toHaveBeenCalledTimes(1)
  })
})
