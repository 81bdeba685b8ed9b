import { demoDay, expect, test, type Page } from './fixtures'
import {
  freeStay,
  freshDemoWithoutPageErrors,
  pickOnPricedCalendar,
  searchStay,
  settle,
  shot,
  showMonthOf,
  signIn,
} from './steps'
import { addDays } from '../demo-server/dates'

// The three plan-selection screens against the demo back end: the Order tab's plans of a
// result, a favourite's plans and a past stay booked again; the collapsing title bar, the
// condition bar, the sort, the heart and the booking pages of each tab.
const YAESU = 'lunno inn 東京八重洲'

const plans = (page: Page) => page.getByTestId('plan-list')
const titleBar = (page: Page) => page.getByTestId('title-bar')

freshDemoWithoutPageErrors()

/** Where the condition bar stands, in points below the top of the plan list. */
async function barTop(page: Page): Promise<number> {
  const list = await plans(page).boundingBox()
  const bar = await page.getByTestId('condition-bar').boundingBox()
  return Math.round((bar?.y ?? NaN) - (list?.y ?? NaN))
}

/**
 * "プランをもっと見る" of the first hotel, brought into view by the list itself: a click that
 * scrolled it into view would also scroll the screen's frame, which a finger never does.
 */
async function morePlans(page: Page) {
  const link = page.getByRole('link', { name: 'プランをもっと見る' }).first()
  await page.getByTestId('hotel-result-list').evaluate((node) => {
    node.scrollTop = 400
  })
  await expect(link).toBeInViewport({ ratio: 1 })
  await link.click()
}

/** Scrolls the plan list to `y` as a wheel would. */
async function scrollPlans(page: Page, y: number) {
  await plans(page).evaluate((node, to) => {
    node.scrollTop = to
  }, y)
  await settle(page)
}

const listOffset = (page: Page) => plans(page).evaluate((node) => Math.round(node.scrollTop))

/** The query of the next plan search the page sends. */
function nextPlanSearch(page: Page) {
  return page
    .waitForResponse(
      (r) =>
        r.request().method() === 'GET' && new URL(r.url()).pathname.startsWith('/search/in-hotel/'),
    )
    .then((response) => {
      const url = new URL(response.url())
      return { path: url.pathname, ...Object.fromEntries(url.searchParams) }
    })
}

/** The booking page's query once a room card opened it. */
function nextBookingPage(page: Page) {
  return page
    .waitForRequest((r) => r.url().includes('/webview/reserve-confirm-member'))
    .then((request) => Object.fromEntries(new URL(request.url()).searchParams))
}

const frame = (page: Page) => page.frameLocator('iframe')

async function confirmBooking(page: Page) {
  await expect(frame(page).getByRole('button', { name: '予約を確定する' })).toBeEnabled({
    timeout: 15_000,
  })
  await frame(page).getByRole('button', { name: '予約を確定する' }).click()
  await expect(page.getByText('予約完了')).toBeVisible({ timeout: 15_000 })
}

test('the Order tab: all plans of a result, the title bar, the sort, the heart and a booking', async ({
  page,
}) => {
  const [start, end] = freeStay(4)
  await signIn(page)
  await searchStay(page, ['東京'], start, end)
  const results = page.getByTestId('hotel-result-list')
  await expect(results.getByRole('button', { name: 'お気に入りから外す' })).toHaveCount(1)
  const opened = nextPlanSearch(page)
  await morePlans(page)
  expect(await opened).toMatchObject({
    path: '/search/in-hotel/4',
    checkin: start,
    number_of_nights: '2',
    number_of_adults: '2',
    order_by: 'asc',
  })
  const list = plans(page)
  await expect(list.getByText(YAESU)).toBeVisible()
  await expect(list.getByText('東京都中央区八重洲2-1-1八重洲サンプルビル')).toBeVisible()
  await expect(list.getByRole('link', { name: '公式サイト' })).toBeVisible()
  await expect(list.getByText('チェックイン：15:00').first()).toBeVisible()
  await expect(list.getByText('なし').first()).toBeVisible()
  await expect(list.getByText('￥6,800~').first()).toBeVisible()
  await expect(page.getByTestId('condition-bar')).toHaveCount(0)
  await expect(titleBar(page)).toHaveCSS('height', '0px')
  expect((await plans(page).boundingBox())?.y).toBe(0)
  await shot(page, 'plans-order-rest')

  // Scrolled past the header: the title bar, 50 high on this screen, names the hotel.
  await scrollPlans(page, 400)
  await expect(titleBar(page)).toHaveCSS('height', '50px')
  await expect(titleBar(page).getByText(YAESU)).toBeVisible()
  await expect(
    list.getByTestId('room-card-343').first().getByText('このタイプを選択'),
  ).toBeVisible()
  await shot(page, 'plans-order-scrolled')
  await scrollPlans(page, 0)

  // The sort asks for the dearest plans first, with the same stay.
  await list.getByTestId('sort-dropdown').click()
  await expect(page.getByTestId('sort-option-desc')).toBeVisible()
  await shot(page, 'plans-order-sort-open')
  const sorted = nextPlanSearch(page)
  await page.getByTestId('sort-option-desc').click()
  expect(await sorted).toMatchObject({
    path: '/search/in-hotel/4',
    checkin: start,
    order_by: 'desc',
  })
  await expect(list.getByTestId(/^plan-card-/).first()).toContainText('朝食付き')

  // The heart leaves the favourites, and the result list's heart agrees.
  const posted = page.waitForResponse((r) => r.url().endsWith('/favorite-hotels/action'))
  await list.getByRole('button', { name: 'お気に入りから外す' }).click()
  expect(JSON.parse((await posted).request().postData() ?? '{}')).toEqual({
    hotel_id: 4,
    action: 0,
  })
  await expect(list.getByRole('button', { name: 'お気に入りに追加' })).toBeVisible()
  await list.getByRole('button', { name: '戻る' }).click()
  await expect(results).toBeVisible()
  await expect(results.getByRole('button', { name: 'お気に入りから外す' })).toHaveCount(0)

  // A room books with the Order tab's stay.
  await morePlans(page)
  await expect(list.getByText(YAESU)).toBeVisible()
  const booking = nextBookingPage(page)
  await list.getByTestId('room-card-341').first().getByText('このタイプを選択').click()
  expect(await booking).toMatchObject({
    hotelId: '4',
    roomId: '341',
    numberOfNights: '2',
    numberOfMale: '1',
    numberOfFemale: '1',
    startDate: start,
    endDate: end,
  })
  await confirmBooking(page)
  await shot(page, 'plans-order-booked')
})

test('a favourite: the bar follows the list, three adults search again, the booking of the tab', async ({
  page,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: /お気に入り$/ }).click()
  const favorites = page.getByTestId('favorite-hotels-list')
  await expect(favorites.getByText('予約する').first()).toBeVisible()
  const opened = nextPlanSearch(page)
  await favorites.getByText('予約する').first().click()
  const first = await opened
  expect(first).toMatchObject({ checkin: demoDay(), number_of_nights: '1', order_by: 'asc' })
  const list = plans(page)
  await expect(list.getByTestId(/^plan-card-/).first()).toBeVisible()
  await expect(list.getByRole('button', { name: 'お気に入りから外す' })).toHaveCount(0)

  // The bar stands under the header at rest, goes up with the list to 30 from the top, and
  // comes down under the title bar to stay 60 from the top.
  await expect.poll(() => barTop(page)).toBe(200)
  await shot(page, 'plans-favorite-rest')
  await scrollPlans(page, 100)
  await expect.poll(() => barTop(page)).toBe(100)
  await scrollPlans(page, 170)
  await expect.poll(() => barTop(page)).toBe(30)
  await scrollPlans(page, 400)
  await expect.poll(() => barTop(page)).toBe(60)
  await expect(titleBar(page)).toHaveCSS('height', '60px')
  await shot(page, 'plans-favorite-scrolled')

  // A drag on the bar scrolls the list.
  await scrollPlans(page, 0)
  const button = await page.getByTestId('condition-bar').getByText('空室確認').boundingBox()
  const x = 6
  const y = (button?.y ?? 0) + (button?.height ?? 0) / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 10)
  await page.mouse.up()
  await settle(page)
  await expect.poll(() => listOffset(page)).toBe(100)
  await scrollPlans(page, 0)

  // Three adults from the bar, in the order the sort shows.
  const bar = page.getByTestId('condition-bar')
  await bar.getByRole('button', { name: '大人', exact: true }).click()
  await page.getByRole('button', { name: '男性を増やす' }).click()
  await page.getByText('確定').click()
  await expect(page.getByText('人数選択')).toHaveCount(0)
  const again = nextPlanSearch(page)
  await bar.getByText('空室確認').click()
  expect(await again).toMatchObject({
    path: first.path,
    checkin: demoDay(),
    number_of_adults: '3',
    number_of_peoples: '3',
    order_by: 'asc',
  })
  await expect(list.getByTestId(/^plan-card-/).first()).toBeVisible()

  // A room books on the Favorite tab's page, with the favourite dates and the three adults.
  const booking = nextBookingPage(page)
  await list.getByText('このタイプを選択').first().click()
  const query = await booking
  expect(query).toMatchObject({
    hotelId: first.path.split('/').pop(),
    numberOfNights: '1',
    numberOfMale: '2',
    numberOfFemale: '1',
    startDate: demoDay(),
    endDate: demoDay(1),
  })
  await expect(page.getByText('予約情報の確認').first()).toBeVisible()
  await shot(page, 'plans-favorite-booking')
})

/** The first day from `offset` on when hotel `id` has a free room for one night. */
function freeNight(id: number, offset: number): string {
  for (let day = offset; ; day += 1) {
    if (Number(demoDay(day).slice(8)) % 9 !== id % 9) return demoDay(day)
  }
}

test("a full result's calendar opens the Order tab's copy of the plan screen with the picked stay", async ({
  page,
}) => {
  const [start, end] = freeStay(6)
  await signIn(page)
  await searchStay(page, ['関東・甲信越', '神奈川'], start, end)
  await page.getByText('カレンダーから探す').click()
  await expect(page.getByText('カレンダーから探す').last()).toBeVisible()
  const picked = freeNight(6, 22)
  const checkout = addDays(picked, 1)
  await showMonthOf(page, picked)
  await pickOnPricedCalendar(page, picked, checkout)
  const opened = nextPlanSearch(page)
  await page.getByText('確定', { exact: true }).click()
  expect(await opened).toMatchObject({
    path: '/search/in-hotel/6',
    checkin: picked,
    number_of_nights: '1',
    order_by: 'asc',
  })
  const list = plans(page)
  await expect(list.getByText('ブリスヴァンリゾート 箱根強羅')).toBeVisible()
  await expect(list.getByTestId(/^plan-card-/).first()).toBeVisible()
  await expect(page.getByTestId('condition-bar').getByText('1泊')).toBeVisible()
  await expect(page.getByRole('button', { name: /予約する$/ })).toBeVisible()
  await shot(page, 'plans-calendar-pick')
})

test('a past stay booked again: today for one night, one man and one woman, the heart and the booking', async ({
  page,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: '予約確認' }).click()
  await page.getByRole('tab', { name: '宿泊済み' }).click()
  const stayed = page.getByTestId('stayed-list')
  await expect(stayed.getByText('ご予約No.:').first()).toBeVisible()
  const opened = nextPlanSearch(page)
  await stayed.getByRole('button', { name: '予約する' }).first().click()
  const first = await opened
  expect(first).toMatchObject({
    checkin: demoDay(),
    number_of_nights: '1',
    number_of_adults: '2',
    number_of_rooms: '1',
    order_by: 'asc',
  })
  const hotelId = first.path.split('/').pop()
  const list = plans(page)
  await expect(list.getByTestId(/^plan-card-/).first()).toBeVisible()
  const bar = page.getByTestId('condition-bar')
  await expect(bar.getByRole('button', { name: '大人', exact: true })).toContainText('2人')
  await shot(page, 'plans-reservation-rest')

  // The heart changes the hotel's favourite, and the past stays show it too.
  const heart = list.getByRole('button', { name: /お気に入り(に追加|から外す)/ })
  const before = await heart.getAttribute('aria-label')
  const posted = page.waitForResponse((r) => r.url().endsWith('/favorite-hotels/action'))
  await heart.click()
  expect((await posted).ok()).toBe(true)
  await expect(heart).not.toHaveAttribute('aria-label', before ?? '')
  const after = await heart.getAttribute('aria-label')
  await list.getByRole('button', { name: '戻る' }).click()
  await expect(stayed).toBeVisible()
  // The stay's heart names its hotel before its state.
  await expect(stayed.getByRole('button', { name: /お気に入り/ }).first()).toHaveAttribute(
    'aria-label',
    new RegExp(` ${after}$`),
  )
  await stayed.getByRole('button', { name: '予約する' }).first().click()
  await expect(list.getByTestId(/^plan-card-/).first()).toBeVisible()

  // A room books on the Reservation tab's page.
  const booking = nextBookingPage(page)
  await list.getByText('このタイプを選択').first().click()
  expect(await booking).toMatchObject({
    hotelId,
    numberOfNights: '1',
    numberOfMale: '1',
    numberOfFemale: '1',
    startDate: demoDay(),
    endDate: demoDay(1),
  })
  await confirmBooking(page)
  await shot(page, 'plans-reservation-booked')
})

test('app links: a hotel in won, and a hotel id that is no number', async ({ page }) => {
  await signIn(page)
  const opened = nextPlanSearch(page)
  await page.goto('/selectPlanScreen?hotelId=12')
  expect((await opened).path).toBe('/search/in-hotel/12')
  const list = plans(page)
  await expect(list.getByText('lunno inn ソウル明洞')).toBeVisible()
  await expect(list.getByText(/^₩[\d,]+~$/).first()).toBeVisible()
  await shot(page, 'plans-link-won')

  const searched: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/search/in-hotel')) searched.push(r.url())
  })
  await page.goto('/selectPlanScreen?hotelId=abc')
  await expect(list.getByText('すべての宿泊プラン')).toBeVisible()
  await settle(page)
  expect(searched).toEqual([])
  await expect(page.getByTestId('plan-loading')).toHaveCount(0)
  await expect(list.getByTestId(/^plan-card-/)).toHaveCount(0)
  await shot(page, 'plans-link-empty')
})
