import { demoDay, expect, test, type Page } from './fixtures'
import { resetDemo } from './steps'

// The coupon screen against the demo back end, as the gold member: 12 collected coupons on two
// pages, one more 朝食付きプラン coupon to take before its member limit.
const SHOTS = 'e2e/screenshots'

// The page's clock starts at the demo's own instant (the fixture), so the date sheet and the
// coupons' periods agree; it then runs on, as the sheets' and the notice's animations need.
test.beforeEach(resetDemo)

async function openCoupons(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  await page.getByLabel('メールアドレス').fill('gold@example.jp')
  await page.getByLabel('パスワード').fill('demo1234')
  await page.getByRole('button', { name: 'ログイン' }).click()
  // The home screen settles first: a press while its loads still move the banner can be lost.
  await expect(page.getByText('次の予約')).toBeVisible({ timeout: 30_000 })
  const couponScreen = page.getByText('クーポンコードをお持ちの方')
  await expect(async () => {
    if (!(await couponScreen.isVisible())) {
      await page.getByText('クーポンはこちら').click({ timeout: 2_000 })
    }
    await expect(couponScreen).toBeVisible({ timeout: 2_000 })
  }).toPass({ timeout: 20_000 })
  await expect(page.getByTestId('coupons-loading')).toHaveCount(0)
}

const card = (page: Page, code: string) => page.getByTestId(`coupon-card-${code}`)
const notice = (page: Page) => page.getByText('取得しました!')

test('takes a coupon by card and watches its member stamp appear', async ({ page }) => {
  await openCoupons(page)
  await expect(card(page, 'FLASH3000').getByText('配布終了')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/coupons-list.png` })

  await card(page, 'BREAKFAST300').getByText('取得する').click()
  await expect(notice(page)).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/coupons-taken.png` })
  await expect(notice(page)).toHaveCount(0, { timeout: 5_000 })
  await expect(card(page, 'BREAKFAST300').getByText('取得上限')).toBeVisible()
  await expect(card(page, 'BREAKFAST300').getByText('取得する')).toHaveCount(0)
})

test('filters by brand, area and dates', async ({ page }) => {
  await openCoupons(page)
  await page.getByLabel('ブランド').click()
  await page.getByTestId('modal-sheet').getByText('ブリスヴァンリゾート').click()
  await page.getByTestId('modal-sheet').getByText('確定', { exact: true }).click()
  await page.getByLabel('エリア').click()
  await page.getByTestId('modal-sheet').getByText('北海道').click()
  await page.getByTestId('modal-sheet').getByText('確定', { exact: true }).click()
  await page.getByLabel('日付').click()
  await page.getByTestId(`day-${demoDay(3)}`).click()
  await page.getByTestId(`day-${demoDay(5)}`).click()
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)

  const search = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/coupons' && new URL(r.url()).searchParams.has('area_id'),
  )
  await page.getByText('検索', { exact: true }).click()
  const query = Object.fromEntries(new URL((await search).url()).searchParams)
  expect(query).toEqual({
    start_date: demoDay(3),
    end_date: demoDay(5),
    hotel_type: '2',
    area_id: '1',
  })
  await expect(card(page, 'HOKKAIDO500')).toBeVisible()
  await expect(card(page, 'WINTER10')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/coupons-filter.png` })

  // Offline, "検索" sends nothing and the offline notice shows.
  const sent: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/coupons') sent.push(r.url())
  })
  const offlineTitle = page.getByText('インターネット接続が不安定です').filter({ visible: true })
  await page.context().setOffline(true)
  await expect(offlineTitle.first()).toBeVisible()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('検索', { exact: true }).click()
  await expect(offlineTitle.first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/coupons-offline.png` })
  expect(sent).toEqual([])
  await page.context().setOffline(false)
})

test('pages the collected coupons to their end', async ({ page }) => {
  const pages: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === '/member/collected-coupons') pages.push(url.searchParams.get('page') ?? '')
  })
  await openCoupons(page)
  await page.getByRole('tab', { name: '取得済み' }).click()
  await expect(page.getByText('取得済み').nth(1)).toBeVisible()
  await expect.poll(() => pages.length).toBeGreaterThan(0)
  expect(pages[0]).toBe('1')
  // The member swipes the list up towards its end, again until the next page is asked for.
  let swipe = 0
  const toEnd = () =>
    page.getByTestId('coupon-list').evaluate(
      (list, n) => {
        list.scrollTop = list.scrollHeight - list.clientHeight - (n % 2) * 50
      },
      (swipe += 1),
    )
  await expect
    .poll(async () => {
      await toEnd()
      return pages
    })
    .toEqual(['1', '2'])
  // The end of the last page asks for nothing more.
  await toEnd()
  await toEnd()
  await page.waitForTimeout(500)
  expect(pages).toEqual(['1', '2'])
  await page.screenshot({ path: `${SHOTS}/coupons-collected.png` })
})

test('takes coupons by code: a good one, a wrong one and a used-up one', async ({ page }) => {
  await openCoupons(page)
  const input = page.getByLabel('クーポンコード')
  await input.fill('SECRET2000')
  await page.getByText('取得', { exact: true }).click()
  await expect(notice(page)).toBeVisible()
  await expect(input).toHaveValue('')
  await expect(notice(page)).toHaveCount(0, { timeout: 5_000 })

  await input.fill('NOSUCHCODE')
  await page.getByText('取得', { exact: true }).click()
  await expect(page.getByText('クーポンコードが正しくありません。')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/coupons-wrong-code.png` })

  await input.fill('FLASH3000')
  await page.getByText('取得', { exact: true }).click()
  await expect(page.getByText('このクーポンは配布を終了しました。')).toBeVisible()
})
