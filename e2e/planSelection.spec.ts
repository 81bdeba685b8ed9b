import { API, demoDay, expect, test, type Page } from './fixtures'

// The three plan-selection screens against the demo back end: the Order tab's plans of a
// result, a favourite's plans and a past stay booked again; the collapsing title bar, the
// condition bar, the sort, the heart and the booking pages of each tab.
const SHOTS = 'e2e/screenshots'
const YAESU = 'lunno inn 東京八重洲'

/** A two-night stay from a week on that avoids the demo's sold-out days of hotel `id`. */
function freeStay(id: number): [string, string] {
  for (let offset = 7; ; offset += 1) {
    const nights = [demoDay(offset), demoDay(offset + 1)]
    if (nights.every((day) => Number(day.slice(8, 10)) % 9 !== id % 9)) {
      return [nights[0], demoDay(offset + 2)]
    }
  }
}

const sheet = (page: Page) => page.getByTestId('modal-sheet')
const settle = (page: Page) => page.waitForTimeout(450)
const shot = async (page: Page, name: string) => {
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}
const plans = (page: Page) => page.getByTestId('plan-list')
const titleBar = (page: Page) => page.getByTestId('title-bar')

let errors: string[] = []
test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__demo/reset`, { data: {} })
  errors = []
  page.on('pageerror', (error) => errors.push(error.message))
})
test.afterEach(() => expect(errors).toEqual([]))

async function signIn(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click({ timeout: 30_000 })
  await page.getByLabel('メールアドレス').fill('member@example.jp')
  await page.getByLabel('パスワード').fill('demo1234')
  await page.getByRole('button', { name: 'ログイン' }).click()
  await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible({ timeout: 30_000 })
}

async function searchTwoNights(page: Page, area: string[], start: string, end: string) {
  await page.getByRole('button', { name: '予約する' }).click()
  await expect(page.getByText('ホテル検索')).toBeVisible()
  await page.getByLabel('目的地 （必須）').click()
  for (const name of area) await sheet(page).getByText(name, { exact: true }).click()
  await settle(page)
  await page.getByLabel('日付', { exact: true }).click()
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${end}`).click()
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  await page.getByRole('button', { name: '検索' }).click()
  await expect(page).toHaveURL(/orderResult/)
}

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
  await searchTwoNights(page, ['東京'], start, end)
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
