/*
 * Renders the coupon sheet inside the booking tabs against a mocked API, then checks the requests
 * it sends and what a taken or refused coupon leaves on screen. Replies are registered before
 * rendering, because the sheet loads its list as soon as it mounts. The refusal tests hold the
 * POST answer open in a promise, so that the state between press and answer can be examined or the
 * sheet closed in that gap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { bookingTabs } from '@test/bookingTabs'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderWithProviders } from '@test/render'

import ModalCoupon from './ModalCoupon'

const http = mockApi()
let alert: jest.SpyInstance
beforeEach(() => {
  // The spy replaces the native dialog with a no-op and records its arguments; it is made anew for
  // each test, so calls do not carry over.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
})
afterEach(() => alert.mockRestore())

/**
 * The two records cover both ways of having no picture, null and an empty string.
 */
const COUPONS = [
  { id: 1, code: 'WELCOME1000', name: 'ようこそクーポン', img_url: null, discount_amount: 1000 },
  { id: 6, code: 'FLASH3000', name: 'タイムセール', img_url: '' },
]

function open(hotelType?: number | string) {
  const onClose = jest.fn()
  renderWithProviders(
    bookingTabs(() => (
      <ModalCoupon
        isVisible
        onClose={onClose}
        planId={141}
        start_date="2026-04-01"
        end_date="2026-04-03"
        hotel_type={hotelType}
      />
    )),
  )
  return onClose
}

/**
 * The cards share one button label, so the search is narrowed to a single card by its code.
 */
const takeButton = (code: string) =>
  within(screen.getByTestId(`coupon-card-${code}`)).getByText('取得する')

// The number 0, the text '0' and undefined all leave hotel_type out of the query, while '2' goes
// out as 2. The whole URL is compared, so an extra parameter would fail too.
it.each<[number | string | undefined, string]>([
  [0, ''],
  ['0', ''],
  [undefined, ''],
  ['2', '&hotel_type=2'],
])('asks for the plan coupons with brand %p and never an area', async (brand, extra) => {
  http.onGet('/coupons').reply(200, { data: COUPONS })
  open(brand)
  await screen.findByTestId('coupon-card-WELCOME1000')
  expect(sentRequests(http)).toEqual([
    `GET /coupons?start_date=2026-04-01&end_date=2026-04-03&plan_id=141${extra}`,
  ])
  // A card of this sheet shows the name on the plain picture, without a figure.
  expect(screen.queryByText('1,000')).toBeNull()
})

it('alerts a refusal with the server text, gives the button back and reloads nothing', async () => {
  const logged = captureErrors()
  http.onGet('/coupons').reply(200, { data: COUPONS })
  // The real resolver is stored here only once the POST handler runs; until then a call does
  // nothing, which is why the test first waits for the disabled button.
  let refuse: (v: [number, unknown]) => void = () => {}
  http.onPost('/member/take-coupon').reply(() => new Promise((resolve) => (refuse = resolve)))
  open()
  await screen.findByTestId('coupon-card-FLASH3000')
  fireEvent.press(takeButton('FLASH3000'))
  await waitFor(() => expect(takeButton('FLASH3000')).toBeDisabled())
  await act(async () => refuse([422, { message: 'このクーポンは配布を終了しました。' }]))
  expect(alert).toHaveBeenCalledWith('エラー', 'このクーポンは配布を終了しました。')
  expect(takeButton('FLASH3000')).not.toBeDisabled()
  expect(sentBodies(http)).toContain(JSON.stringify({ code: 'FLASH3000' }))
  // The one GET is the load on mount; a second would mean that the refusal had reloaded the list.
  expect(sentRequests(http).filter((r) => r.startsWith('GET'))).toHaveLength(1)
  expect(screen.queryByText('取得しました!')).toBeNull()
  expect(logged()).toEqual([apiErrorLine(422)])
})

it('shows the notice on a success, reloads the list and closes the notice once both are done', async () => {
  // Work queued on nextTick and setImmediate runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
  http.onGet('/coupons').reply(200, { data: COUPONS })
  http.onPost('/member/take-coupon').reply(200, { data: { code: 'WELCOME1000' } })
  open()
  await screen.findByTestId('coupon-card-WELCOME1000')
  fireEvent.press(takeButton('WELCOME1000'))
  await screen.findByText('取得しました!')
  // One GET comes from mounting, the second from the reload after the coupon was taken.
  await waitFor(() => expect(sentRequests(http).filter((r) => r.startsWith('GET'))).toHaveLength(2))
  // The notice has to outlast this step of 1700 ms and go after a further 200 ms.
  await act(async () => jest.advanceTimersByTime(1700))
  expect(screen.queryByText('取得しました!')).toBeTruthy()
  await act(async () => jest.advanceTimersByTime(200))
  await waitFor(() => expect(screen.queryByTestId('coupon-success')).toBeNull())
  expect(alert).not.toHaveBeenCalled()
  jest.useRealTimers()
})

it('still alerts a refusal that comes after the sheet was closed', async () => {
  const logged = captureErrors()
  http.onGet('/coupons').reply(200, { data: COUPONS })
  let answer: (v: [number, unknown]) => void = () => {}
  http.onPost('/member/take-coupon').reply(() => new Promise((resolve) => (answer = resolve)))
  const view = renderWithProviders(
    bookingTabs(() => (
      <ModalCoupon isVisible onClose={jest.fn()} planId={141} start_date="2026-04-01" end_date="" />
    )),
  )
  await screen.findByTestId('coupon-card-FLASH3000')
  fireEvent.press(takeButton('FLASH3000'))
  // The POST has to be on record before the unmount, so that the refusal answers a request sent
  // from the open sheet.
  await waitFor(() => expect(http.history.post).toHaveLength(1))
  view.unmount()
  await act(async () => answer([422, { message: '配布終了' }]))
  expect(alert).toHaveBeenCalledWith('エラー', '配布終了')
  expect(logged()).toEqual([apiErrorLine(422)])
})
