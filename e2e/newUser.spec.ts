/*
 * Judges layout by measuring boxes and computed styles, with screenshots beside them. Before each
 * test the demo is reset, the shared error list emptied and the listeners attached, so errors of
 * the first load count too; the check after each test fails it if one was logged. The tests sign
 * in, bring up a sheet, panel or card, let it settle and only then measure, since a box read
 * during a slide would give a passing position.
 */
import { API, expect, test, type Page } from './fixtures'
import { SHOWN_DOT, dotFill, resetDemo, signIn } from './steps'

// What a new member meets in the web preview: the menu's Instagram choice, the sheets' titles,
// a notice body's font, a large balance on the card and many bookings, with no console error.
const SHOTS = 'e2e/screenshots'

/**
 * Kept outside the tests so that the hook after each one can read what the listeners gathered. It
 * must be emptied before each test, or one test's error would fail the next ones too.
 */
let consoleErrors: string[] = []

test.beforeEach(async ({ page }) => {
  await resetDemo()
  consoleErrors = []
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  page.on('pageerror', (error) => consoleErrors.push(error.message))
})

test.afterEach(() => {
  expect(consoleErrors).toEqual([])
})

// Lets a sheet or panel finish sliding before it is measured or photographed.
const settle = (page: Page) => page.waitForTimeout(500)

/**
 * Takes the last match, because the form behind a sheet can hold the same words as its title, as
 * with "ブランド". A box at x 100 that is 60 wide has its centre at 130.
 */
async function centreX(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).last().boundingBox()
  return box!.x + box!.width / 2
}

test('the Instagram list holds each title on one line; after a pick the button is the logo', async ({
  page,
  context,
}) => {
  await signIn(page, 'gold@example.jp', '次の予約')
  await page.getByText('メニュー', { exact: true }).click()
  await settle(page)
  const button = page.getByTestId('instagram-dropdown')
  await button.scrollIntoViewIfNeeded()
  // Measured before the list opens; the last check of the test compares the button with it, so a
  // pick may change neither its place nor its size.
  const before = await button.boundingBox()
  await button.click()
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/menu-instagram-open.png` })

  const viewport = page.viewportSize()!
  for (const title of [
    'ルンノイン 公式アカウント',
    'ブリスヴァンリゾート 公式アカウント',
    "Lunno's 公式アカウント（旅情報）",
  ]) {
    const box = (await page.getByText(title, { exact: true }).boundingBox())!
    // One line of the 20-high line box.
    expect(box.height, title).toBeLessThanOrEqual(24)
    expect(box.x).toBeGreaterThanOrEqual(0)
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width)
  }

  // The pick opens a new tab, so the wait for it is armed first. The app's own tab is then brought
  // back to the front before it is photographed.
  const opened = context.waitForEvent('page')
  await page.getByText('ブリスヴァンリゾート 公式アカウント', { exact: true }).click()
  expect((await opened).url()).toBe(`${API}/social/instagram-2`)
  await page.bringToFront()
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/menu-instagram-picked.png` })
  await expect(
    page.getByText('ブリスヴァンリゾート 公式アカウント').filter({ visible: true }),
  ).toHaveCount(0)
  await expect.poll(() => button.boundingBox()).toEqual(before)
})

test('the sheets of the search form centre their titles on the screen', async ({ page }) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await page.getByRole('button', { name: '予約する' }).click()
  await expect(page.getByText('ホテル検索')).toBeVisible()
  const middle = page.viewportSize()!.width / 2

  // Each entry holds the cell's label, the title of the sheet it opens and the screenshot's name.
  // Every sheet is closed before the next cell is pressed, and the date sheet closes with a button
  // of another name.
  for (const [cell, title, shot] of [
    ['目的地 （必須）', '目的地', 'destination'],
    ['ブランド', 'ブランド', 'brand'],
    ['大人人数（1室あたり）', '人数選択', 'guests'],
    ['日付', '日付選択', 'dates'],
  ] as const) {
    await page.getByLabel(cell, { exact: true }).click()
    await settle(page)
    await page.screenshot({ path: `${SHOTS}/sheet-title-${shot}.png` })
    // One pixel is allowed for rounding: on a screen 390 wide the middle is 195, and a centre of
    // 194.5 passes.
    expect(Math.abs((await centreX(page, title)) - middle), title).toBeLessThanOrEqual(1)
    const close = page.getByRole('button', { name: title === '日付選択' ? '戻る' : '閉じる' })
    await close.last().click()
    await settle(page)
  }
})

test("a notice's body is drawn in the app's Noto Sans JP families", async ({ page }) => {
  await signIn(page, 'gold@example.jp', '次の予約')
  await page.getByText('お知らせ', { exact: true }).click()
  await page.getByTestId('notice-23').click()
  const body = page.getByText('いつもLunno’sをご利用いただき、誠にありがとうございます。')
  await expect(body).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/notice-body-font.png` })
  const family = (text: string) =>
    page
      .getByText(text, { exact: true })
      .last()
      .evaluate((node) => getComputedStyle(node).fontFamily)
  // The whole computed value is compared, so a list with a fallback font after this name would
  // fail.
  expect(await body.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
    'NotoSansJP-Regular',
  )
  expect(await family('対象：全会員さま')).toBe('NotoSansJP-Regular')
  // The heading repeats the title, which the screen's own title shows first.
  expect(await family('年末年始の営業についてのお知らせ')).toBe('NotoSansJP-Bold')
})

test('a balance of 12,345,678 points fits its pill', async ({ page }) => {
  await signIn(page, 'points@example.jp', '次の予約')
  const points = page.getByTestId('points-text')
  await expect(points).toHaveText('12,345,678pt')
  // The app's fonts load after the first screen; the pill measures again when they arrive.
  await page.evaluate(() => document.fonts.ready)
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/card-large-balance.png` })
  // Text wider than its box makes scrollWidth exceed clientWidth. The size is read from the first
  // child, since the digits have their own element. It must lie from 14.4 up to, but not
  // including, 18: the digits have shrunk, but by no more than a fifth.
  const fit = await points.evaluate((node) => ({
    clipped: node.scrollWidth > node.clientWidth,
    digits: parseFloat(getComputedStyle(node.firstElementChild!).fontSize),
  }))
  expect(fit.clipped).toBe(false)
  expect(fit.digits).toBeLessThan(18)
  expect(fit.digits).toBeGreaterThanOrEqual(18 * 0.8)
})

test('forty bookings keep their dots inside the screen; the last dot shows the last card', async ({
  page,
}) => {
  // Set before sign-in so that the first load already gets forty bookings. The real answer is
  // fetched and its first booking copied, with ids 90001 to 90040 and names ending in 1 to 40;
  // unique ids keep the cards apart. The member needs at least one booking, or there is nothing to
  // copy and the handler throws.
  await page.route(`${API}/home/bookings`, async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] }
    const [first] = answer.data
    const data = Array.from({ length: 40 }, (_, i) => ({
      ...first,
      id: 90001 + i,
      hotel_name: `${String(first.hotel_name)} ${i + 1}`,
    }))
    await route.fulfill({ json: { data } })
  })
  await signIn(page, 'gold@example.jp', '次の予約')
  const dots = page.getByRole('button', { name: /^\d+ \/ 40$/ })
  await expect(dots).toHaveCount(40)
  await dots.last().scrollIntoViewIfNeeded()
  const width = page.viewportSize()!.width
  for (const box of await Promise.all((await dots.all()).map((dot) => dot.boundingBox()))) {
    expect(box!.x).toBeGreaterThanOrEqual(0)
    expect(box!.x + box!.width).toBeLessThanOrEqual(width)
  }
  await page.screenshot({ path: `${SHOTS}/carousel-forty-dots.png` })

  // The shown dot is drawn blue, the others pale.
  await page.getByRole('button', { name: '40 / 40' }).click()
  await expect.poll(() => dotFill(page, '40 / 40')).toBe(SHOWN_DOT)
  await expect.poll(() => dotFill(page, '1 / 40')).toBe('rgb(232, 241, 255)')
  await settle(page)
  // The fortieth copy's hotel name ends in " 40". Seeing it on the screen shows that the carousel
  // itself moved, not only the dot's colour.
  await expect(page.getByText(/ 40$/)).toBeInViewport()
  await page.screenshot({ path: `${SHOTS}/carousel-forty-last.png` })
})
