/*
 * Opens the three plan screens inside the signed-in app, against a mocked API, and checks the
 * searches they send, what they draw and what they leave in the store. openOn starts each case: it
 * renders the app, waits for the home screen, then dispatches a navigation action built by go or
 * link. It also fills the shared shown and device variables, so write, settle and the list's drags
 * work on the app opened last and have to come after it. The hotel answered for a search carries
 * its number of nights in the plan's name, which lets a test tell from the screen which search is
 * being drawn.
 */
import { logScreenView } from '@react-native-firebase/analytics'
import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
} from '@react-navigation/native'
import type { UnknownAction } from '@reduxjs/toolkit'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import * as SecureStore from 'expo-secure-store'
import { StyleSheet } from 'react-native'
import { State, type PanGesture } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import * as Reanimated from 'react-native-reanimated'

import { linking } from '@/navigation/linking'
import { navigationRef } from '@/navigation/navigationRef'
import type { AppStore, RootState } from '@/store'
import { initialOrderState, listHotel, updateFormData } from '@/store/slices/orderSlice'
import {
  initialSearchCalendarState,
  updateSearchCalendar,
} from '@/store/slices/searchCalendarSlice'
import { updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import { initialSearchReserveState, updateSearchReserve } from '@/store/slices/searchReserveSlice'
import type { HotelWithPlans } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans, aMemberOrder } from '@test/fixtures'
import { answerHome } from '@test/home'
import { listDevice } from '@test/listDevice'
import { currentRouteName, renderWithProviders } from '@test/render'
import { SignedIn } from '@test/signedInRoot'

/**
 * The mocked API for the whole suite. A test registers its hotel answer before openOn, because the
 * screen searches while it opens.
 */
const http = mockApi()
/**
 * The map behind the mocked secure storage. The package's types do not declare it, hence the cast
 * through unknown.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store

/**
 * The favourite conditions openOn puts in the store. From 30 March to 1 April is two nights, and
 * one man plus one woman make two adults, which is what FAVORITE_QUERY spells out.
 */
const FAVORITE: SearchConditionRecord = {
  checkin: '2025-03-30',
  checkout: '2025-04-01',
  indayUse: false,
  numberOfRooms: 1,
  male: 1,
  female: 1,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 0,
  mealPlan: '',
}

/**
 * A stay that differs from FAVORITE in its dates and length, one night instead of two, so a
 * request shows which of the two records it was built from. Two men and no woman still give two
 * adults.
 */
const CALENDAR = {
  ...initialSearchCalendarState,
  id: 4,
  checkin: '2025-05-02',
  checkout: '2025-05-03',
  numberOfRooms: 1,
  male: 2,
  female: 0,
}

/** The hotel the back end answers: its one plan is named after the nights searched. */
function hotelFor(config: AxiosRequestConfig): HotelWithPlans {
  // The hotel id is the last part of the path: '/search/in-hotel/4' gives 4. The conditions travel
  // in params, so they do not get into the id.
  const id = Number(config.url?.split('/').pop())
  // Two nights make the plan '2泊のプラン' and a day-use search makes '0泊のプラン'. Tests look for these
  // names to see whose answer is on the screen.
  const nights = (config.params as { number_of_nights: number }).number_of_nights
  return aHotelWithPlans({
    hotel_id: id,
    name: `ホテル${id}`,
    plan_stages: [{ id: 1, plan_id: 11, name: `${nights}泊のプラン`, room_types: [] }],
  })
}

/**
 * The reply is a function so that each search is answered from its own hotel and nights; a fixed
 * body would make all answers look alike.
 */
const answerPlans = () =>
  http.onGet(/\/search\/in-hotel\/\d+/).reply((config) => [200, { data: hotelFor(config) }])

/**
 * The app sends other requests too, so counts and comparisons are made on the plan searches alone,
 * in the order they were sent.
 */
const planRequests = () => sentRequests(http).filter((sent) => sent.includes('/search/in-hotel'))

// The token has to be stored before the app renders, as openOn renders it signed in. Clearing the
// screen log keeps a view logged by an earlier test from satisfying a later expectation.
beforeEach(() => {
  secure.set('token', 'member-token')
  answerHome(http)
  jest.mocked(logScreenView).mockClear()
})

/**
 * Renders the app, lets the home screen finish, then navigates to the plan screen. The given state
 * is spread after the favourite record, so a test can add slices or replace that record.
 */
async function openOn(action: NavigationAction, state: Partial<RootState> = {}) {
  const view = renderWithProviders(<SignedIn />, {
    withAuth: true,
    preloadedState: { searchFavorite: FAVORITE, ...state },
  })
  // Kept for write and for expectations on the store; set before the navigation, so both refer to
  // this rendering.
  shown = view.store
  // A new device for each opening, so the scroll position of an earlier test does not carry over.
  // The content is 1600 high, which leaves room for the offsets used below.
  device = listDevice({ testID: 'plan-list', contentHeight: () => 1600 })
  // Navigation starts from a home screen that is drawn and has finished loading. The back arrow
  // test relies on this, as it expects to return there.
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
  await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull())
  // The async act lets the screen's effects and its mocked answer run before the test goes on.
  await act(async () => {
    navigationRef.dispatch(action)
  })
  // Runs the list's layout and frames, so expectations see the screen at rest.
  await settle()
  return view
}

/**
 * The action goes to the tab and names the screen nested in it, which is how a screen of another
 * tab's stack is reached.
 */
const go = (tab: string, name: string, params?: object) =>
  CommonActions.navigate(tab, { screen: name, params })

/**
 * Turns a path into a navigation action through the app's own linking configuration, so parameters
 * arrive as a link delivers them, as text: 'hotelId=4' becomes '4'. A path that matches nothing
 * throws at once, rather than letting a test pass because nothing was opened.
 */
const link = (path: string) => {
  const state = getStateFromPath(path, linking.config)
  if (!state) throw new Error(`no route for ${path}`)
  const action = getActionFromState(state, linking.config)
  if (!action) throw new Error(`no action for ${path}`)
  return action
}

/** The list as a phone drives it: layout, content size and the frames after. */
let device = listDevice({ testID: 'plan-list', contentHeight: () => 1600 })
/**
 * Reads device when called, not when defined, because openOn replaces it.
 */
const settle = () => device.settle()
let shown: AppStore
/** Another screen writes a record of the store. */
const write = (action: UnknownAction) =>
  act(async () => {
    // Inside act, so the searches and redraws caused by the write have run when write resolves.
    shown.dispatch(action)
  })

/**
 * The query FAVORITE leads to: two nights, one room, and 1 + 1 = 2 adults, who are also all the
 * people as there are no children.
 */
const FAVORITE_QUERY =
  'checkin=2025-03-30&number_of_nights=2&number_of_rooms=1&number_of_peoples=2' +
  '&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=0' +
  '&order_by=asc'

// What the first search of a screen asks for, and what is drawn when it succeeds, fails or is not
// made.
describe('opening', () => {
  it('a favourite opens its plans for the favourite conditions, once', async () => {
    answerPlans()
    await openOn(
      go('Favorite', 'SelectPlanScreen', {
        hotelId: 4,
        lat: 35.68,
        long: 139.76,
        isFavorite: true,
      }),
    )
    // Comparing the whole list also proves there was no second search; a check for one matching
    // request would miss it.
    expect(planRequests()).toEqual([`GET /search/in-hotel/4?${FAVORITE_QUERY}`])
    expect(screen.getByText('2泊のプラン')).toBeTruthy()
    // The hotel's name stands both in the list's header and in the title bar, so the query is
    // narrowed to the bar.
    expect(within(screen.getByTestId('title-bar')).getByText('ホテル4')).toBeTruthy()
    expect(screen.getByText('すべての宿泊プラン')).toBeTruthy()
    expect(screen.queryByTestId('plan-loading')).toBeNull()
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'SelectPlanScreen',
      screen_class: 'SelectPlanScreen',
    })
  })

  // Of these hotel ids, only the whole positive number leads to a request. Text, zero, a fraction,
  // a missing id and '4%2F..', which decodes to '4/..', still open the screen but send nothing, so
  // no such value gets into the request's path.
  it.each`
    path                                 | request
    ${'selectPlanScreen?hotelId=4'}      | ${`GET /search/in-hotel/4?${FAVORITE_QUERY}`}
    ${'selectPlanScreen?hotelId=abc'}    | ${undefined}
    ${'selectPlanScreen?hotelId=0'}      | ${undefined}
    ${'selectPlanScreen?hotelId=4.5'}    | ${undefined}
    ${'selectPlanScreen?hotelId=4%2F..'} | ${undefined}
    ${'selectPlanScreen'}                | ${undefined}
  `('the link $path searches $request', async ({ path, request }) => {
    answerPlans()
    await openOn(link(path))
    expect(currentRouteName()).toBe('SelectPlanScreen')
    // An undefined request in the table stands for an empty list, meaning that no search at all
    // may have been sent.
    expect(planRequests()).toEqual(request ? [request] : [])
    // Without a search there is no answer to end a spinner, so none may be showing.
    expect(screen.queryByTestId('plan-loading')).toBeNull()
    expect(screen.getByText('すべての宿泊プラン')).toBeTruthy()
  })

  it('the Order tab before any search asks with the first values of its form', async () => {
    answerPlans()
    await openOn(go('Order', 'OrderInHotel', { hotelId: 3 }))
    // An untouched form gives an empty check-in, zero nights, one room and zero people. The search
    // is sent with these values rather than held back.
    expect(planRequests()).toEqual([
      'GET /search/in-hotel/3?checkin=&number_of_nights=0&number_of_rooms=1&number_of_peoples=0' +
        '&number_of_adults=0&number_of_children_need_futons=0' +
        '&number_of_children_no_need_futons=0&order_by=asc',
    ])
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'OrderInHotel',
      screen_class: 'OrderInHotel',
    })
    // This screen has no condition bar, so the list must not keep the empty space for one either.
    expect(screen.queryByTestId('condition-bar')).toBeNull()
    expect(screen.queryByTestId('bar-spacer')).toBeNull()
  })

  it.each<[string, number, NavigationAction]>([
    ["a favourite's", 0, go('Favorite', 'SelectPlanScreen', { hotelId: 4, isFavorite: true })],
    ["the Order tab's", 8, go('Order', 'OrderInHotel', { hotelId: 4 })],
  ])('%s plan card draws a separator band of %i below it', async (_, band, action) => {
    answerPlans()
    await openOn(action)
    // The style may be nested arrays; flattening gives the values that win in the end.
    const card = StyleSheet.flatten(screen.getByTestId('plan-card-1').props.style)
    // A card without a separator may leave the width unset, which counts as 0.
    expect(card.borderBottomWidth ?? 0).toBe(band)
  })

  it('plans and rooms that are no records are passed over and the rest of the hotel draws', async () => {
    // The room's image_url is a number on purpose: a field of the wrong type must not keep the
    // room from being drawn.
    const room = { id: 51, name: 'ダブル', final_price: 9000, stock: 2, image_url: 123 }
    // A null stands before the good plan and another before the good room, so code that stops at
    // or reads from the first bad entry would lose what follows. The type does not allow nulls,
    // hence the cast.
    http.onGet(/\/search\/in-hotel\/\d+/).reply(200, {
      data: aHotelWithPlans({
        hotel_id: 4,
        name: 'ホテル4',
        plan_stages: [null, { id: 1, plan_id: 11, name: '朝食付き', room_types: [null, room] }],
      } as unknown as HotelWithPlans),
    })
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    expect(screen.getByText('朝食付き')).toBeTruthy()
    expect(screen.getByText('ダブル')).toBeTruthy()
    expect(within(screen.getByTestId('title-bar')).getByText('ホテル4')).toBeTruthy()
  })

  it('a failed search ends the spinner and shows no hotel and no plan', async () => {
    // Collects the errors logged from here on; the last line expects exactly one, for the 500
    // answer.
    const logged = captureErrors()
    http.onGet(/\/search\/in-hotel\//).reply(500, { message: '障害' })
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    expect(planRequests()).toHaveLength(1)
    expect(screen.queryByTestId('plan-loading')).toBeNull()
    expect(screen.queryByText(/泊のプラン/)).toBeNull()
    // With no hotel the title bar stays but its title is empty, so no earlier or made-up name may
    // appear.
    expect(within(screen.getByTestId('title-bar')).queryByText(/ホテル/)).toBeNull()
    expect(logged()).toEqual([apiErrorLine(500)])
  })
})

describe('reloads of the favourites’ plan screen', () => {
  // Three equal requests are expected: one from opening, one from the favourite write and one from
  // the calendar write. The reload hangs on the write, not on a difference in values, so comparing
  // old and new conditions to skip a search would break this.
  it('every write of the favourite record searches again, also one with equal values', async () => {
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    await write(updateFormFavorite({ ...FAVORITE }))
    // A calendar write reloads too, but the screen was opened without isCalendar, so the
    // conditions asked for are still the favourite ones.
    await write(updateSearchCalendar({}))
    expect(planRequests()).toEqual([
      `GET /search/in-hotel/4?${FAVORITE_QUERY}`,
      `GET /search/in-hotel/4?${FAVORITE_QUERY}`,
      `GET /search/in-hotel/4?${FAVORITE_QUERY}`,
    ])
  })

  // Two records work together here: the stay comes from the calendar record, while the new order
  // comes from the favourite write. The second request therefore keeps 2 May and one night and
  // changes only 'asc' to 'desc'.
  it('after a calendar pick, a favourite write searches the calendar stay in its order', async () => {
    answerPlans()
    await openOn(
      go('Favorite', 'SelectPlanScreen', { hotelId: 4, isCalendar: true, isFavorite: true }),
      { searchCalendar: CALENDAR },
    )
    await write(updateFormFavorite({ order_by: 'desc' }))
    const calendarQuery = (order: string) =>
      'GET /search/in-hotel/4?checkin=2025-05-02&number_of_nights=1&number_of_rooms=1' +
      '&number_of_peoples=2&number_of_adults=2&number_of_children_need_futons=0' +
      `&number_of_children_no_need_futons=0&order_by=${order}`
    // Both flags are set on the route, and the calendar stay is the one searched from the first
    // request on.
    expect(planRequests()).toEqual([calendarQuery('asc'), calendarQuery('desc')])
    expect(screen.getByText('1泊のプラン')).toBeTruthy()
  })

  it('a record written after a bar search replaces what the bar searched', async () => {
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    // Ticking day use changes the form alone; the press on the search button below sends it, with
    // zero nights.
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    await act(async () => fireEvent.press(screen.getByText('空室確認')))
    expect(screen.getByText('0泊のプラン')).toBeTruthy()
    // An empty change is still a write, so the screen goes back to the record's two nights and
    // gives up the bar's day-use search.
    await write(updateFormFavorite({}))
    // Each request is reduced to its nights, giving the sequence 2, 0, 2.
    expect(planRequests().map((sent) => sent.match(/number_of_nights=\d+/)?.[0])).toEqual([
      'number_of_nights=2',
      'number_of_nights=0',
      'number_of_nights=2',
    ])
    expect(screen.getByText('2泊のプラン')).toBeTruthy()
  })

  it('an older answer that comes last is dropped; the spinner waits for the newest', async () => {
    // Does nothing until the first search arrives; the handler below then replaces it with the
    // function that releases that answer.
    let answerFirst: () => void = () => undefined
    // The first search is caught by replyOnce and stays open; later ones fall through to the plain
    // reply and are answered at once. This puts the answers in the opposite order to the requests.
    http
      .onGet(/\/search\/in-hotel\//)
      .replyOnce(
        (config) =>
          new Promise((resolve) => {
            answerFirst = () => resolve([200, { data: hotelFor(config) }])
          }),
      )
      .onGet(/\/search\/in-hotel\//)
      .reply((config) => [200, { data: hotelFor(config) }])
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    expect(screen.getByTestId('plan-loading')).toBeTruthy()
    // Moving check-out to 31 March makes it one night, so the two answers have different plan
    // names.
    await write(updateFormFavorite({ checkout: '2025-03-31' }))
    expect(screen.getByText('1泊のプラン')).toBeTruthy()
    // The two-night answer arrives now, after the one-night plans are drawn. Applying it would
    // show plans for conditions no longer chosen.
    await act(async () => answerFirst())
    await settle()
    expect(screen.getByText('1泊のプラン')).toBeTruthy()
    expect(screen.queryByText('2泊のプラン')).toBeNull()
  })

  // Goes to the home tab and back. The count stays at the one search made on opening, so returning
  // does not reload; a search tied to focus would make it two.
  it('nothing is searched again when the screen gains focus again', async () => {
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Home')))
    // No parameters are given on the way back.
    await act(async () => navigationRef.dispatch(go('Favorite', 'SelectPlanScreen')))
    await settle()
    expect(currentRouteName()).toBe('SelectPlanScreen')
    expect(planRequests()).toHaveLength(1)
  })
})

describe('reloads of the other two', () => {
  // The result list and the search conditions live in the same slice, so reloading on any change
  // of that slice would search after every heart pressed. Two writes of the list leave the count
  // at 1; changing the adults from 2 to 3 raises it to 2.
  it('the Order tab: a new hotel list changes nothing, a changed condition searches', async () => {
    answerPlans()
    await openOn(go('Order', 'OrderInHotel', { hotelId: 3 }), {
      order: {
        ...initialOrderState,
        checkin: '2025-03-30',
        number_of_nights: 2,
        number_of_adults: 2,
      },
    })
    await write(listHotel([aHotelWithPlans({ hotel_id: 3, is_favorite: true })]))
    await write(updateFormData({ hotels: [] }))
    expect(planRequests()).toHaveLength(1)
    await write(updateFormData({ number_of_adults: 3 }))
    expect(planRequests()).toHaveLength(2)
    expect(planRequests()[1]).toContain('number_of_adults=3')
  })

  // This screen takes its hotel from the stored record, not from the route. Until the record names
  // one, nothing is sent.
  it('book again: no hotel in the record, no search; each write of it searches', async () => {
    answerPlans()
    await openOn(go('Reservation', 'ReservationInHotel'))
    expect(planRequests()).toEqual([])
    const record = {
      ...initialSearchReserveState,
      hotelId: 7,
      checkin: '2025-03-30',
      checkout: '2025-03-31',
    }
    await write(updateSearchReserve(record))
    // The very same record again: as on the favourites' screen, the write itself counts, not a
    // changed value.
    await write(updateSearchReserve(record))
    // The first request is checked in full; for the second it is enough that it asks for the same
    // hotel.
    expect(planRequests()).toEqual([
      'GET /search/in-hotel/7?checkin=2025-03-30&number_of_nights=1&number_of_rooms=1' +
        '&number_of_peoples=2&number_of_adults=2&number_of_children_need_futons=0' +
        '&number_of_children_no_need_futons=0&order_by=asc',
      expect.stringContaining('/search/in-hotel/7?'),
    ])
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'ReservationInHotel',
      screen_class: 'ReservationInHotel',
    })
  })
})

describe('the list and the tab bar', () => {
  it("the member's drags hide and show the tab bar and its room below the list", async () => {
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    // The free space below the last entry: 110 while the tab bar is showing, 8 while it is hidden.
    const room = () => screen.getByTestId('plan-list').props.contentContainerStyle.paddingBottom
    expect(room()).toBe(110)
    // Moving down to 400 hides the bar and going back up to 100 brings it out again.
    await device.drag(400)
    expect(shown.getState().tabBar.visible).toBe(false)
    expect(room()).toBe(8)
    await device.drag(100)
    expect(shown.getState().tabBar.visible).toBe(true)
    // Hiding and showing the bar redraws the screen, which must not search again.
    expect(planRequests()).toHaveLength(1)
  })

  it("the title bar's back arrow shows the tab bar and returns to the tab it came from", async () => {
    answerPlans()
    // The bar starts hidden in the store, so that its being visible at the end means something.
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }), {
      tabBar: { visible: false },
    })
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('title-bar')).getByRole('button', { name: '戻る' }),
      ),
    )
    expect(currentRouteName()).toBe('HomeScreen')
    expect(shown.getState().tabBar.visible).toBe(true)
  })
})

describe('the heart and the sort with the screen', () => {
  // The dropdown opens its list under the button it measured; the test renderer measures nothing.
  const { measureInWindow } = require('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock }
  // Reports a box at x 200, y 300, 190 wide and 32 high, which is enough for the dropdown to open
  // its list.
  beforeEach(() =>
    measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(200, 300, 190, 32),
    ),
  )
  // Takes the made-up box away, so it does not reach tests outside this group.
  afterEach(() => measureInWindow.mockReset())
  // Matches the label for adding as well as the one for removing, so the same helper finds the
  // heart before and after a press.
  const heart = () => screen.getByRole('button', { name: /お気に入り(に追加|から外す)/ })
  // Two hotels in the result list, of which only hotel 3 is opened; hotel 5 shows that others are
  // left alone.
  const listed = [
    aHotelWithPlans({ hotel_id: 3, is_favorite: false }),
    aHotelWithPlans({ hotel_id: 5, is_favorite: false }),
  ]

  it("the Order tab: a stored heart changes the result list's hotel, without a new search", async () => {
    answerPlans()
    http.onPost('/favorite-hotels/action').reply(200, {})
    await openOn(go('Order', 'OrderInHotel', { hotelId: 3 }), {
      order: { ...initialOrderState, hotels: listed },
    })
    await act(async () => fireEvent.press(heart()))
    // The action is 1 to add a favourite and 0 to remove one, as the removal test below shows.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ hotel_id: 3, action: 1 })
    expect(heart().props.accessibilityLabel).toBe('お気に入りから外す')
    // The stored list is changed in place of a reload: hotel 3 turns true, hotel 5 stays false,
    // and the search count below remains 1.
    expect(shown.getState().order.hotels.map((hotel) => hotel.is_favorite)).toEqual([true, false])
    expect(planRequests()).toHaveLength(1)
  })

  // The search fails, so there is no hotel to flip. The post can still name hotel 3 because that
  // id comes from the route, but the label and the result list remain as they were.
  it('before any hotel has loaded the change is still sent, and the heart keeps its look', async () => {
    const logged = captureErrors()
    http.onGet(/\/search\/in-hotel\//).reply(500, { message: '障害' })
    http.onPost('/favorite-hotels/action').reply(200, {})
    await openOn(go('Order', 'OrderInHotel', { hotelId: 3 }), {
      order: { ...initialOrderState, hotels: listed },
    })
    await act(async () => fireEvent.press(heart()))
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ hotel_id: 3, action: 1 })
    expect(heart().props.accessibilityLabel).toBe('お気に入りに追加')
    expect(shown.getState().order.hotels.map((hotel) => hotel.is_favorite)).toEqual([false, false])
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  // Stays 1 and 3 are at hotel 7, stay 2 is at hotel 8. Removing hotel 7 gives false, true, false:
  // matching goes by hotel, not by stay, and does not end at the first match.
  it('book again: a removal unmarks every past stay at the hotel', async () => {
    http
      .onGet(/\/search\/in-hotel\/7/)
      .reply(200, { data: aHotelWithPlans({ hotel_id: 7, is_favorite: true }) })
    http.onPost('/favorite-hotels/action').reply(200, {})
    const stays = [
      aMemberOrder({ id: 1, hotel_id: 7, is_favorite: true }),
      aMemberOrder({ id: 2, hotel_id: 8, is_favorite: true }),
      aMemberOrder({ id: 3, hotel_id: 7, is_favorite: true }),
    ]
    // The record already names a hotel, so the screen searches on opening and the heart starts out
    // marked.
    await openOn(go('Reservation', 'ReservationInHotel'), {
      searchReserve: { ...initialSearchReserveState, hotelId: 7, checkin: '2025-03-30' },
      reservationCurrent: { list: stays },
    })
    await act(async () => fireEvent.press(heart()))
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ hotel_id: 7, action: 0 })
    expect(heart().props.accessibilityLabel).toBe('お気に入りに追加')
    expect(shown.getState().reservationCurrent.list.map((stay) => stay.is_favorite)).toEqual([
      false,
      true,
      false,
    ])
  })

  it('the sort searches again with the same stay; the bar then searches in that order', async () => {
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    await act(async () => fireEvent.press(screen.getByTestId('sort-dropdown')))
    // The option is looked up inside the opened list, so text elsewhere on the screen cannot be
    // pressed by mistake.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('sort-dropdown flatlist')).getByText('高い順')),
    )
    await act(async () => fireEvent.press(screen.getByText('空室確認')))
    // Opening searches ascending; choosing 高い順 searches the same stay descending. The bar's own
    // search afterwards must carry 'desc' as well, or pressing it would silently undo the sort.
    expect(planRequests()).toEqual([
      `GET /search/in-hotel/4?${FAVORITE_QUERY}`,
      `GET /search/in-hotel/4?${FAVORITE_QUERY.replace('order_by=asc', 'order_by=desc')}`,
      `GET /search/in-hotel/4?${FAVORITE_QUERY.replace('order_by=asc', 'order_by=desc')}`,
    ])
  })

  it("a favourite's room books on the Favorite tab with the route's hotel and position", async () => {
    http.onGet(/\/search\/in-hotel\/4/).reply(200, {
      data: aHotelWithPlans({
        hotel_id: 4,
        plan_stages: [
          {
            id: 1,
            plan_id: 11,
            name: '素泊まり',
            room_types: [{ id: 341, name: 'シングル', final_price: 6800, stock: 3 }],
          },
        ],
      }),
    })
    // Three of the values are text, as a link would deliver them, while long is a number; both
    // forms have to work.
    await openOn(
      go('Favorite', 'SelectPlanScreen', {
        hotelId: '4',
        lat: '35.68',
        long: 139.76,
        isFavorite: 'true',
      }),
    )
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('room-card-341')).getByText('このタイプを選択')),
    )
    await waitFor(() => expect(currentRouteName()).toBe('WebviewReserveFavorite'))
    // The text values have become numbers: '4' is 4 and '35.68' is 35.68. The plan is sent by its
    // plan_id, 11, not by the stage's id, 1, and the stay is the searched one, two nights from 30
    // March to 1 April.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      planId: 11,
      roomId: 341,
      hotelId: 4,
      room: 1,
      numberOfNights: 2,
      numberOfMale: 1,
      numberOfFemale: 1,
      numberOfChildrenNoNeedFutons: 0,
      numberOfChildrenNeedFutons: 0,
      startDate: '2025-03-30',
      endDate: '2025-04-01',
      hotelIdParams: 4,
      lat: 35.68,
      long: 139.76,
    })
  })
})

describe('a drag on the condition bar', () => {
  it('scrolls the list from where it stood by the distance moved, never above the top', async () => {
    // Records the scroll calls; their arguments after the list's ref are x, y and whether to
    // animate.
    const scrollTo = jest.spyOn(Reanimated, 'scrollTo')
    answerPlans()
    await openOn(go('Favorite', 'SelectPlanScreen', { hotelId: 4 }))
    // The list stands at 250 when the drags begin; the expected offsets below are counted from
    // there.
    await device.wheel(250)
    // Plays one whole gesture starting at y 500. The end repeats the last position, so letting go
    // adds no distance.
    const drag = (moves: number[]) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('bar-drag'), [
          { state: State.BEGAN, absoluteX: 20, absoluteY: 500 },
          { state: State.ACTIVE, absoluteX: 20, absoluteY: 500 },
          ...moves.map((y) => ({ absoluteX: 20, absoluteY: y })),
          { state: State.END, absoluteX: 20, absoluteY: moves.at(-1) },
        ]),
      )
    await drag([450, 400])
    // Offset = 250 + (500 − y): y 450 gives 300 and y 400 gives 350. Distance is measured from the
    // start of the drag, not added up from move to move.
    expect(scrollTo.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 300, false],
      [0, 350, false],
    ])
    scrollTo.mockClear()
    await drag([600, 1000])
    // Counted from 250 again: y 600 gives 150, while y 1000 would give −250 and is held at 0.
    expect(scrollTo.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 150, false],
      [0, 0, false],
    ])
    // Scrolling by wheel or by the condition bar leaves the tab bar alone, and neither one
    // searches.
    expect(shown.getState().tabBar.visible).toBe(true)
    expect(planRequests()).toHaveLength(1)
  })
})
