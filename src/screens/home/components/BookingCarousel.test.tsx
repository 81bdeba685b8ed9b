/*
 * Renders the whole home screen against a mocked API and checks the booking carousel on it: cards,
 * dots, navigation, the advance-payment notice and alerts. Answers must be registered on the
 * shared http mock before the screen opens; openWith does this for a list of bookings, and
 * openNotice builds on it to press booking 202 and reach the notice. Alert.alert and
 * Linking.openURL are spied on around each test, so call counts start at zero. The press tests fix
 * the date, because the outcome for a staying guest depends on the check-in day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import { Alert, Linking, StyleSheet } from 'react-native'
import SheetModal from 'react-native-modal'

import { navigationRef } from '@/navigation/navigationRef'
import type { MemberOrder } from '@/types/records'
import { localDate } from '@/utils/localDate'
import { mockApi } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberOrder } from '@test/fixtures'
import { answerHome, openHome, timesSent } from '@test/home'
import { currentRouteName } from '@test/render'

/** Every timer but the date stays real, so that rendering and waiting work as usual. */
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const

const http = mockApi()
let alert: jest.SpyInstance
let openURL: jest.SpyInstance

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})
afterEach(() => {
  alert.mockRestore()
  openURL.mockRestore()
})

/**
 * Registers the answers first and opens second, since the screen asks for its bookings as it
 * loads.
 */
async function openWith(bookings: MemberOrder[]) {
  answerHome(http, { bookings })
  return openHome(http)
}

// Cards after the current one stand beside it, out of the carousel's window.
const card = (id: number) => screen.getByTestId(`booking-${id}`, { includeHiddenElements: true })
/**
 * The style may be nested arrays, so it is flattened to read the background that finally wins.
 */
const ground = (id: number) => StyleSheet.flatten(card(id).props.style).backgroundColor
const modalShown = () => screen.queryByTestId('advance-payment-modal') !== null

it('shows the empty panel, and neither notice nor dots, when there is no booking', async () => {
  await openWith([])
  expect(screen.getByText('次の予約')).toBeTruthy()
  expect(screen.getByText('すべての予約を見る')).toBeTruthy()
  expect(screen.getByText('ご予約はありません')).toBeTruthy()
  expect(screen.queryByText(/2026年1月13日/)).toBeNull()
  expect(screen.queryByLabelText('1 / 1')).toBeNull()
})

it('shows the empty panel after a failed first load', async () => {
  const logged = captureErrors()
  // Registered ahead of the regular answers of openWith, so the first bookings request gets the
  // 500 although a booking is on offer. The empty panel therefore comes from the failure, not from
  // an empty list.
  http.onGet('/home/bookings').replyOnce(500, { message: 'x' })
  await openWith([aMemberOrder()])
  expect(screen.getByText('ご予約はありません')).toBeTruthy()
  expect(logged()).toEqual([apiErrorLine(500)])
})

it('draws one card per booking with its stay, guests and rooms, and one dot each', async () => {
  await openWith([
    aMemberOrder({
      id: 1,
      checkin_date: '2025-03-30',
      checkout_date: '2025-04-02',
      order_total_people: 2,
      num_of_booking_rooms: 1,
    }),
    aMemberOrder({ id: 2, hotel_name: 'ブリスヴァンリゾート那覇' }),
  ])
  const first = within(card(1))
  // The nights are 30 and 31 March and 1 April, hence 3泊. The end shows its day alone, even though
  // the stay runs into another month.
  expect(first.getByText('2025年3月30日〜2日（3泊）')).toBeTruthy()
  expect(first.getByText('2名')).toBeTruthy()
  expect(first.getByText('1室')).toBeTruthy()
  // Card 2 stands outside the carousel's window and counts as hidden, so the inner query needs the
  // option as well as card().
  expect(
    within(card(2)).getByText('ブリスヴァンリゾート那覇', { includeHiddenElements: true }),
  ).toBeTruthy()
  expect(screen.getByLabelText('1 / 2')).toBeTruthy()
  expect(screen.getByLabelText('2 / 2')).toBeTruthy()
})

it('greys out a web-only booking, which ignores presses, and raises the red notice', async () => {
  // Booking 1 also has payment method 2, which by itself would open the advance-payment notice.
  // The checks after its press therefore prove that being web-only comes first. Booking 3 is the
  // counterpart, showing that presses do navigate on this same screen.
  await openWith([
    aMemberOrder({ id: 1, point_type: 'd-point', payment_method: 2 }),
    aMemberOrder({ id: 2, is_staying: true }),
    aMemberOrder({ id: 3 }),
  ])
  expect(screen.getByText('※2026年1月13日（火）以前に取得されたご予約')).toBeTruthy()
  expect([ground(1), ground(2), ground(3)]).toEqual(['#e3e3e3', '#277af6', '#ffffff'])

  fireEvent.press(card(1))
  expect(currentRouteName()).toBe('HomeScreen')
  expect(modalShown()).toBe(false)

  fireEvent.press(card(3))
  expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
})

it('opens the web site\'s reservation page from the notice\'s "こちら"', async () => {
  await openWith([aMemberOrder({ point_type: 'd-point' })])
  fireEvent.press(screen.getByText('こちら'))
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1))
  // Leaves the host open and pins the scheme and the end of the path.
  expect(openURL.mock.calls[0][0]).toMatch(/^https?:\/\/.+\/reserve\/mypage$/)
})

describe('a press on a card', () => {
  // Just after midnight in Japan on New Year's Day, the day before in UTC: the days below and
  // the press are counted from this one instant, so midnight never falls between them.
  const NOW = new Date('2027-01-01T00:30:00+09:00')
  beforeEach(() => {
    // Fakes the date alone. The spread makes a mutable copy, as TIMERS is a readonly tuple.
    jest.useFakeTimers({ now: NOW, doNotFake: [...TIMERS] })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  // The table is evaluated while the tests are being collected, before beforeEach sets the clock,
  // so NOW has to be passed to localDate explicitly. The last two rows differ by one day of
  // check-in and nothing else: a guest who arrived today still gets the change page, one who
  // arrived yesterday stays on the home screen.
  it.each`
    case                               | is_staying | checkin_date          | opens
    ${'not staying, check-in passed'}  | ${false}   | ${localDate(-1, NOW)} | ${true}
    ${'staying, checked in today'}     | ${true}    | ${localDate(0, NOW)}  | ${true}
    ${'staying, checked in yesterday'} | ${true}    | ${localDate(-1, NOW)} | ${false}
  `('paid at the hotel, $case: change page $opens', async ({ is_staying, checkin_date, opens }) => {
    await openWith([aMemberOrder({ id: 101, payment_method: 1, is_staying, checkin_date })])
    fireEvent.press(card(101))
    expect(currentRouteName()).toBe(opens ? 'WebviewReserveEditOrCancel' : 'HomeScreen')
    expect(modalShown()).toBe(false)
  })

  it("opens the change page to come back home, without the member's token", async () => {
    // A token is stored first so that there is one to leak; toEqual then fails if it turns up as
    // an extra route param.
    await SecureStore.setItemAsync('token', 'member-token')
    await openWith([aMemberOrder({ id: 101, payment_method: 1 })])
    fireEvent.press(card(101))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      reservation_order_id: 101,
      screen: 'Home',
      subScreen: 'HomeScreen',
    })
  })
})

describe('the advance-payment notice', () => {
  const LOOKUP = 'GET /reservation-order-changes?id=202'

  // Answers the lookup with a status and body, opens the home screen and presses the booking until
  // the notice is up. The lookup itself is not sent here: it waits for pressLookup, which is why
  // the closing tests can expect a count of 0.
  async function openNotice(answer: [number, object]) {
    http.onGet('/reservation-order-changes').reply(...answer)
    await openWith([aMemberOrder({ id: 202, payment_method: 2 })])
    fireEvent.press(card(202))
    expect(modalShown()).toBe(true)
    expect(screen.getByText('JTB Book & Payの管理画面にてご自身での操作となります。')).toBeTruthy()
  }

  // The async act lets promise work started by the press settle before the test goes on.
  const pressLookup = () =>
    act(async () => {
      fireEvent.press(screen.getByText('JTB Book & Payの管理画面はこちら'))
    })

  // The flag is accepted both as a boolean and as the number 1.
  it.each`
    cancel_flg
    ${true}
    ${1}
  `(
    'opens the payment page in the browser and stays open (cancel_flg $cancel_flg)',
    async ({ cancel_flg }) => {
      const redirect_url = 'https://pay.example.jp/manage?id=202'
      await openNotice([200, { data: { cancel: { cancel_flg, redirect_url } } }])
      await pressLookup()
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(redirect_url))
      expect(timesSent(http, LOOKUP)).toBe(1)
      expect(modalShown()).toBe(true)
      expect(alert).not.toHaveBeenCalled()
    },
  )

  // The first row has a good web address but a false flag, and the last has a true flag but an
  // intent: address. Neither the flag nor the address is enough alone to open the browser.
  it.each`
    case                         | cancel
    ${'may not be changed'}      | ${{ cancel_flg: false, redirect_url: 'https://pay.example.jp', message: '変更できません' }}
    ${'has no page'}             | ${{ cancel_flg: true, redirect_url: '', message: '変更できません' }}
    ${'names a non-web address'} | ${{ cancel_flg: true, redirect_url: 'intent://pay#Intent;end', message: '変更できません' }}
  `('closes and then alerts when the booking $case', async ({ cancel }) => {
    // The modal closes first; the alert follows it 300 ms later, over no modal.
    let noticeOpenAtAlert: boolean | undefined
    // Records the state at the very moment of the alert, since a check made afterwards could not
    // tell which came first. The result starts undefined and becomes a boolean when the alert
    // fires, so the toBe(false) below also fails if this never ran.
    alert.mockImplementation(() => {
      noticeOpenAtAlert = screen
        .UNSAFE_getAllByType(SheetModal)
        .some((m) => m.props.isVisible && within(m).queryByTestId('advance-payment-modal'))
    })
    await openNotice([200, { data: { cancel } }])
    await pressLookup()
    // Generous waits: the alert is timed, and a loaded machine stretches the modal's close.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 4000 })
    await waitFor(() => expect(modalShown()).toBe(false), { timeout: 4000 })
    expect(noticeOpenAtAlert).toBe(false)
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['変更キャンセルの確認', '変更できません'])
    // Exactly one button is expected; its other properties, such as a press handler, are not
    // compared.
    expect(alert.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'OK' })])
    expect(openURL).not.toHaveBeenCalled()
  })

  it('stays open and says nothing when the lookup fails', async () => {
    const logged = captureErrors()
    await openNotice([500, { message: 'x' }])
    await pressLookup()
    await waitFor(() => expect(timesSent(http, LOOKUP)).toBe(1))
    // The spinner's end marks the lookup as finished. Without this wait, the checks that nothing
    // happened could pass merely because the failure had not been handled yet.
    await waitFor(() => expect(screen.queryByTestId('lookup-spinner')).toBeNull())
    expect(modalShown()).toBe(true)
    expect(alert).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  // The rows hold functions because the elements exist only once the notice is open; press() looks
  // them up at that point.
  it.each`
    place               | press
    ${'its close icon'} | ${() => within(screen.getByTestId('advance-payment-modal')).getByLabelText('閉じる')}
    ${'the backdrop'}   | ${() => screen.getByTestId('advance-payment-backdrop')}
  `('closes from $place', async ({ press }) => {
    await openNotice([200, {}])
    fireEvent.press(press())
    await waitFor(() => expect(modalShown()).toBe(false))
    expect(timesSent(http, LOOKUP)).toBe(0)
  })
})
