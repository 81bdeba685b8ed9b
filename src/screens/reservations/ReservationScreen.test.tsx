/*
 * Runs the reservation screen inside the app, from the home screen on, with HTTP answered by a
 * mock. A test registers its answers, opens home, goes to the reservations by the tab button or by
 * a navigation action, and then acts on the list. It judges the outcome by the requests sent, the
 * current route and its params, the text on screen and, for past stays, the store. Answers have to
 * be registered before the step that asks for them, and some are held back by a promise so that a
 * test can look at the screen in between.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Alert, Linking } from 'react-native'

import { navigationRef } from '@/navigation/navigationRef'
import type { MemberOrder } from '@/types/records'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans, aMemberOrder } from '@test/fixtures'
import { answerHome, openHome, withoutHomeLoads } from '@test/home'
import { listDevice } from '@test/listDevice'
import { currentRouteName } from '@test/render'

/**
 * One mock serves the whole file: the hooks and the tests add their answers to it, and the request
 * helpers read from it.
 */
const http = mockApi()
/**
 * Taken once for the file, so what a test sets on it reaches the app only while getAnalytics()
 * keeps handing out this same function.
 */
const logEvent = jest.mocked(getAnalytics().logEvent)

/**
 * Builds orders whose code and hotel name carry the id: 9 gives R9 and ホテル9, so a test can find a
 * card by its number. extra is spread last and so wins over these values, for all the orders of
 * the call.
 */
const orders = (ids: number[], extra: Partial<MemberOrder> = {}) =>
  ids.map((id) =>
    aMemberOrder({ id, code: `R${id}`, hotel_name: `ホテル${id}`, plan_stage_id: 7, ...extra }),
  )
/**
 * The list sits two levels down, in data.data, next to last_page. With the default of 1 the first
 * page is also the last; a test about paging passes a higher number.
 */
const pageOf = (list: MemberOrder[], last_page = 1) => ({ data: { data: list, last_page } })

/**
 * Keeps the two paged lists, whose paths end in "orders" right before the query. A lookup such as
 * /reservation-order-changes?id=1234 doesn't match, so it can't upset the counts.
 */
const listRequests = () =>
  withoutHomeLoads(sentRequests(http)).filter((line) => /orders\?/.test(line))

const reservationRoute = () => navigationRef.getCurrentRoute()
/**
 * The search for the label is limited to the tab bar, so the same words elsewhere on screen can't
 * be pressed by mistake. The async act lets the state updates and requests that follow the press
 * run.
 */
const pressTab = () =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('main-tab-bar')).getByText('予約確認'))
  })
/**
 * Reaches the screen without the tab button, so isReload is just what the test passes, or absent
 * when params is left out.
 */
const goReservation = (params?: object) =>
  act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Reservation', { screen: 'ReservationScreen', params }),
    )
  })

// Only the recorded calls of logEvent and openURL are cleared, so a check for "not called" sees
// this test alone. Alert.alert is spied on anew each time because afterEach restores it.
beforeEach(() => {
  answerHome(http)
  // The plan screen a past stay opens loads its hotel.
  http.onGet(/\/search\/in-hotel\/\d+/).reply(200, { data: aHotelWithPlans({ hotel_id: 5 }) })
  logEvent.mockClear()
  jest.mocked(Linking.openURL).mockClear()
  jest.spyOn(Alert, 'alert').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('upcoming load rule', () => {
  // Each card looks up its plan's hotel.
  beforeEach(() => {
    http.onGet(/\/planstages\/\d+/).reply(200, { data: { hotel: { business_category_id: 1 } } })
  })

  // Three ways in are told apart by the request count: the first press makes 1, the return by
  // navigation leaves it at 1, and the second press makes it 2. The "0" left in the params marks
  // the reload as done, which is why coming back doesn't start another.
  it('the tab button loads page 1 and writes "0"; a return reloads nothing; a press reloads', async () => {
    http.onGet('/member/incoming-orders').reply(200, pageOf(orders([1, 2])))
    await openHome(http)
    await pressTab()
    expect(await screen.findByText('ホテル2')).toBeTruthy()
    expect(listRequests()).toEqual(['GET /member/incoming-orders?page=1&per_page=10'])
    expect(reservationRoute()?.params).toEqual({ isReload: '0' })

    // Away and back by another way than the tab button: nothing.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Home')))
    await goReservation()
    expect(listRequests()).toHaveLength(1)

    await pressTab()
    await waitFor(() => expect(listRequests()).toHaveLength(2))
    expect(await screen.findByText('ホテル2')).toBeTruthy()
  })

  it('a return to a list that has more pages asks for none of them', async () => {
    http.onGet('/member/incoming-orders').reply(200, pageOf(orders([1, 2]), 3))
    // Two cards fill more than the screen, so only a drag would reach the end.
    const contentHeight = () => screen.queryAllByText(/^ホテル\d+$/).length * 400 + 110
    // Two cards make 2 × 400 + 110 = 910 high. The list says there are 3 pages, so a wrongly
    // reported end would show up as a request for page 2.
    const device = listDevice({ testID: 'upcoming-list', contentHeight })
    await openHome(http)
    await pressTab()
    await screen.findByText('ホテル2')
    await device.settle()

    await act(async () => navigationRef.dispatch(CommonActions.navigate('Home')))
    await goReservation()
    await device.settle()
    expect(listRequests()).toEqual(['GET /member/incoming-orders?page=1&per_page=10'])
  })

  // On a first mount the param makes no difference: even "0", which stops a reload later on, still
  // loads page 1, and every case ends with "0" written back.
  it.each`
    label            | isReload
    ${'"1"'}         | ${'1'}
    ${'"undefined"'} | ${'undefined'}
    ${'"0"'}         | ${'0'}
    ${'absent'}      | ${undefined}
  `('a first mount with isReload $label loads page 1 once', async ({ isReload }) => {
    http.onGet('/member/incoming-orders').reply(200, pageOf(orders([1])))
    await openHome(http)
    // The absent case sends no params object at all, rather than one that holds isReload:
    // undefined.
    await goReservation(isReload === undefined ? undefined : { isReload })
    expect(await screen.findByText('ホテル1')).toBeTruthy()
    expect(listRequests()).toEqual(['GET /member/incoming-orders?page=1&per_page=10'])
    expect(reservationRoute()?.params).toEqual({ isReload: '0' })
  })

  // On a mounted list the two values part ways: "undefined" goes on from the page reached, here
  // from 2 to 3, and keeps the cards, while "1" drops them and asks for page 1. With 4 pages there
  // is still one left after page 3, so the last request can't be put down to the list having
  // ended.
  it('"undefined" after pages 1 and 2 of 4 appends page 3; "1" after it starts again', async () => {
    http
      .onGet('/member/incoming-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, pageOf(orders([1]), 4))
      .onGet('/member/incoming-orders', { params: { page: 2, per_page: 10 } })
      .reply(200, pageOf(orders([2]), 4))
      .onGet('/member/incoming-orders', { params: { page: 3, per_page: 10 } })
      .reply(200, pageOf(orders([3]), 4))
    await openHome(http)
    await goReservation({ isReload: '1' })
    await screen.findByText('ホテル1')
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'endReached'))
    await screen.findByText('ホテル2')
    await goReservation({ isReload: 'undefined' })
    await screen.findByText('ホテル3')
    expect(['ホテル1', 'ホテル2'].every((name) => screen.queryByText(name))).toBe(true)
    await goReservation({ isReload: '1' })
    await waitFor(() => expect(screen.queryByText('ホテル3')).toBeNull())
    await screen.findByText('ホテル1')
    // match without the g flag returns the first hit, so "?page=3&per_page=10" gives "page=3" and
    // the per_page part is passed over.
    expect(listRequests().map((line) => line.match(/page=\d/)?.[0])).toEqual([
      'page=1',
      'page=2',
      'page=3',
      'page=1',
    ])
  })

  it('a pull after the last page empties the list and loads page 1 again, with no indicator', async () => {
    http.onGet('/member/incoming-orders').reply(200, pageOf(orders([1])))
    await openHome(http)
    await goReservation({ isReload: '1' })
    await screen.findByText('ホテル1')
    // The pull is made by calling onRefresh on the list's refreshControl. Since last_page is 1,
    // the second request shows that a pull starts over even when no further page is left.
    const pull = screen.getByTestId('upcoming-list').props.refreshControl
    expect(pull.props.refreshing).toBe(false)
    expect(pull.props.tintColor).toBe('transparent')
    await act(async () => pull.props.onRefresh())
    await screen.findByText('ホテル1')
    expect(listRequests()).toEqual([
      'GET /member/incoming-orders?page=1&per_page=10',
      'GET /member/incoming-orders?page=1&per_page=10',
    ])
  })

  // Page 2 is asked for, then the tab press restarts the list, and only then does page 2 answer.
  // That late answer belongs to the list before the reload; if it were appended, ホテル2 would appear
  // next to ホテル1.
  it('a reload while page 2 is on its way shows page 1 alone', async () => {
    let answerPage2: () => void = () => {}
    http
      .onGet('/member/incoming-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, pageOf(orders([1]), 2))
      .onGet('/member/incoming-orders', { params: { page: 2, per_page: 10 } })
      .reply(
        () =>
          new Promise((resolve) => {
            // The resolver is handed out when the request arrives, so answerPage2 has an effect
            // only after endReached has asked for page 2.
            answerPage2 = () => resolve([200, pageOf(orders([2]), 2)])
          }),
      )
    await openHome(http)
    await goReservation({ isReload: '1' })
    await screen.findByText('ホテル1')
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'endReached'))
    await pressTab()
    await act(async () => answerPage2())
    await screen.findByText('ホテル1')
    expect(screen.queryByText('ホテル2')).toBeNull()
  })

  // The upcoming answer is held back to show that an empty list still waiting for its first page
  // is not reported as having no reservations. The text may come only with the answer.
  it('switching segments loads page 1 of each on its show; no empty text before a fetch', async () => {
    let answer: () => void = () => {}
    http.onGet('/member/incoming-orders').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, pageOf([])])
        }),
    )
    http.onGet('/member/stayed-orders').reply(200, pageOf(orders([9])))
    await openHome(http)
    await goReservation({ isReload: '1' })
    expect(screen.queryByText('現在、宿泊予定のプランはございません。')).toBeNull()
    await act(async () => answer())
    expect(await screen.findByText('現在、宿泊予定のプランはございません。')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: '宿泊済み' }))
    expect(await screen.findByText('ホテル9')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: '予約中' }))
    // Going back to the first segment asks for its page 1 again, hence the third request. Its
    // answer stays held, as only the requests matter here.
    await waitFor(() =>
      expect(listRequests()).toEqual([
        'GET /member/incoming-orders?page=1&per_page=10',
        'GET /member/stayed-orders?page=1&per_page=10',
        'GET /member/incoming-orders?page=1&per_page=10',
      ]),
    )
  })

  // The order with point_type d-point is on page 2 alone, so the notice has to follow from the
  // pages loaded so far and not just from the first one.
  it('shows the d-point notice once a page with such an order arrives', async () => {
    http
      .onGet('/member/incoming-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, pageOf(orders([1]), 2))
      .onGet('/member/incoming-orders', { params: { page: 2, per_page: 10 } })
      .reply(200, pageOf(orders([2], { point_type: 'd-point' }), 2))
    await openHome(http)
    await goReservation({ isReload: '1' })
    await screen.findByText('ホテル1')
    expect(screen.queryByText(/以前に取得されたご予約/)).toBeNull()
    await act(async () => fireEvent(screen.getByTestId('upcoming-list'), 'endReached'))
    expect(await screen.findByText(/以前に取得されたご予約/)).toBeTruthy()
  })
})

describe('upcoming card footer', () => {
  // Opens the list with a single order, id 1234, changed by the given fields. The id comes back in
  // the event, the route params and the lookup request, which ties each of them to this card.
  const openWith = async (order: Partial<MemberOrder>) => {
    http.onGet('/member/incoming-orders').reply(200, pageOf(orders([1234], order)))
    // After any answer a test gave: the first handler that matches answers.
    http.onGet(/\/planstages\/\d+/).reply(200, { data: { hotel: { business_category_id: 1 } } })
    await openHome(http)
    await goReservation({ isReload: '1' })
    await screen.findByText('ホテル1234')
  }

  // The method counts as the same whether it arrives as a number or as a string. The cast is there
  // because the test passes values the type may not allow.
  it.each([1, '1'])(
    'paid at the hotel (%p): logs the event, then opens the change page of the order',
    async (payment_method) => {
      await openWith({ payment_method } as Partial<MemberOrder>)
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: /変更・キャンセル/ })),
      )
      expect(logEvent).toHaveBeenCalledWith(
        'edit_order_booking',
        expect.objectContaining({ reservation_order_id: 1234 }),
      )
      expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
      expect(reservationRoute()?.params).toEqual({
        reservation_order_id: 1234,
        screen: 'Reservation',
        subScreen: 'ReservationScreen',
      })
    },
  )

  it('opens the change page only once its event has been logged', async () => {
    let logged: () => void = () => {}
    // Answers the next logEvent call, whatever its name. It is set before the screen opens, so the
    // test relies on nothing else being logged through logEvent on the way to the button.
    logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (logged = resolve)))
    await openWith({ payment_method: 1 })
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /変更・キャンセル/ })))
    expect(logEvent).toHaveBeenCalledWith('edit_order_booking', expect.anything())
    expect(currentRouteName()).toBe('ReservationScreen')
    await act(async () => logged())
    await waitFor(() => expect(currentRouteName()).toBe('WebviewReserveEditOrCancel'))
  })

  // Logging comes before navigation, but its failure must not keep the member from the change
  // page. console.error is silenced to keep a report of the rejection out of the test output.
  it('a failed event still opens the page', async () => {
    logEvent.mockRejectedValueOnce(new Error('down'))
    jest.spyOn(console, 'error').mockImplementation(() => {})
    await openWith({ payment_method: 1 })
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /変更・キャンセル/ })))
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
  })

  it.each`
    case          | order
    ${'d-point'}  | ${{ payment_method: 1, point_type: 'd-point' }}
    ${'method 3'} | ${{ payment_method: 3 }}
  `('$case: the button sends nothing and opens nothing', async ({ order }) => {
    await openWith(order)
    // The label depends on the order, so either wording is accepted.
    const button = screen.getByRole('button', { name: /変更・キャンセル|WEBサイトより/ })
    await act(async () => fireEvent.press(button))
    expect(logEvent).not.toHaveBeenCalledWith(
      expect.anything(),
      'edit_order_booking',
      expect.anything(),
    )
    expect(currentRouteName()).toBe('ReservationScreen')
    expect(screen.queryByTestId('prepaid-notice')).toBeNull()
  })

  it('shows the total with its tax note, or nothing in its place when the order has none', async () => {
    await openWith({})
    // No total is given here, so 18,000 is the fixture's own. exact: false lets the amount match
    // as part of a longer text.
    expect(screen.getByText('￥18,000', { exact: false })).toBeTruthy()
    expect(screen.getByText('(消費税込)')).toBeTruthy()
  })

  // All three forms of a missing total hide the amount together with its tax note, while the
  // caption 合計料金 stays.
  it.each([undefined, null, ''])('an order whose total is %p shows no amount', async (total) => {
    await openWith({ order_total_amount: total } as Partial<MemberOrder>)
    expect(screen.getByText('合計料金')).toBeTruthy()
    expect(screen.queryByText(/￥/)).toBeNull()
    expect(screen.queryByText('(消費税込)')).toBeNull()
  })

  // The currency is known only from the plan stage, so the card first shows yen and changes its
  // sign when the answer names category 4. The number stays 52,000: nothing is converted. This
  // answer is registered before openWith adds its general one, and so it is the one used for stage
  // 7.
  it('turns the total into won once the plan stage names category 4', async () => {
    let answer: () => void = () => {}
    http.onGet('/planstages/7').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { data: { hotel: { business_category_id: 4 } } }])
        }),
    )
    await openWith({ order_total_amount: 52000 })
    expect(screen.getByText('￥52,000', { exact: false })).toBeTruthy()
    await act(async () => answer())
    expect(screen.getByText('₩52,000', { exact: false })).toBeTruthy()
    expect(sentRequests(http)).toContain('GET /planstages/7?checkin=2027-01-10')
  })

  describe('prepaid notice', () => {
    // The message after a lookup waits 300 ms, and fake timers let a test step to either side of
    // that moment. Real ones are put back afterwards, since a later test delays its answers with
    // setTimeout.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    // With payment method 2 the same button opens this notice instead of the change page.
    const openNotice = async () => {
      await openWith({ payment_method: 2 })
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: /変更・キャンセル/ })),
      )
      expect(screen.getByText('詳細はお知らせをご確認ください')).toBeTruthy()
    }
    const pressLookup = () =>
      act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'JTB Book＆Payの管理画面はこちら' })),
      )

    it('opens the payment page and stays open', async () => {
      http.onGet('/reservation-order-changes').reply(200, {
        data: { cancel: { cancel_flg: 1, redirect_url: 'https://pay.example/o/1234' } },
      })
      await openNotice()
      await pressLookup()
      expect(sentRequests(http)).toContain('GET /reservation-order-changes?id=1234')
      expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/o/1234')
      expect(screen.getByTestId('prepaid-notice')).toBeTruthy()
    })

    // With cancel_flg 0 and no redirect_url there is no page to open. A message that is a string
    // is shown as it came; the number 404 is not, and leaves the alert's text empty.
    it.each([
      ['変更できません', '変更できません'],
      [404, ''],
    ])(
      'without a page: closes, and tells why 300 ms later (message %p)',
      async (message, shown) => {
        http.onGet('/reservation-order-changes').reply(200, {
          data: { cancel: { cancel_flg: 0, redirect_url: null, message } },
        })
        await openNotice()
        await pressLookup()
        // Nothing may show at 299 ms; the one millisecond added below reaches 300 and brings the
        // alert.
        await act(async () => jest.advanceTimersByTime(299))
        expect(Alert.alert).not.toHaveBeenCalled()
        await act(async () => jest.advanceTimersByTime(1))
        expect(Alert.alert).toHaveBeenCalledWith('変更・キャンセルの確認', shown, [
          expect.objectContaining({ text: 'OK' }),
        ])
        expect(Linking.openURL).not.toHaveBeenCalled()
      },
    )

    it('a failed lookup shows nothing and ends the spinner', async () => {
      http.onGet('/reservation-order-changes').reply(500, { message: 'x' })
      const logged = captureErrors()
      await openNotice()
      await pressLookup()
      // Goes well past the 300 ms delay, so the checks below see the state after any delayed step.
      // The notice is still open, unlike after an answer that has no page.
      await act(async () => jest.advanceTimersByTime(1000))
      expect(screen.queryByTestId('prepaid-lookup-spinner')).toBeNull()
      expect(screen.getByTestId('prepaid-notice')).toBeTruthy()
      expect(Linking.openURL).not.toHaveBeenCalled()
      expect(logged()).toEqual([apiErrorLine(500)])
    })
  })
})

describe('past stays', () => {
  // Stays 1 and 3 share hotel 5 and stay 2 is at hotel 8, which lets the heart tests tell a change
  // per hotel from a change per card.
  const stays = [
    aMemberOrder({ id: 1, code: 'A1', hotel_id: 5, hotel_name: '浅草', meal_include: 1 }),
    aMemberOrder({ id: 2, code: 'A2', hotel_id: 8, hotel_name: '大阪', meal_include: 2 }),
    aMemberOrder({ id: 3, code: 'A3', hotel_id: 5, hotel_name: '浅草', is_favorite: false }),
  ]
  const openPast = async () => {
    http.onGet('/member/incoming-orders').reply(200, pageOf([]))
    http.onGet('/member/stayed-orders').reply(200, pageOf(stays))
    const view = await openHome(http)
    await goReservation({ isReload: '1' })
    fireEvent.press(screen.getByRole('tab', { name: '宿泊済み' }))
    // A3 is the last stay of the page, so once it is found the cards can be picked by index.
    await screen.findByText('ご予約No.:A3')
    return view
  }
  // Matches both the add and the remove label, so a heart is still found after it flips. It is a
  // function because the hearts have to be read again after each press.
  const hearts = () => screen.getAllByRole('button', { name: /お気に入り(に追加|から外す)$/ })

  it('one heart flips every stay of the hotel once stored', async () => {
    http.onPost('/favorite-hotels/action').reply(200, { data: {} })
    await openPast()
    await act(async () => fireEvent.press(hearts()[0]))
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ hotel_id: 5, action: 1 })
    // Pressing the first heart also selects the third, as both are for hotel 5; the one for hotel
    // 8 stays as it was.
    expect(hearts().map((heart) => heart.props.accessibilityState.selected)).toEqual([
      true,
      false,
      true,
    ])
    // Each heart names its hotel, so a screen reader tells the cards apart.
    expect(hearts().map((heart) => heart.props.accessibilityLabel)).toEqual([
      '浅草 お気に入りから外す',
      '大阪 お気に入りに追加',
      '浅草 お気に入りから外す',
    ])
  })

  it('a refused heart changes nothing and says why', async () => {
    http.onPost('/favorite-hotels/action').reply(422, { message: '登録できません' })
    await openPast()
    // Starts after the screen has opened, so just the errors from the press are collected.
    const logged = captureErrors()
    await act(async () => fireEvent.press(hearts()[0]))
    expect(Alert.alert).toHaveBeenCalledWith('エラー', '登録できません')
    expect(hearts().every((heart) => !heart.props.accessibilityState.selected)).toBe(true)
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  // The store is read because the record is what carries the hotel over to the plan screen.
  // toMatchObject compares the listed fields alone; the others in searchReserve are free to
  // differ.
  it('"予約する" writes the book-again record and opens the plans of the hotel', async () => {
    const { store } = await openPast()
    fireEvent.press(screen.getAllByRole('button', { name: '予約する' })[0])
    expect(currentRouteName()).toBe('ReservationInHotel')
    expect(store.getState().searchReserve).toMatchObject({
      hotelId: 5,
      numberOfRooms: 1,
      male: 1,
      female: 1,
      mealPlan: '',
      order_by: 'asc',
    })
    // The plan screen searches the hotel with the record.
    await waitFor(() => expect(screen.queryByTestId('plan-loading')).toBeNull())
    expect(sentRequests(http).filter((sent) => sent.includes('/search/in-hotel/'))).toEqual([
      expect.stringMatching(/^GET \/search\/in-hotel\/5\?/),
    ])
  })

  // The first page 2 is held while the member leaves the segment and comes back, so the old
  // request is still open when the new list loads pages 1 and 2. Its answer then arrives last. If
  // it were appended, the ids would read 1, 2, 3, 4, 3, 4.
  it('a switch while page 2 is on its way shows each stay once, also once that answer lands', async () => {
    // Answers take longer than a frame, as on a network; the first page 2 waits for the test.
    const later = (body: object) =>
      new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, body]), 20))
    let releaseFirst: () => void = () => {}
    let page2Asked = 0
    http.onGet('/member/incoming-orders').reply(() => later(pageOf([])))
    http
      .onGet('/member/stayed-orders', { params: { page: 1, per_page: 10 } })
      .reply(() => later(pageOf(orders([1, 2]), 2)))
      .onGet('/member/stayed-orders', { params: { page: 2, per_page: 10 } })
      .reply(() => {
        page2Asked += 1
        const answer = pageOf(orders([3, 4]), 2)
        // The first request for page 2 waits for releaseFirst; the one made after the return is
        // answered after 20 ms.
        if (page2Asked > 1) return later(answer)
        return new Promise((resolve) => (releaseFirst = () => resolve([200, answer])))
      })
    // The children of a text may be one string or several pieces, so they are flattened and joined
    // before the codes are compared.
    const codes = () =>
      screen.queryAllByText(/^ご予約No\.:/).map((text) => [text.props.children].flat().join(''))
    // The first-load spinner fills the list; then the cards, the footer spinner and the room below.
    const contentHeight = () =>
      screen.queryByTestId('stayed-loading')
        ? 600
        : codes().length * 400 + (screen.queryByTestId('stayed-loading-more') ? 52 : 0) + 110
    const device = listDevice({ testID: 'stayed-list', contentHeight })
    const { store } = await openHome(http)
    await goReservation({ isReload: '1' })

    fireEvent.press(screen.getByRole('tab', { name: '宿泊済み' }))
    await device.settle()
    expect(codes()).toEqual(['ご予約No.:R1', 'ご予約No.:R2'])
    await device.drag()
    expect(page2Asked).toBe(1)

    fireEvent.press(screen.getByRole('tab', { name: '予約中' }))
    await screen.findByText('現在、宿泊予定のプランはございません。')
    fireEvent.press(screen.getByRole('tab', { name: '宿泊済み' }))
    await device.settle()
    await device.drag()
    expect(codes()).toEqual(['ご予約No.:R1', 'ご予約No.:R2', 'ご予約No.:R3', 'ご予約No.:R4'])

    await act(async () => releaseFirst())
    await device.settle()
    expect(codes()).toEqual(['ご予約No.:R1', 'ご予約No.:R2', 'ご予約No.:R3', 'ご予約No.:R4'])
    // The stored list is checked as well as the cards, so a duplicate can't stay unnoticed in the
    // state.
    expect(store.getState().reservationCurrent.list.map((stay) => stay.id)).toEqual([1, 2, 3, 4])
    expect(listRequests().filter((line) => line.includes('stayed'))).toEqual([
      'GET /member/stayed-orders?page=1&per_page=10',
      'GET /member/stayed-orders?page=2&per_page=10',
      'GET /member/stayed-orders?page=1&per_page=10',
      'GET /member/stayed-orders?page=2&per_page=10',
    ])
  })

  // The third stay sets no meal_include, so its "なし" rests on the fixture's default.
  it('meal 1 reads "あり" and meal 2 "なし" on past cards', async () => {
    await openPast()
    expect(screen.getAllByText(/^(あり|なし)$/).map((text) => text.props.children)).toEqual([
      'あり',
      'なし',
      'なし',
    ])
  })
})
