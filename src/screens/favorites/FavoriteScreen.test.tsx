/*
 * Mounts the whole favourites screen against a mocked API and judges it from outside: the text and
 * roles drawn, the requests sent, the Redux store and the route landed on. Replies are registered
 * before the screen is mounted, because mounting already loads both the favourites and the default
 * condition. A test that needs a different answer later registers it just before the press that
 * asks for it. Presses that start requests run inside an async act, so the answers are drawn
 * before the next check. The API mock, the network state and the clock are shared by the tests, so
 * hooks set up the network and clock and clear them again around each one.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import * as SecureStore from 'expo-secure-store'
import { Alert, RefreshControl, TextInput } from 'react-native'

import type { SearchConditionRecord } from '@/types/search'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { triggerSignOut } from '@/utils/signOutRegistry'
import { inTabList } from '@test/accessibility'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { FAVORITE_RECORD, landedOn, renderFavoritesScreen, spyOffline } from '@test/favorites'
import { goOffline, goOnline } from '@test/network'

import { FavoriteScreen } from './FavoriteScreen'

const mock = mockApi()

/**
 * Two hotels are free and one is full, so tests can count 2 booking buttons and 1 calendar button.
 * Hotel 6 alone has coordinates, for the nearby search, and hotel 12 alone has a category, 4,
 * which turns its price sign from ￥ to ₩.
 */
const FAVORITES = [
  { id: 4, name: '東京八重洲', bookable: true, final_price: 12000, app_setting_tag: 2 },
  { id: 6, name: '箱根強羅', bookable: false, final_price: 30000, lat: 35.24, long: 139.05 },
  { id: 12, name: 'ソウル明洞', bookable: true, final_price: 98000, business_category_id: 4 },
]
/**
 * The default condition as the back end words it. It has the same guests as FAVORITE_RECORD, one
 * man and one woman, but asks for meals. With meal_include set to null it matches the record's
 * guests and meals.
 */
const GOLD_CONDITION = {
  man: 1,
  woman: 1,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  meal_include: 1,
  billing_name: '',
}

type Setup = {
  favorites?: unknown[]
  condition?: object | null
  record?: SearchConditionRecord
  /** Answers the load of the default condition in place of `condition`. */
  loadCondition?: () => Promise<[number, unknown]>
}

/**
 * Registers the replies first and mounts last, since the mount sends requests at once. A one-time
 * reply that a test registered earlier is still used up first; after that the lasting ones given
 * here answer.
 */
async function renderFavorites({
  favorites = FAVORITES,
  condition = null,
  record,
  loadCondition,
}: Setup = {}) {
  mock.onGet(/favorite-hotels\/search/).reply(200, { data: favorites })
  // A function can return a promise that the test settles later, which keeps this load pending.
  // Otherwise the answer is fixed, and the default null stands for a member with no saved
  // condition.
  if (loadCondition) mock.onGet('/search/default-search-condition').reply(loadCondition)
  else mock.onGet('/search/default-search-condition').reply(200, { data: condition })
  mock.onPost('/search/default-search-condition').reply(200, { message: 'ok' })
  mock.onGet(/inventories/).reply(200, { data: [{ year: 2026, month_day: '03/20', price: 980 }] })
  const view = await renderFavoritesScreen(FavoriteScreen, 'FavoriteScreen', {
    searchFavorite: record ?? FAVORITE_RECORD,
  })
  return view
}

/**
 * Keeps the favourites searches alone, in the order sent, so loads of the default condition don't
 * disturb the counts. The full query string stays in each entry.
 */
const searches = () => sentRequests(mock).filter((r) => r.startsWith('GET /favorite-hotels/search'))
/**
 * The async act lets the requests that a tab starts on entry be answered and drawn before the test
 * goes on.
 */
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })))

// An icon is drawn empty until its font has loaded and then updates itself. Loading the font up
// front keeps that late update out of the tests.
beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => {
  // With today fixed at 10 March 2026, the expected dates in queries and in the store are
  // constants. nextTick stays real, so callbacks queued with it still run without anyone advancing
  // the fake clock.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+09:00'), doNotFake: ['nextTick'] })
  goOnline()
})
afterEach(() => {
  destroyNetworkListener()
  // networkRef lives at module level, so a handler left in it would still be there for the next
  // test.
  networkRef.current = null
  jest.useRealTimers()
})

describe('the favourites search', () => {
  // The queries are compared as whole strings, so the order of the parameters is part of the
  // check. The varying part goes between the check-in and the children, and a meal choice is
  // appended at the very end.
  const query = (rest: string) =>
    `GET /favorite-hotels/search?checkin=2026-03-12&${rest}&number_of_children_need_futons=0&number_of_children_no_need_futons=0`

  // Day use has no checkout and sends 0 nights. Adults are women plus men, so 4 and 1 give 5.
  // Without a meal choice meal_include is left out altogether, while '0' is a real choice and is
  // sent.
  it.each([
    [
      'day use',
      { indayUse: true, checkout: null },
      query('number_of_nights=0&number_of_rooms=1&number_of_adults=2'),
    ],
    ['two nights', {}, query('number_of_nights=2&number_of_rooms=1&number_of_adults=2')],
    [
      'with meals and five adults',
      { female: 4, male: 1, mealPlan: '1', numberOfRooms: 2 },
      `${query('number_of_nights=2&number_of_rooms=2&number_of_adults=5')}&meal_include=1`,
    ],
    [
      'without meals',
      { mealPlan: '0' },
      `${query('number_of_nights=2&number_of_rooms=1&number_of_adults=2')}&meal_include=0`,
    ],
  ])('%s: one request at mount, in the order the back end reads', async (_, change, sent) => {
    await renderFavorites({ record: { ...FAVORITE_RECORD, ...change } })
    expect(searches()).toEqual([sent])
  })

  it('searches once more for what the bar submits, and the store keeps it', async () => {
    const { store } = await renderFavorites()
    // Picking a number of rooms and confirming the panel, then pressing the search button, must
    // cost one request in total: the expected 2 are the search at mount and this one.
    fireEvent.press(screen.getByRole('button', { name: '室数' }))
    fireEvent.press(screen.getByRole('radio', { name: '2室' }))
    fireEvent.press(screen.getByText('確定'))
    await act(async () => fireEvent.press(screen.getByText('空室確認')))
    expect(searches()).toHaveLength(2)
    expect(searches()[1]).toContain('number_of_rooms=2')
    expect(store.getState().searchFavorite).toEqual({ ...FAVORITE_RECORD, numberOfRooms: 2 })
  })

  it('a pull-down reaches the bar and sends one request', async () => {
    await renderFavorites()
    // The pull gesture can't be performed here, so the control's handler is called directly. Its
    // refreshing flag stays false because the list shows its own spinner instead.
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0]
    expect(pull.props.refreshing).toBe(false)
    await act(async () => pull.props.onRefresh())
    expect(searches()).toHaveLength(2)
    expect(searches()[1]).toBe(searches()[0])
  })

  // Both conditions have the record's guests. Asking for meals differs from the record's open
  // choice, so a second search follows the one at mount; null means the same open choice, so the
  // count stays 1.
  it.each([
    ['differs from the record (meals) searches again', 2, GOLD_CONDITION],
    ['equals the record searches no more', 1, { ...GOLD_CONDITION, meal_include: null }],
  ])('a default condition that %s: %i searches', async (_, count, condition) => {
    // Applying a default also moves the stay to today for one night. The record starts on those
    // very dates, which leaves the meals as the one thing that can differ.
    const record = { ...FAVORITE_RECORD, checkin: '2026-03-10', checkout: '2026-03-11' }
    const { store } = await renderFavorites({ condition, record })
    expect(searches()).toHaveLength(count)
    expect(store.getState().searchFavorite).toMatchObject({ checkin: '2026-03-10', male: 1 })
  })

  it('shows only the newest answer when an older one lands late', async () => {
    // The first search hangs until the test calls this resolver. Being a one-time reply, it takes
    // the request from mount, and the second search gets the lasting reply with hotel 4.
    let answerFirst: (value: [number, unknown]) => void = () => undefined
    mock
      .onGet(/favorite-hotels\/search/)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    await renderFavorites({ favorites: [FAVORITES[0]] })
    await act(async () => fireEvent.press(screen.getByText('空室確認')))
    expect(screen.getByText('東京八重洲')).toBeTruthy()
    // The older search now answers with hotel 12, after the newer one was drawn. It must neither
    // replace the list nor bring the spinner back.
    await act(async () => answerFirst([200, { data: [FAVORITES[2]] }]))
    expect(screen.queryByText('ソウル明洞')).toBeNull()
    expect(screen.queryByTestId('favorites-loading')).toBeNull()
  })
})

describe('signing out', () => {
  // Resetting the store changes the search condition while the screen is still mounted, and a
  // changed condition normally starts a search. This test holds that back: after sign-out the
  // device unregister is the one request sent.
  it('sends nothing but the device unregister, though the reset condition differs', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await AsyncStorage.setItem('installation_id', '1b4e28ba-2fa1-41d2-883f-0016d3cca427')
    mock.onGet(/favorite-hotels\/search/).reply(200, { data: FAVORITES })
    mock.onGet('/search/default-search-condition').reply(200, { data: GOLD_CONDITION })
    mock.onPost('/devices/unregister').reply(200, {})
    const { store } = await renderFavoritesScreen(
      FavoriteScreen,
      'FavoriteScreen',
      { searchFavorite: FAVORITE_RECORD },
      { withAuth: true },
    )
    // Proves that the screen did search at mount. Without this, the short list of requests below
    // could also come from a screen that never searches. The history is then cleared so that it
    // holds what sign-out sends and nothing earlier.
    expect(searches()).not.toEqual([])
    mock.resetHistory()

    // As "ログアウト" in the menu does, with the favourites still drawn behind it.
    await act(() => triggerSignOut())
    // Gives effects set off by the reset another turn, so a stray search would have been recorded
    // before the requests are compared.
    await act(async () => {})
    expect(store.getState().searchFavorite).not.toEqual(FAVORITE_RECORD)
    expect(sentRequests(mock)).toEqual(['POST /devices/unregister'])
    expect(await SecureStore.getItemAsync('token')).toBeNull()
  })
})

describe('the cards', () => {
  it('gives a free hotel "予約する" and a full one its calendar and the hotels near it', async () => {
    await renderFavorites()
    expect(screen.getAllByText('予約する')).toHaveLength(2)
    expect(screen.getAllByText('カレンダーから探す')).toHaveLength(1)
    expect(screen.getByText('※お探しの条件で空室はありませんでした。')).toBeTruthy()
    expect(screen.getByText('￥12,000~')).toBeTruthy()
    expect(screen.getByText('₩98,000~')).toBeTruthy()

    fireEvent.press(screen.getByRole('link', { name: '箱根強羅 近隣のホテルを探す' }))
    expect(landedOn('OrderResultFavorite')).toEqual({ lat: 35.24, long: 139.05, isFavirote: true })
  })

  // An empty string, null and a word are not amounts, so no currency sign may appear. The name is
  // checked first to show that the card itself was drawn.
  it.each(['', null, 'なし'])('shows no price on a card whose price is %p', async (final_price) => {
    await renderFavorites({ favorites: [{ ...FAVORITES[0], final_price }] })
    expect(screen.getByText('東京八重洲')).toBeTruthy()
    expect(screen.queryByText(/[￥₩]/)).toBeNull()
  })

  it('"予約する" opens the plans of the hotel for the favourite condition', async () => {
    await renderFavorites()
    fireEvent.press(screen.getAllByText('予約する')[0])
    expect(landedOn('SelectPlanScreen')).toEqual({ hotelId: 4, isFavorite: true })
  })

  // Tag 0 is a valid tag with a picture, so a plain truthiness test would lose it. 3 has no
  // picture and undefined is no number; both draw nothing.
  it.each([
    [0, 'hotel-tag-0'],
    [1, 'hotel-tag-1'],
    [2, 'hotel-tag-2'],
    [3, null],
    [undefined, null],
  ])('tag %p shows %p', async (tag, testID) => {
    await renderFavorites({ favorites: [{ id: 1, name: '札幌', app_setting_tag: tag }] })
    expect(screen.queryAllByTestId(/^hotel-tag-/).map((node) => node.props.testID)).toEqual(
      testID ? [testID] : [],
    )
  })

  it('a calendar pick stores the range for the hotel and opens its plans from the calendar', async () => {
    const { store } = await renderFavorites()
    await act(async () => fireEvent.press(screen.getByText('カレンダーから探す')))
    // Opening the calendar asks for the prices of the current month, using the nights, guests and
    // rooms of the favourites record. Unlike the favourites search, this request carries
    // meal_include even when it is empty.
    expect(sentRequests(mock).at(-1)).toBe(
      'GET /search/hotels/6/inventories?number_of_nights=2&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=0&number_of_rooms=1&meal_include=&date=2026-03',
    )
    fireEvent.press(screen.getByTestId('day-2026-03-20'))
    fireEvent.press(screen.getByTestId('day-2026-03-21'))
    await act(async () => fireEvent.press(screen.getByText('確定')))
    // The stored record joins three sources: the id and position of hotel 6, the two days pressed,
    // and the guests, rooms and meals of the favourites record. The record's own dates are
    // replaced.
    expect(store.getState().searchCalendar).toEqual({
      id: 6,
      lat: 35.24,
      long: 139.05,
      checkin: '2026-03-20',
      checkout: '2026-03-21',
      numberOfRooms: 1,
      male: 1,
      female: 1,
      childrenNeedFuton: 0,
      childrenNoNeedFuton: 0,
      mealPlan: '',
      order_by: '',
      indayUse: false,
    })
    expect(landedOn('SelectPlanScreen')).toEqual({
      hotelId: 6,
      lat: 35.24,
      long: 139.05,
      isCalendar: true,
      isFavorite: true,
    })
  })

  it('un-hearting keeps the card with an outlined heart; a refusal keeps the heart', async () => {
    const logged = captureErrors()
    // The two one-time replies are used in order: the first press succeeds, the second is refused.
    mock.onPost('/favorite-hotels/action').replyOnce(200, {})
    mock.onPost('/favorite-hotels/action').replyOnce(422, { message: '登録できません。' })
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    await renderFavorites({ favorites: [{ ...FAVORITES[0], is_favorite: 1 }] })
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '東京八重洲 お気に入り解除' })),
    )
    expect(sentBodies(mock).at(-1)).toBe(JSON.stringify({ hotel_id: 4, action: 0 }))
    // Finding the button under its new label shows that the first press turned the heart and left
    // the card in place. After the refusal the label is the same as before this press.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '東京八重洲 お気に入り登録' })),
    )
    expect(alert).toHaveBeenCalledWith('エラー', '登録できません。')
    expect(screen.getByRole('button', { name: '東京八重洲 お気に入り登録' })).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  it('labels the calendar button of a hotel whose name is missing or null by its action alone', async () => {
    // None of these hotels has a bookable flag, so each is drawn as a full one with a calendar
    // button. A missing or null name must add nothing to the label, not even a leading space.
    await renderFavorites({
      favorites: [
        { id: 4, name: '箱根強羅', business_category_id: 1 },
        { id: 7, business_category_id: 1 },
        { id: 9, name: null, business_category_id: null },
      ],
    })
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown)
      .filter(
        (label): label is string =>
          typeof label === 'string' && label.endsWith('カレンダーから探す'),
      )
    expect(labels).toEqual([
      '箱根強羅 カレンダーから探す',
      'カレンダーから探す',
      'カレンダーから探す',
    ])
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull()
  })
})

describe('the tabs', () => {
  it('stand in one tab list, the shown one selected', async () => {
    await renderFavorites()
    const tabs = screen.getAllByRole('tab')
    expect(tabs).toHaveLength(3)
    expect(tabs.every(inTabList)).toBe(true)
    // A function, because the tabs have to be looked up again after the switch.
    const selected = () => screen.getAllByRole('tab', { selected: true })
    expect(selected()).toEqual([screen.getByRole('tab', { name: 'お気に入りホテル' })])
    await tab('検索条件登録')
    expect(selected()).toEqual([screen.getByRole('tab', { name: '検索条件登録' })])
  })

  it('offline, a switch shows the notice and sends nothing; back online the tab searches', async () => {
    await renderFavorites()
    await tab('検索条件登録')
    act(() => goOffline())
    // The spy is placed after the connection drops, so the single call it counts comes from the
    // tab switch.
    const notice = spyOffline()
    await tab('お気に入りホテル')
    expect(notice).toHaveBeenCalledTimes(1)
    // The search button shows that the tab did change despite the notice. Its search waits for the
    // connection: 1 request so far, 2 once back online.
    expect(screen.getByText('空室確認')).toBeTruthy()
    expect(searches()).toHaveLength(1)
    await act(async () => goOnline())
    expect(searches()).toHaveLength(2)
  })

  it('saving the condition on tab 2 makes tab 0 search once, with the saved guests', async () => {
    const { store } = await renderFavorites({
      condition: { ...GOLD_CONDITION, meal_include: null },
    })
    await tab('検索条件登録')
    fireEvent.press(screen.getByRole('button', { name: /^大人人数/ }))
    fireEvent.press(screen.getByRole('button', { name: '男性を増やす' }))
    fireEvent.press(screen.getByRole('button', { name: 'ベッド/布団が必要な子供人数を増やす' }))
    fireEvent.press(screen.getByText('確定'))
    fireEvent.press(screen.getByRole('radio', { name: 'あり' }))
    // Saving is followed by a new load of the default condition, so the answer must already hold
    // the saved values when the button is pressed. The old answer would bring the old guests back.
    mock.onGet('/search/default-search-condition').reply(200, {
      data: { ...GOLD_CONDITION, man: 2, number_of_children_need_futons: 1, meal_include: 1 },
    })
    // The mount may have searched more than once, since the default moves the record's dates.
    // Counting from here keeps the test independent of that.
    const before = searches().length
    await act(async () => fireEvent.press(screen.getByText('登録する')))
    // The last request is the reload, a GET, so the body that was posted is the second from the
    // end.
    expect(JSON.parse(sentBodies(mock).at(-2) as string)).toEqual({
      man: 2,
      woman: 1,
      number_of_children_need_futons: 1,
      number_of_children_no_need_futons: 0,
      meal_include: 1,
      billing_name: '',
    })
    expect(store.getState().searchFavorite).toEqual({
      ...FAVORITE_RECORD,
      checkin: '2026-03-10',
      checkout: '2026-03-11',
      male: 2,
      female: 1,
      childrenNeedFuton: 1,
      childrenNoNeedFuton: 0,
      mealPlan: '1',
    })
    // The store has already changed, but the favourites tab is not shown, so its search waits
    // until the tab is entered. It then asks for 3 adults, 2 men and 1 woman.
    expect(searches()).toHaveLength(before)
    await tab('お気に入りホテル')
    expect(searches()).toHaveLength(before + 1)
    expect(searches().at(-1)).toContain('number_of_adults=3')
    expect(searches().at(-1)).toContain('meal_include=1')
  })
})

describe('a condition without an adult', () => {
  const noAdultNote = () => screen.queryByText('大人の人数を1名以上選択してください。')
  const NOBODY = { ...GOLD_CONDITION, man: 0, woman: 0, meal_include: null }

  // Zero men and zero women make a condition that can't be searched. No request goes out, the bar
  // shows a note, and the record in the store keeps its zeros.
  it('searches nothing at mount, and the bar says why', async () => {
    const { store } = await renderFavorites({ record: { ...FAVORITE_RECORD, male: 0, female: 0 } })
    expect(searches()).toEqual([])
    expect(noAdultNote()).toBeTruthy()
    expect(screen.queryByText('予約する')).toBeNull()
    expect(store.getState().searchFavorite).toMatchObject({ male: 0, female: 0 })
  })

  it('a default saved without adults empties the list until one with adults is saved', async () => {
    await renderFavorites({ condition: { ...GOLD_CONDITION, meal_include: null } })
    expect(screen.getAllByText('予約する')).toHaveLength(2)
    const before = searches().length

    // Saves through the form and returns to the favourites. The answer has to match what the
    // presses produce, because the reload after the save is what the screen goes on with.
    const saveGuests = async (button: string, presses: number, answer: object) => {
      await tab('検索条件登録')
      fireEvent.press(screen.getByRole('button', { name: /^大人人数/ }))
      for (let i = 0; i < presses; i += 1)
        fireEvent.press(screen.getByRole('button', { name: button }))
      fireEvent.press(screen.getByText('確定'))
      mock.onGet('/search/default-search-condition').reply(200, { data: answer })
      await act(async () => fireEvent.press(screen.getByText('登録する')))
      await tab('お気に入りホテル')
    }

    await saveGuests('男性を減らす', 1, { ...NOBODY, woman: 1 })
    await saveGuests('女性を減らす', 1, NOBODY)
    // Starting from 1 man and 1 woman, the first save leaves 1 woman and searches once. The second
    // leaves nobody and sends nothing, yet it must clear the hotels found before. The third, with
    // 1 man, searches again, which makes before + 2.
    expect(searches()).toHaveLength(before + 1)
    expect(noAdultNote()).toBeTruthy()
    expect(screen.queryByText('予約する')).toBeNull()
    expect(screen.queryByText('東京八重洲')).toBeNull()

    await saveGuests('男性を増やす', 1, { ...NOBODY, man: 1 })
    expect(searches()).toHaveLength(before + 2)
    expect(searches().at(-1)).toContain('number_of_adults=1')
    expect(screen.getAllByText('予約する')).toHaveLength(2)
  })
})

describe('the default condition form', () => {
  const save = () => screen.getByRole('button', { name: '登録する' })

  // No saved record and a record whose meal_include is null are different cases: the first selects
  // "なし", the second "指定なし".
  it.each([
    ['no record', 'なし', null],
    ['meal_include null', '指定なし', { ...GOLD_CONDITION, meal_include: null }],
    ['meal_include 1', 'あり', { ...GOLD_CONDITION, meal_include: 1 }],
    ['meal_include 0', 'なし', { ...GOLD_CONDITION, meal_include: 0 }],
  ])('%s selects %s', async (_, label, condition) => {
    await renderFavorites({ condition })
    await tab('検索条件登録')
    expect(screen.getByRole('radio', { name: label }).props.accessibilityState).toMatchObject({
      checked: true,
    })
  })

  it.each([
    ['指定なし', ''],
    ['あり', 1],
    ['なし', 0],
  ])('saving %p sends meal_include %p', async (label, sent) => {
    await renderFavorites({
      condition: { ...GOLD_CONDITION, meal_include: label === 'あり' ? 0 : 1 },
    })
    await tab('検索条件登録')
    fireEvent.press(screen.getByRole('radio', { name: label }))
    await act(async () => fireEvent.press(screen.getByText('登録する')))
    // Loads carry no body, so the posted one is found by being a string that holds the guest
    // counts.
    const posted = sentBodies(mock).find((body) => typeof body === 'string' && body.includes('man'))
    expect(JSON.parse(posted as string).meal_include).toBe(sent)
  })

  // The women go from 1 to 2, which enables saving. The attempt offline posts nothing and keeps
  // the edit, so one press down brings them back to 1, equal to the saved condition, and the
  // button is disabled again.
  it('a count changed and back counts as unchanged; offline, saving sends nothing', async () => {
    await renderFavorites({ condition: GOLD_CONDITION })
    await tab('検索条件登録')
    expect(save().props.accessibilityState.disabled).toBe(true)
    const counts = () => fireEvent.press(screen.getByRole('button', { name: /^大人人数/ }))
    counts()
    fireEvent.press(screen.getByRole('button', { name: '女性を増やす' }))
    fireEvent.press(screen.getByText('確定'))
    expect(
      within(screen.getByRole('button', { name: /^大人人数/ })).getByTestId('count-female'),
    ).toHaveTextContent('2')
    expect(save().props.accessibilityState.disabled).toBe(false)
    act(() => goOffline())
    const notice = spyOffline()
    const posts = sentRequests(mock).filter((r) => r.startsWith('POST')).length
    await act(async () => fireEvent.press(screen.getByText('登録する')))
    expect(notice).toHaveBeenCalledTimes(1)
    expect(sentRequests(mock).filter((r) => r.startsWith('POST'))).toHaveLength(posts)
    counts()
    fireEvent.press(screen.getByRole('button', { name: '女性を減らす' }))
    fireEvent.press(screen.getByText('確定'))
    expect(save().props.accessibilityState.disabled).toBe(true)
  })

  // The form is edited while its first load still hangs, so it starts from zero guests: one press
  // gives 1 man and 0 women. The late answer says 1 woman and meals included, and must change
  // neither the form nor the store.
  it('the load begun at mount, answering after the save, leaves the saved condition', async () => {
    let answerFirst: (value: [number, unknown]) => void = () => undefined
    const first = new Promise<[number, unknown]>((resolve) => (answerFirst = resolve))
    const { store } = await renderFavorites({ loadCondition: () => first })
    await tab('検索条件登録')
    fireEvent.press(screen.getByRole('button', { name: /^大人人数/ }))
    fireEvent.press(screen.getByRole('button', { name: '男性を増やす' }))
    fireEvent.press(screen.getByText('確定'))
    const saved = { ...GOLD_CONDITION, woman: 0, meal_include: 0 }
    // Replaces the pending reply, so the reload after the save is answered at once with the saved
    // values.
    mock.onGet('/search/default-search-condition').reply(200, { data: saved })
    await act(async () => fireEvent.press(screen.getByText('登録する')))
    const posted = sentBodies(mock).find((body) => typeof body === 'string' && body.includes('man'))
    expect(JSON.parse(posted as string)).toMatchObject({ man: 1, woman: 0 })
    await act(async () => answerFirst([200, { data: GOLD_CONDITION }]))
    expect(screen.getByTestId('count-female')).toHaveTextContent('0')
    expect(save().props.accessibilityState.disabled).toBe(true)
    expect(store.getState().searchFavorite).toMatchObject({ male: 1, female: 0, mealPlan: '0' })
  })

  it('a press on the addressee panel puts the cursor in its input', async () => {
    await renderFavorites({ condition: GOLD_CONDITION })
    await tab('検索条件登録')
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock }
    // Forgets earlier calls, so the count below belongs to the press on the panel.
    focus.mockClear()
    fireEvent.press(screen.getByTestId('receipt-panel'))
    expect(focus).toHaveBeenCalledTimes(1)
  })
})
