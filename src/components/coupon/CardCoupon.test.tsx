/*
 * These tests render a coupon card, press through it and check what each state shows and when each
 * modal step happens. The API is mocked and the clock is fake, so the delays between modals are
 * checked to the millisecond by ticking just short of the limit, then one more. The detail tests
 * share one chain: press the link, wait for the reply to be drawn, follow a link or button, then
 * advance the time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { bookingTabs } from '@test/bookingTabs'
import { renderWithProviders } from '@test/render'

import CardCoupon, { type CardCouponProps } from './CardCoupon'

/**
 * One mock serves the whole file; each test that opens the detail registers its own reply for
 * coupon 2 before pressing the link.
 */
const http = mockApi()

// nextTick and setImmediate stay real, so work queued through them still runs while the faked
// timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }))
afterEach(() => jest.useRealTimers())

/**
 * Four hotels and three lines of remarks are just enough for both "もっと見る" links to appear: the
 * detail lists the first three hotels and holds back 東京八重洲.
 */
const DETAIL = {
  name: '冬の旅',
  target_hotels: ['札幌駅前', '富良野', '仙台', '東京八重洲'],
  description: '一行目\n二行目\n三行目',
}

/**
 * The props are spread last, so a case can override any default; the returned mock records the
 * codes handed to onSubmitCoupon.
 */
function open(props: Partial<CardCouponProps> = {}) {
  const onSubmitCoupon = jest.fn()
  renderWithProviders(
    bookingTabs(() => (
      <CardCoupon id={2} code="WINTER10" name="冬の旅" onSubmitCoupon={onSubmitCoupon} {...props} />
    )),
  )
  return onSubmitCoupon
}

/**
 * The async act lets promises and state updates set off by the timers settle before the next
 * check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

// Each row gives the case name, the props, the texts that must be shown and those that must be
// absent. The member-limit row also sets memberCoupon, which proves that an exhausted card drops
// the "取得済み" button too; the last row proves that an amount of 0 draws no figure.
it.each<[string, Partial<CardCouponProps>, string[], string[]]>([
  ['takeable', { discount_amount: 12000 }, ['取得する', '12,000', '円'], ['取得済み']],
  ['collected', { memberCoupon: true }, ['取得済み'], ['取得する']],
  ['out of stock', { reachLimitPerCoupon: true }, ['配布終了'], ['取得する', '取得済み']],
  [
    'at the member limit',
    { reachLimitPerUser: true, memberCoupon: true },
    ['取得上限'],
    ['取得済み'],
  ],
  ['percentage only', { discount_amount: 0, discount_percentage: 10 }, ['10', '%'], ['0']],
])('a %s card', (_name, props, shown, hidden) => {
  open(props)
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  expect(screen.getByText('詳細を見る')).toBeTruthy()
})

// The second row sets both limits, so it also fixes the precedence: the member's own limit wins
// over the empty stock.
it.each<[string, Partial<CardCouponProps>, string]>([
  ['out of stock', { reachLimitPerCoupon: true }, 'stamp-配布終了'],
  ['at the member limit', { reachLimitPerUser: true, reachLimitPerCoupon: true }, 'stamp-取得上限'],
])('stands the stamp of a card %s on its picture, a fifth of the way down', (_name, props, id) => {
  open({ image: 'https://img.example.jp/coupons/2.png', ...props })
  // Searching within the picture proves the stamp's parent, which matters because top: '20%' is
  // measured against that parent.
  const stamp = within(screen.getByTestId('coupon-card-picture')).getByTestId(id)
  expect(StyleSheet.flatten(stamp.props.style)).toMatchObject({ top: '20%', left: 18 })
})

it('keeps the detail picture of a coupon whose orders ran out opaque, under its stamp', async () => {
  // Stock is left but order_stock is negative: the stamp must appear, while the dimming, which
  // looks at stock === 0 alone, must not.
  http.onGet('/coupons/2').reply(200, { data: { ...DETAIL, stock: 5, order_stock: -1 } })
  open()
  fireEvent.press(screen.getByText('詳細を見る'))
  const picture = await screen.findByTestId('coupon-detail-picture')
  expect(StyleSheet.flatten(picture.props.style).opacity).toBe(1)
  expect(within(picture).getByTestId('stamp-配布終了')).toBeTruthy()
})

it('walks the detail chain: all target hotels 500 ms after the link, the detail again after closing', async () => {
  http.onGet('/coupons/2').reply(200, { data: DETAIL })
  open()
  fireEvent.press(screen.getByText('詳細を見る'))
  await screen.findByText('仙台')
  expect(screen.queryByText('東京八重洲')).toBeNull()
  // The hotels row comes before the remarks row, so index 0 is the hotels' link and index 1 the
  // remarks' link.
  fireEvent.press(screen.getAllByText('もっと見る')[0])
  await tick(499)
  expect(screen.queryByText('東京八重洲')).toBeNull()
  await tick(1)
  expect(screen.getByText('東京八重洲')).toBeTruthy()
  // The overlays are rendered after the detail, so the last "閉じる" is the overlay's button and not
  // the detail's.
  fireEvent.press(screen.getAllByText('閉じる').at(-1)!)
  await tick(500)
  // Two identical requests show that the detail is loaded anew at each opening.
  await waitFor(() => expect(sentRequests(http)).toEqual(['GET /coupons/2', 'GET /coupons/2']))
})

it('draws the detail of a coupon whose remarks are a number and whose hotels are not all texts', async () => {
  const target_hotels = ['札幌駅前', null, { name: '富良野' }]
  // A numeric description counts as no remarks, and one usable hotel name needs no link, so the
  // "備考" title stays while "もっと見る" and "12345" are absent.
  http.onGet('/coupons/2').reply(200, { data: { ...DETAIL, description: 12345, target_hotels } })
  open()
  fireEvent.press(screen.getByText('詳細を見る'))
  await screen.findByText('札幌駅前')
  expect(screen.getByText('クーポン有効期限')).toBeTruthy()
  expect(screen.getByText('備考')).toBeTruthy()
  expect(screen.queryByText('もっと見る')).toBeNull()
  expect(screen.queryByText('12345')).toBeNull()
})

it('opens the whole remarks 1000 ms after their link, and takes 300 ms after the detail button', async () => {
  http.onGet('/coupons/2').reply(200, { data: DETAIL })
  const onSubmitCoupon = open()
  fireEvent.press(screen.getByText('詳細を見る'))
  await screen.findByText('仙台')
  // The detail holds the same full text, cut to two lines only by its layout, so the test compares
  // counts instead of asking whether the text exists.
  const remarks = () => screen.queryAllByText('一行目\n二行目\n三行目').length
  const before = remarks()
  fireEvent.press(screen.getAllByText('もっと見る')[1])
  await tick(999)
  expect(remarks()).toBe(before)
  await tick(1)
  expect(remarks()).toBe(before + 1)

  fireEvent.press(screen.getAllByText('閉じる').at(-1)!)
  await tick(500)
  await screen.findByText('仙台')
  // The card's own "取得する" comes first in the tree, so the last one is the detail's, which is the
  // one that waits 300 ms.
  fireEvent.press(screen.getAllByText('取得する').at(-1)!)
  await tick(299)
  expect(onSubmitCoupon).not.toHaveBeenCalled()
  await tick(1)
  expect(onSubmitCoupon).toHaveBeenCalledWith('WINTER10')
})
