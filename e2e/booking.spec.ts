import { DEMO, expect, test, type Page } from './fixtures'
import { SHOTS, SHOWN_DOT, dotFill, freeStay, searchStay, signIn } from './steps'

// A booking made end to end in the web preview: the search, the booking page in its frame (its
// API calls run by the app through the page bridge), the booking-complete screen and the home
// carousel that lists the new booking.

const frame = (page: Page) => page.frameLocator('iframe')

/**
 * Opens the booking page from the room card `roomId` of the hotel named `hotel` and confirms the
 * booking there.
 */
async function book(
  page: Page,
  hotel: string,
  roomId: number,
  start: string,
  end: string,
  shot: string,
) {
  // The page is held back a moment, so that its loading cover shows first.
  await page.route(`${DEMO}/webview/reserve-confirm-member**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000))
    await route.continue()
  })
  const pageLoad = page.waitForRequest((r) => r.url().includes('/webview/reserve-confirm-member'))
  await expect(
    page.getByTestId('hotel-result-list').getByText(hotel, { exact: true }),
  ).toBeVisible()
  await page.getByTestId(`room-card-${roomId}`).getByText('このタイプを選択').click()
  const query = Object.fromEntries(new URL((await pageLoad).url()).searchParams)
  expect(Object.keys(query)).toEqual([
    'planId',
    'roomId',
    'hotelId',
    'room',
    'numberOfNights',
    'numberOfMale',
    'numberOfFemale',
    'numberOfChildrenNoNeedFutons',
    'numberOfChildrenNeedFutons',
    'startDate',
    'endDate',
  ])
  expect(query).toMatchObject({ numberOfNights: '2', startDate: start, endDate: end })
  await expect(page.getByText('予約情報の確認').first()).toBeVisible()
  await expect(page.getByTestId('page-loading')).toBeVisible()
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0')
  await page.screenshot({ path: `${SHOTS}/${shot}-cover.png` })

  // The guest comes from a bridged profile request; only then may the member confirm.
  await expect(frame(page).getByText('山田 花子 様')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('page-loading')).toHaveCount(0)
  await expect(frame(page).getByRole('button', { name: '予約を確定する' })).toBeEnabled()
  await page.screenshot({ path: `${SHOTS}/${shot}-page.png` })

  const made = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/reservation-orders',
  )
  await frame(page).getByRole('button', { name: '予約を確定する' }).click()
  expect((await made).status()).toBe(200)
  await expect(page.getByText('予約完了')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByText('スタッフ一同、山田 花子様の')).toBeVisible()
}

test('a member books a lunno inn hotel, sees the quick check-in guide and the booking at home', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const [start, end] = freeStay(4)
  await signIn(page)
  await searchStay(page, ['東京'], start, end)
  await page.screenshot({ path: `${SHOTS}/booking-results.png` })

  await book(page, 'lunno inn 東京八重洲', 341, start, end, 'booking-lunno')
  await expect(page).toHaveURL(/reservationComplete\?isQuickCheckin=1/)
  await expect(page.getByText('事前の情報登録でスムーズにチェックイン！')).toBeVisible()
  await expect(page.getByText('事前チェックイン登録が可能です。')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/booking-complete-quick-checkin.png` })

  await page.getByRole('button', { name: '閉じる' }).click()
  await expect(page.getByText('すべての予約を見る')).toBeVisible()
  const [year, month, day] = start.split('-').map(Number)
  const card = page.getByRole('button', {
    name: new RegExp(`lunno inn 東京八重洲[^年]*${year}年${month}月${day}日`),
  })
  // The carousel lists the next bookings by date: step through it to the new one.
  const dots = page.getByRole('button', { name: / \/ \d+$/ })
  await expect(dots.first()).toBeVisible()
  const count = await dots.count()
  for (let i = 1; i <= count && !(await card.first().isVisible()); i += 1) {
    await page.getByRole('button', { name: `${i} / ${count}` }).click()
    await expect.poll(() => dotFill(page, `${i} / ${count}`)).toBe(SHOWN_DOT)
  }
  await expect(card.first()).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/booking-home-carousel.png` })
  expect(errors).toEqual([])
})

test('a resort booking shows no quick check-in guide, also after the tokens expired', async ({
  page,
  request,
}) => {
  const [start, end] = freeStay(7)
  await signIn(page)
  await expect(page.getByText('すべての予約を見る')).toBeVisible()
  // Every token now answers 401 once: the bridged requests refresh and go through.
  expect((await request.post(`${DEMO}/__demo/expire-tokens`, { data: {} })).ok()).toBe(true)
  await searchStay(page, ['東海・北陸', '静岡'], start, end)
  await book(page, 'ブリスヴァンリゾート 伊豆高原', 371, start, end, 'booking-resort')
  await expect(page.getByText('ご来館を心よりお待ちしております。')).toBeVisible()
  await expect(page.getByText('事前の情報登録でスムーズにチェックイン！')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/booking-complete.png` })
})
