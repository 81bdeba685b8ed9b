/*
 * Runs the check-in tab within the real navigation, from the tab press to the cards, against a
 * fake identity library and a mocked API. A visit signs in to both chains, stores the two tokens,
 * then asks for the reservations and the hotel names. The tests steer this through mockPool, which
 * sets how each chain's sign-in ends, and listAnswer, which sets the next reservation list. They
 * count issued tokens, token writes and requests to tell a reload from a kept list. beforeEach
 * resets the shared state, so no test depends on an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import { Linking, StyleSheet } from 'react-native'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import type { QuickCheckinReservation } from '@/types/records'
import { triggerSignOut } from '@/utils/signOutRegistry'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { answerHome } from '@test/home'
import { currentRouteName, renderWithProviders } from '@test/render'
import { SignedIn } from '@test/signedInRoot'

// The identity library, faked at its edge: each chain signs in (or fails, or waits) as the
// test says, and every sign-in issues a new token.
type Outcome = 'ok' | 'fail' | 'hold'
/**
 * Jest hoists the mock factory above this line and lets it use outer variables whose names start
 * with "mock", so the prefix must stay. The fake classes read the object only when their methods
 * run, by which time it exists.
 */
const mockPool = {
  outcome: { resort: 'ok', lunno: 'ok' } as Record<string, Outcome>,
  issued: 0,
  /** The sign-ins held so far, to end them (failed unless told) with the test. */
  held: [] as ((succeed?: boolean) => void)[],
}
jest.mock('amazon-cognito-identity-js', () => {
  const chainOf = (name: string) => (name.startsWith('resort_') ? 'resort' : 'lunno')
  class CognitoUserPool {
    /**
     * Answers each sign-up with "already exists", so the code under test has to take that error as
     * a normal case and go on to authenticate. The timer keeps the callback asynchronous.
     */
    signUp(name: string, _p: string, _a: unknown, _v: unknown, done: (e: unknown) => void) {
      const error = Object.assign(new Error('User already exists'), {
        code: 'UsernameExistsException',
      })
      setTimeout(() => done(error), 0)
    }
  }
  class CognitoUser {
    name: string
    constructor({ Username }: { Username: string }) {
      this.name = Username
    }
    setAuthenticationFlowType() {}
    authenticateUser(
      _details: unknown,
      callbacks: { onSuccess: (s: unknown) => void; onFailure: (e: unknown) => void },
    ) {
      // Read when the sign-in starts, not when it ends. A test can therefore hold one sign-in,
      // change the outcome, and have the next one fail while the first still waits.
      const outcome = mockPool.outcome[chainOf(this.name)]
      const succeed = () => {
        // Both chains share this counter. The first visit gives resort_C0001002-jwt-1 and
        // lunno_C0001002-jwt-2, so two more tokens mean one more complete sign-in.
        mockPool.issued += 1
        const jwt = `${this.name}-jwt-${mockPool.issued}`
        callbacks.onSuccess({ getIdToken: () => ({ getJwtToken: () => jwt }) })
      }
      if (outcome === 'hold') {
        // No timer is set here: the sign-in stays open until the test calls the stored function.
        // Called with true it succeeds, called with nothing it fails.
        mockPool.held.push((ok) => (ok ? succeed() : callbacks.onFailure(new Error('released'))))
        return
      }
      setTimeout(() => {
        if (outcome === 'fail') {
          callbacks.onFailure(
            Object.assign(new Error('The identity pool failed.'), {
              code: 'InternalErrorException',
            }),
          )
          return
        }
        succeed()
      }, 0)
    }
  }
  return {
    CognitoUserPool,
    CognitoUser,
    CognitoUserAttribute: class {},
    AuthenticationDetails: class {},
  }
})

const http = mockApi()

/**
 * A stay that yields one card; tests override the hotel code or the account number to get others.
 */
const reservation = (
  overrides: Partial<QuickCheckinReservation> = {},
): QuickCheckinReservation => ({
  hotelCode: '103',
  accountNumber: 'L880008',
  chainCode: 'L',
  personNumber: 2,
  checkInDate: '20260310',
  checkOutDate: '20260311',
  isCheckIn: '0',
  isExistRegiCard: '1',
  ...overrides,
})

/**
 * The codes are numbers here but strings in the reservations, so matching has to bridge the two
 * types. Code 105 appears twice on purpose: a card for it shows both names joined by a slash.
 */
const HOTELS = [
  { quick_checkin_code: 103, name: 'lunno inn 仙台駅東口' },
  { quick_checkin_code: 105, name: 'lunno inn 浅草' },
  { quick_checkin_code: 105, name: 'lunno inn 浅草 別館' },
]

let listAnswer: QuickCheckinReservation[] = []

beforeEach(async () => {
  mockPool.outcome = { resort: 'ok', lunno: 'ok' }
  mockPool.issued = 0
  mockPool.held = []
  listAnswer = [reservation()]
  answerHome(http)
  // The reply is a function, so it reads listAnswer at the time of each request. Assigning a new
  // array changes the next answer without registering the route again.
  http.onPost('/quick-checkin/getreservationlistex').reply(() => [200, { data: listAnswer }])
  http.onGet('/quick-checkin/hotels').reply(200, { data: HOTELS })
  // The value is stored as JSON, quotes included, yet the user names in the tokens carry the id
  // without them.
  await AsyncStorage.setItem('customerId', '"C0001002"')
  await AsyncStorage.setItem('memberId', '1002')
  ;(SecureStore.setItemAsync as jest.Mock).mockClear()
})

/**
 * Matches by prefix, so any check-in route starting with "getreservation" counts, while the hotel
 * request does not.
 */
const checkinRequests = () =>
  sentRequests(http).filter((request) => request.startsWith('POST /quick-checkin/getreservation'))

const hotelRequests = () =>
  sentRequests(http).filter((request) => request === 'GET /quick-checkin/hotels')

/**
 * Lists the chain token keys in the order they were written. The match is case-sensitive, so the
 * member's own key "token" is left out. The calls are cleared in beforeEach, which keeps earlier
 * tests out of the count.
 */
const tokenWrites = () =>
  (SecureStore.setItemAsync as jest.Mock).mock.calls
    .map(([key]) => key as string)
    .filter((key) => key.endsWith('Token'))

/**
 * Starts on the home tab and presses the check-in tab, so the screen is reached by a real focus
 * change. With linking, the signed-in root is rendered instead of the bare navigation, so that
 * links are handled.
 */
async function openCheckinTab({ withLinking = false } = {}) {
  const view = withLinking
    ? renderWithProviders(<SignedIn />, { withAuth: true, withLinking })
    : renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  fireEvent.press(screen.getByText('快速チェックイン'))
  expect(currentRouteName()).toBe('QuickCheckinScreen')
  return view
}

/** A link arriving while the app runs, as the platform hands it over. */
async function openLink(url: string) {
  // Takes the url listener registered last, since the mock also remembers those of earlier
  // renders, whose trees may be gone.
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void)
  await act(async () => listeners.at(-1)?.({ url }))
}

/**
 * Sends the same parameters and pop option as the back controls of the sub-screens, without
 * drawing or pressing them.
 */
const returnToCachedList = () =>
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('QuickCheckinScreen', { fromQuickCheckin: true }, { pop: true }),
    ),
  )

function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)))
}

describe('QuickCheckinScreen', () => {
  it('signs both chains in, stores resort then lunno, and lists the stays for those tokens', async () => {
    const { store } = await openCheckinTab()
    expect(screen.getByTestId('checkin-loading')).toBeTruthy()

    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    // The order matters as well as the keys: resort is written before lunno.
    expect(tokenWrites()).toEqual(['resortToken', 'lunnoToken'])
    expect(await SecureStore.getItemAsync('resortToken')).toBe('resort_C0001002-jwt-1')
    expect(await SecureStore.getItemAsync('lunnoToken')).toBe('lunno_C0001002-jwt-2')
    // The tokens belong in secure storage only, so the plain storage must hold no copy.
    expect(await AsyncStorage.getItem('resortToken')).toBeNull()
    expect(checkinRequests()).toEqual(['POST /quick-checkin/getreservationlistex'])
    // Of the bodies sent, only that of the list request contains "sts", so this picks it out from
    // the home screen's requests.
    expect(sentBodies(http).filter((body) => String(body).includes('sts'))).toEqual([
      '{"resortToken":"resort_C0001002-jwt-1","lunnoToken":"lunno_C0001002-jwt-2","caller":"","sts":0}',
    ])
    expect(store.getState().quickCheckin.list).toEqual([reservation()])
    expect(screen.getByTestId('terms-conditions')).toBeTruthy()
    expect(screen.getByText('公式サイト以外のご予約連携はこちら')).toBeTruthy()
    expect(await screen.findByText('lunno inn 仙台駅東口')).toBeTruthy()
  })

  it('passes over entries that are no reservations and names a hotel only by its texts', async () => {
    // The null and the 7 must be dropped before they reach the store; one reservation remains, and
    // so one card.
    listAnswer = [
      null,
      reservation({ hotelCode: '105' }),
      7,
    ] as unknown as QuickCheckinReservation[]
    http
      .onGet('/quick-checkin/hotels')
      .reply(200, { data: [{ quick_checkin_code: 105, name: null }, ...HOTELS] })
    const { store } = await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    expect(store.getState().quickCheckin.list).toEqual([reservation({ hotelCode: '105' })])
    expect(await screen.findByText('lunno inn 浅草/lunno inn 浅草 別館')).toBeTruthy()
    expect(screen.queryByText(/undefined|null/)).toBeNull()
  })

  // One failing chain is enough to stop everything: the token of the chain that succeeded is not
  // stored either, and no list is requested. This keeps the stored pair from being half new.
  it.each([
    ['resort', { resort: 'fail', lunno: 'ok' }],
    ['lunno', { resort: 'ok', lunno: 'fail' }],
  ] as const)('stores nothing when the %s chain fails, and offers a retry', async (_, outcome) => {
    mockPool.outcome = { ...outcome }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    await openCheckinTab()

    expect(await screen.findByText('再試行')).toBeTruthy()
    expect(errors).toHaveBeenCalledWith(
      'Full error: The identity pool failed. (InternalErrorException)',
    )
    expect(tokenWrites()).toEqual([])
    expect(checkinRequests()).toEqual([])
    expect(screen.queryByTestId('checkin-loading')).toBeNull()
    // A failed sign-in says nothing about the stays, so the text for an empty list must not appear
    // next to the retry.
    expect(screen.queryByText('チェックイン可能なご予約はありません')).toBeNull()

    mockPool.outcome = { resort: 'ok', lunno: 'ok' }
    fireEvent.press(screen.getByText('再試行'))
    // With no list to keep on the screen, the retry brings the spinner back at once.
    expect(screen.getByTestId('checkin-loading')).toBeTruthy()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    expect(tokenWrites()).toEqual(['resortToken', 'lunnoToken'])
    expect(screen.queryByText('再試行')).toBeNull()
    errors.mockRestore()
  })

  // Without the member id no user name can be built for the pool. The error still takes the same
  // way as a pool failure: one log line and the retry notice.
  it('fails before the pool without stored ids, and shows the notice in place of a list', async () => {
    await AsyncStorage.removeItem('memberId')
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    await openCheckinTab()
    expect(await screen.findByText('再試行')).toBeTruthy()
    expect(errors).toHaveBeenCalledTimes(1)
    expect(String(errors.mock.calls[0][0])).toMatch(/^Full error: /)
    expect(screen.queryByText('チェックイン可能なご予約はありません')).toBeNull()
    errors.mockRestore()
  })

  // Three visits in a row: an empty list, a failed sign-in, then a success. The notice has to
  // replace the empty text on the second and vanish on the third without a press on retry.
  it('a failed sign-in on a later visit shows the notice; a return to the tab signs in again', async () => {
    listAnswer = []
    await openCheckinTab()
    expect(await screen.findByText('チェックイン可能なご予約はありません')).toBeTruthy()
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    mockPool.outcome = { resort: 'fail', lunno: 'ok' }
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    expect(await screen.findByText('再試行')).toBeTruthy()
    expect(screen.queryByText('チェックイン可能なご予約はありません')).toBeNull()

    mockPool.outcome = { resort: 'ok', lunno: 'ok' }
    listAnswer = [reservation()]
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    expect(screen.queryByText('再試行')).toBeNull()
    errors.mockRestore()
  })

  // The first visit's resort sign-in is held and the second visit's fails, so the notice shows.
  // Releasing the first with success then lists its stay and removes the notice: what counts is
  // the order of ending, not of starting.
  it('the sign-in that ends last decides: an older success after a newer failure lists', async () => {
    mockPool.outcome = { resort: 'hold', lunno: 'ok' }
    await openCheckinTab()
    await waitFor(() => expect(mockPool.held).toHaveLength(1))
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    mockPool.outcome = { resort: 'fail', lunno: 'ok' }
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    expect(await screen.findByText('再試行')).toBeTruthy()

    // splice(0) empties the array as it hands the functions over, so no sign-in can be released
    // twice.
    await act(async () => mockPool.held.splice(0).forEach((release) => release(true)))
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    expect(screen.queryByText('再試行')).toBeNull()
    errors.mockRestore()
  })

  it('shows the kept list on a return from a sub-screen, and reloads after a tab press', async () => {
    await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    go('QRQuickChekin', { hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' })
    // From here the server would answer with two stays. One card after the return therefore proves
    // that the kept list is shown and nothing was loaded.
    listAnswer = [reservation(), reservation({ hotelCode: '105', isExistRegiCard: '0' })]

    // As the sub-screens' back controls return.
    returnToCachedList()
    expect(currentRouteName()).toBe('QuickCheckinScreen')
    // Gives a wrongly started reload the chance to run before the counts are checked.
    await act(async () => {})
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(1)
    // Two tokens, one for each chain, are those of the first visit.
    expect(mockPool.issued).toBe(2)
    expect(checkinRequests()).toHaveLength(1)

    // A press on the tab while its screen is already in front also counts as a fresh visit. It
    // drops the parameters, and with them the flag that asks for the kept list.
    fireEvent.press(screen.getByText('快速チェックイン'))
    const stack = (navigationRef.getRootState() as NavigationState).routes.find(
      (route) => route.name === 'checkin',
    )?.state as NavigationState
    expect(stack.routes.map((route) => [route.name, route.params])).toEqual([
      ['QuickCheckinScreen', undefined],
    ])
    await waitFor(() => expect(mockPool.issued).toBe(4))
    await waitFor(() => expect(checkinRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(2))
    // Checked again once the cards are drawn, so that a second reload started by the same press
    // would be noticed.
    expect(checkinRequests()).toHaveLength(2)
  })

  // The return leaves fromQuickCheckin on the route. If the link did not clear it, the screen
  // would go on showing the kept list, so the test looks at the parameters before it counts
  // requests.
  it('signs in and reloads on the link "checkin", also after a return to the kept list', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await openCheckinTab({ withLinking: true })
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    go('QRQuickChekin', { hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' })
    returnToCachedList()
    await act(async () => {})
    listAnswer = [reservation(), reservation({ hotelCode: '105', isExistRegiCard: '0' })]

    await openLink('pavromobile://checkin')
    expect(currentRouteName()).toBe('QuickCheckinScreen')
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
    await waitFor(() => expect(checkinRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(2))
    expect(mockPool.issued).toBe(4)
  })

  it('asks for the hotels once per fresh list, shared by every card, and not on a return', async () => {
    // Code 7 matches no hotel, so its card is drawn without a name, while the other two take
    // theirs from the single answer.
    listAnswer = [reservation(), reservation({ hotelCode: '105' }), reservation({ hotelCode: '7' })]
    await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(3))
    expect(await screen.findByText('lunno inn 仙台駅東口')).toBeTruthy()
    expect(screen.getByText('lunno inn 浅草/lunno inn 浅草 別館')).toBeTruthy()
    expect(hotelRequests()).toHaveLength(1)

    go('QRQuickChekin', { hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' })
    returnToCachedList()
    await act(async () => {})
    // Still one request: the return draws the names from the answer that is already there.
    expect(hotelRequests()).toHaveLength(1)

    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    await waitFor(() => expect(checkinRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(3))
    // Going to HOME and back is a fresh visit, which asks for the hotels again, once for all three
    // cards.
    expect(hotelRequests()).toHaveLength(2)
  })

  it('keeps the newer hotel list when an older answer lands after it', async () => {
    // Collects the resolve function of each hotel request, so the test can answer them in the
    // reverse order: index 1 is the newer request, index 0 the older.
    const answers: ((reply: [number, object]) => void)[] = []
    http.onGet('/quick-checkin/hotels').reply(() => new Promise((resolve) => answers.push(resolve)))
    await openCheckinTab()
    await waitFor(() => expect(answers).toHaveLength(1))
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    await waitFor(() => expect(answers).toHaveLength(2))
    await act(async () =>
      answers[1]([200, { data: [{ quick_checkin_code: 103, name: 'lunno inn 仙台 新館' }] }]),
    )
    expect(await screen.findByText('lunno inn 仙台 新館')).toBeTruthy()
    // The older answer has a name for code 103 too. Had it been applied, the card would have
    // changed back from the newer name.
    await act(async () => answers[0]([200, { data: HOTELS }]))
    expect(screen.getByText('lunno inn 仙台 新館')).toBeTruthy()
    expect(screen.queryByText('lunno inn 仙台駅東口')).toBeNull()
  })

  // The names are an extra: their failure is logged once and leaves the cards in place.
  it('shows the cards without hotel names when the hotel list fails', async () => {
    const logged = captureErrors()
    http.onGet('/quick-checkin/hotels').reply(500, {})
    await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    await waitFor(() => expect(logged()).toEqual([apiErrorLine(500)]))
    expect(screen.queryByText('lunno inn 仙台駅東口')).toBeNull()
  })

  it('keeps the list shown, without a spinner, while a later sign-in runs', async () => {
    await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    // Set after the first list is shown, so only the second sign-in is left waiting.
    mockPool.outcome = { resort: 'hold', lunno: 'ok' }
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    await act(async () => {})
    // The spinner is for the time when there is nothing to show; with a list in place the sign-in
    // runs in the background.
    expect(screen.queryByTestId('checkin-loading')).toBeNull()
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(1)
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Ends the held sign-in as a failure, so none stays open past the test. The spy swallows the
    // error line this logs.
    await act(async () => mockPool.held.splice(0).forEach((release) => release()))
    errors.mockRestore()
  })

  // The sign-in succeeds only after the sign-out has finished. Its tokens must then be discarded,
  // or they would stay on the device after the member has left.
  it('stores no chain token when the member signs out while the sign-in runs', async () => {
    mockPool.outcome = { resort: 'hold', lunno: 'ok' }
    await openCheckinTab()
    await waitFor(() => expect(mockPool.held).toHaveLength(1))
    await act(() => triggerSignOut({ skipDeviceUnregister: true }))

    await act(async () => mockPool.held.splice(0).forEach((release) => release(true)))
    // Waits until both chains have issued a token. Only then does the lack of writes show that the
    // tokens were dropped, rather than that the sign-in had not ended.
    await waitFor(() => expect(mockPool.issued).toBe(2))
    await act(async () => {})
    expect(tokenWrites()).toEqual([])
    expect(await SecureStore.getItemAsync('resortToken')).toBeNull()
    expect(await SecureStore.getItemAsync('lunnoToken')).toBeNull()
    expect(checkinRequests()).toEqual([])
  })

  it('shows the notice, the empty text and the linking button for an empty list', async () => {
    listAnswer = []
    await openCheckinTab()
    const empty = await screen.findByTestId('checkin-empty')
    // Searches inside the empty view only, so the notice and the button must be part of it and not
    // merely somewhere on the screen.
    expect(within(empty).getByText('チェックイン可能なご予約はありません')).toBeTruthy()
    expect(within(empty).getByTestId('terms-conditions')).toBeTruthy()
    // The linking form loads the member's name and the hotels as it opens.
    await act(async () =>
      fireEvent.press(within(empty).getByText('公式サイト以外のご予約連携はこちら')),
    )
    expect(currentRouteName()).toBe('LinkingReservation')
  })

  it('keeps the shown list when a reload fails', async () => {
    const logged = captureErrors()
    await openCheckinTab()
    await waitFor(() => expect(screen.getAllByTestId('checkin-card')).toHaveLength(1))
    // Registered after the first load, so the first visit succeeds and only the reload meets the
    // 500.
    http.onPost('/quick-checkin/getreservationlistex').reply(500, { message: '障害' })
    fireEvent.press(screen.getByText('HOME'))
    fireEvent.press(screen.getByText('快速チェックイン'))
    await waitFor(() => expect(checkinRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId('checkin-loading')).toBeNull())
    // The failure is logged, but it must not clear the card from the first visit.
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(1)
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  it('hides the tab bar on a drag towards the end and drops the linking panel to the bottom', async () => {
    // Each stay gets its own account number, L0 to L7, so the eight entries are distinct.
    listAnswer = Array.from({ length: 8 }, (_, i) => reservation({ accountNumber: `L${i}` }))
    await openCheckinTab()
    const list = await screen.findByTestId('checkin-list')
    // Reads the style afresh on each call, because the panel's offset changes as the tab bar
    // hides.
    const panelBottom = () =>
      StyleSheet.flatten(screen.getByTestId('linking-panel').props.style).bottom
    expect(panelBottom()).toBe(150)
    // Builds a scroll event for content 2000 high in a window of 700. The end lies at an offset of
    // 1300, so the drag to 120 stays well short of it.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    })
    // The events follow the order of a real gesture: layout, start of the drag, two growing
    // offsets, end of the drag. The offset grows from 0 to 120, which is movement towards the end
    // of the list.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })
    fireEvent(list, 'scrollBeginDrag', at(0))
    fireEvent.scroll(list, at(40))
    fireEvent.scroll(list, at(120))
    fireEvent(list, 'scrollEndDrag', at(120))

    expect(screen.queryByTestId('main-tab-bar')).toBeNull()
    // With the tab bar gone, the panel moves from 150 down to 0, while the list keeps a bottom
    // padding of 190.
    expect(panelBottom()).toBe(0)
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(190)
    // Scrolling and hiding the bar must not count as a new visit, so the list is still requested
    // once.
    expect(checkinRequests()).toHaveLength(1)
  })
})
