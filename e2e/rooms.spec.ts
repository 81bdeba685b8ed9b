import { expect, test, type Page } from './fixtures'
import {
  SHOTS,
  freeStay,
  freshDemoWithoutPageErrors,
  searchStay,
  sheet,
  sheetAtRest,
  shot,
  signIn,
} from './steps'

// The plan and room blocks of the hotel result list against the demo back end: plan headers and
// room cards, the room-type detail, the plan detail, the plan's coupon sheet with its coupon
// detail, and the select button.

const YAESU = 'lunno inn 東京八重洲'
const SEOUL = 'lunno inn ソウル明洞'
// Yaesu's room types: a single and a double with rooms, a twin with none, and a smoking single
// without pictures; its standard plan has eleven pictures.
const SINGLE = 341
const TWIN = 343
const SMOKING = 344

const card = (page: Page, id: number) => page.getByTestId(`room-card-${id}`)
const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => Number(getComputedStyle(element as HTMLElement).opacity))

freshDemoWithoutPageErrors()

/** The y of each thumbnail's top, grouped into rows; and the x of the first of each row. */
async function thumbnailRows(page: Page, scope: string, count: number) {
  const boxes = []
  for (let i = 0; i < count; i += 1) {
    boxes.push((await page.getByTestId(scope).getByTestId(`thumbnail-${i}`).boundingBox())!)
  }
  const rows: { y: number; xs: number[] }[] = []
  for (const box of boxes) {
    const row = rows.find((r) => Math.abs(r.y - box.y) < 2)
    if (row) row.xs.push(box.x)
    else rows.push({ y: box.y, xs: [box.x] })
  }
  return rows
}

test('Tokyo: plan headers, room cards, the room detail, the plan detail and the select button', async ({
  page,
}) => {
  await signIn(page)
  const [start, end] = freeStay(4)
  await searchStay(page, ['東京'], start, end)

  const list = page.getByTestId('hotel-result-list')
  await expect(list.getByText(YAESU, { exact: true })).toBeVisible()
  await expect(page.getByText('【スタンダード】素泊まりプラン').first()).toBeVisible()
  await expect(page.getByText('チェックイン：15:00').first()).toBeVisible()
  await expect(page.getByText('チェックアウト：10:00').first()).toBeVisible()
  await expect(page.getByText('食事は含まれません').first()).toBeVisible()
  await expect(page.getByText('このプランでつかえる クーポンを取得').first()).toBeVisible()
  for (const id of [SINGLE, TWIN, SMOKING]) {
    await expect(card(page, id).getByText(/^￥[\d,]+~$/)).toBeVisible()
    await expect(card(page, id).getByText('このタイプを選択')).toBeVisible()
    await expect(card(page, id).getByText('お部屋の詳細')).toBeVisible()
  }
  // Above the tab bar's reach, with the cards' buttons in sight.
  await page.mouse.move(200, 600)
  await page.mouse.wheel(0, 260)
  await shot(page, 'rooms-cards')

  // The room's detail: three pictures, the third chosen by its thumbnail.
  await card(page, SINGLE).getByText('お部屋の詳細').click()
  const detail = page.getByTestId('room-detail')
  await expect(detail.getByText('シングル', { exact: true }).first()).toBeVisible()
  await expect(detail.getByText('寝具（ベッド・布団）')).toBeVisible()
  await expect(detail.getByText('客室アメニティ')).toBeVisible()
  await expect(detail.getByText('客室設備')).toBeVisible()
  await expect(detail.getByTestId('thumbnail-2')).toBeVisible()
  await shot(page, 'rooms-room-detail')
  expect(await opacityOf(page, 'thumbnail-0')).toBe(1)
  await detail.getByTestId('thumbnail-2').click()
  await expect.poll(() => opacityOf(page, 'thumbnail-2')).toBe(1)
  await expect.poll(() => opacityOf(page, 'thumbnail-0')).toBeCloseTo(0.6)
  await shot(page, 'rooms-room-detail-third')
  await detail.getByRole('button', { name: '閉じる' }).last().click()
  await expect(page.getByTestId('room-detail')).toHaveCount(0)

  // The room without pictures: the default picture on its card, and a detail that starts with its name.
  const bare = card(page, SMOKING).getByTestId('room-picture')
  await expect(bare).toBeVisible()
  expect(await bare.innerHTML()).toContain('imageDefault')
  await card(page, SMOKING).getByText('お部屋の詳細').click()
  await expect(page.getByTestId('room-detail').getByText('喫煙シングル')).toBeVisible()
  await expect(page.getByTestId('room-detail').getByTestId('picture-carousel')).toHaveCount(0)
  await expect(page.getByTestId('room-detail').getByTestId('thumbnail-0')).toHaveCount(0)
  await shot(page, 'rooms-room-detail-no-pictures')
  await page.getByTestId('room-detail').getByRole('button', { name: '閉じる' }).first().click()
  await expect(page.getByTestId('room-detail')).toHaveCount(0)

  // The plan's detail: eleven pictures, their thumbnails in rows of 5, 5 and 1, aligned left.
  await page.getByText('プラン詳細').first().click()
  const plan = page.getByTestId('plan-detail')
  await expect(plan.getByTestId('thumbnail-10')).toBeVisible()
  await expect(plan.getByTestId('thumbnail-11')).toHaveCount(0)
  await expect(plan.getByText('【スタンダード】素泊まりプラン')).toBeVisible()
  await shot(page, 'rooms-plan-detail')
  const rows = await thumbnailRows(page, 'plan-detail', 11)
  expect(rows.map((row) => row.xs.length)).toEqual([5, 5, 1])
  expect(rows[2].xs[0]).toBeCloseTo(rows[0].xs[0], 0)
  await plan.getByRole('button', { name: '閉じる' }).last().click()
  await expect(page.getByTestId('plan-detail')).toHaveCount(0)

  // A card without rooms does nothing.
  let opened = false
  page.on('request', (r) => {
    if (r.url().includes('/webview/reserve-confirm-member')) opened = true
  })
  await card(page, TWIN).getByText('このタイプを選択').click()
  await page.waitForTimeout(1000)
  expect(opened).toBe(false)
  await expect(page).toHaveURL(/orderResult/)
  await expect(list.getByText(YAESU, { exact: true })).toBeVisible()

  // A free room opens the booking page for the stay.
  const pageLoad = page.waitForRequest((r) => r.url().includes('/webview/reserve-confirm-member'))
  await card(page, SINGLE).getByText('このタイプを選択').click()
  const query = Object.fromEntries(new URL((await pageLoad).url()).searchParams)
  expect(query).toMatchObject({
    roomId: String(SINGLE),
    hotelId: '4',
    numberOfNights: '2',
    startDate: start,
    endDate: end,
  })
  await expect(page.getByText('予約情報の確認').first()).toBeVisible()
})

test('the plan coupon sheet: a take, a refused take, the coupon detail and its lists', async ({
  page,
}) => {
  await signIn(page)
  await searchStay(page, ['東京'], ...freeStay(4))
  await expect(
    page.getByTestId('hotel-result-list').getByText(YAESU, { exact: true }),
  ).toBeVisible()

  await page.getByText('このプランでつかえる クーポンを取得').first().click()
  await expect(sheet(page).getByText('クーポンを取得する')).toBeVisible()
  await sheetAtRest(page)
  const tokyo = sheet(page).getByTestId('coupon-card-TOKYO800')
  await expect(tokyo).toBeVisible()
  await expect(sheet(page).getByTestId('coupon-card-FLASH3000')).toBeVisible()
  // Coupons of other hotels are not offered with this plan.
  await expect(sheet(page).getByTestId('coupon-card-SEOUL5')).toHaveCount(0)
  await expect(sheet(page).getByTestId('coupon-card-HOKKAIDO500')).toHaveCount(0)
  await shot(page, 'rooms-coupon-sheet')

  // A take: the notice, then the sheet again.
  const taken = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/member/take-coupon'),
  )
  await tokyo.getByRole('button', { name: '取得する' }).click()
  expect((await taken).ok()).toBe(true)
  await expect(page.getByText('取得しました!')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/rooms-coupon-taken.png` })
  await expect(page.getByText('取得しました!')).toHaveCount(0, { timeout: 5000 })

  // The flash sale is used up: the server refuses, and says why.
  let said = ''
  page.once('dialog', (dialog) => {
    said = dialog.message()
    void dialog.accept()
  })
  await sheet(page)
    .getByTestId('coupon-card-FLASH3000')
    .getByRole('button', { name: '取得する' })
    .click()
  await expect.poll(() => said).toContain('エラー')
  await expect(sheet(page).getByText('クーポンを取得する')).toBeVisible()
  await expect(page.getByText('取得しました!')).toHaveCount(0)

  // The coupon's detail, its four target hotels and its three lines of remarks.
  await tokyo.getByText('詳細を見る').click()
  const detail = page.getByTestId('coupon-detail')
  await expect(detail.getByText('クーポン詳細')).toBeVisible()
  await expect(detail.getByText('東京・関東の宿 800円OFF').first()).toBeVisible()
  await expect(detail.getByText('対象ホテル', { exact: true })).toBeVisible()
  await expect(detail.getByText('もっと見る')).toHaveCount(2)
  await shot(page, 'rooms-coupon-detail')

  await detail.getByText('もっと見る').first().click()
  await expect(page.getByTestId('coupon-detail')).toHaveCount(0)
  const overlay = page.getByRole('dialog').last()
  await expect(overlay.getByText('lunno inn 札幌駅前', { exact: true })).toBeVisible()
  await expect(overlay.getByText(YAESU, { exact: true })).toBeVisible()
  await shot(page, 'rooms-coupon-targets')
  await page.getByRole('button', { name: '閉じる' }).last().click()

  await expect(page.getByTestId('coupon-detail').getByText('もっと見る')).toHaveCount(2)
  await page.getByTestId('coupon-detail').getByText('もっと見る').last().click()
  await expect(page.getByTestId('coupon-detail')).toHaveCount(0)
  // The whole remarks, after the detail has gone and a pause.
  await expect(
    page
      .getByRole('dialog')
      .last()
      .getByText(/チェックイン当日の取得分もご利用いただけます。/),
  ).toBeVisible()
  await shot(page, 'rooms-coupon-remarks')
  await page.getByRole('button', { name: '閉じる' }).last().click()
  await expect(page.getByTestId('coupon-detail').getByText('クーポン詳細')).toBeVisible()
})

test('Seoul: the prices are in won', async ({ page }) => {
  await signIn(page)
  await searchStay(page, ['海外'], ...freeStay(12))
  await expect(
    page.getByTestId('hotel-result-list').getByText(SEOUL, { exact: true }),
  ).toBeVisible()
  const badges = page.getByTestId(/^room-card-/).getByText(/~$/)
  await expect(badges.first()).toBeVisible()
  for (const text of await badges.allTextContents()) expect(text).toMatch(/^₩[\d,]+~$/)
  await expect(page.getByText(/￥[\d,]+~/)).toHaveCount(0)
  await shot(page, 'rooms-seoul')
})
