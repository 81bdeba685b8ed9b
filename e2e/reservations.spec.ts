/*
 * Drives the reservation tab in a real browser against the running demo server, with one demo
 * account signed in per walk. A walk opens the tab, finds a stay by its hotel name, acts on it and
 * then checks both the screen and the requests the page sent. Waits for requests, popups and
 * dialogs are started before the press that causes them and awaited after it. The walks share the
 * demo server's state, so it is reset before each one, and a walk that switches on a server fault
 * switches it off again itself.
 */
import { API, DEMO, expect, test, type Page } from './fixtures'
import { resetDemo, signIn, untilStill } from './steps'

// The reservation tab against the demo back end: upcoming cards, the change-or-cancel page with a
// cancellation, the prepaid notice, past stays with hearts and booking again, and the home links.
const SHOTS = 'e2e/screenshots'

/**
 * Posts from the test process straight to the demo server, so the page's own request waits never
 * see it. The fault outlives the call, which is why callers undo it in a `finally`. A refused post
 * fails here rather than later as a puzzling screen.
 */
async function setFaults(faults: object) {
  const answer = await fetch(`${API}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  })
  expect(answer.ok).toBe(true)
}

// Each walk starts from the demo's own data: other walks cancel, delete and favour.
test.beforeEach(resetDemo)

/**
 * Looked up inside the tab bar, so the same words elsewhere on the page cannot match.
 */
const tabButton = (page: Page) => page.getByTestId('main-tab-bar').getByText('予約確認')
const upcoming = (page: Page) => page.getByTestId('upcoming-list')
/**
 * The id after "reservation-" differs per order, so the hotel's name picks the card. Two stays at
 * one hotel would both match, and a click or a visibility check on the pair would then fail.
 */
const card = (page: Page, hotel: string) =>
  upcoming(page).locator('[data-testid^="reservation-"]').filter({ hasText: hotel })

test('member@: the check-in banner, the red notice and the upcoming cards', async ({ page }) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await tabButton(page).click()
  await expect(page.getByText('予約一覧')).toBeVisible()
  await expect(page.getByText('快速チェックインはこちら')).toBeVisible()
  await expect(card(page, '東京八重洲')).toBeVisible()
  // A plain string matches as a substring, so whatever follows the date does not matter here.
  await expect(upcoming(page).getByText('※2026年1月13日（火）以前に取得されたご予約')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/reservations-upcoming.png` })
})

test('member@: cancel on the change page; back shows the list and home without the stay', async ({
  page,
}) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await tabButton(page).click()
  const paidAtHotel = card(page, '札幌駅前')
  await expect(paidAtHotel).toBeVisible()
  await expect(paidAtHotel.getByText('現地決済')).toBeVisible()
  // Started before the press: a request sent before the wait exists would be missed.
  const pageLoad = page.waitForRequest((r) => r.url().includes('/webview/reserve-edit'))
  await paidAtHotel.getByRole('button', { name: '変更・キャンセル' }).click()
  // The order id must be present and made of digits; a missing parameter gives null, which fails
  // the match too.
  expect(new URL((await pageLoad).url()).searchParams.get('reservationOrderId')).toMatch(/^\d+$/)
  await expect(page.getByText('予約情報の確認').first()).toBeVisible()
  const frame = page.frameLocator('iframe')
  await expect(frame.getByText('この予約をキャンセルする')).toBeVisible({ timeout: 15_000 })
  // The cancel link asks through a browser dialog. Playwright dismisses dialogs nobody listens
  // for, which would answer no, so the handler must stand before the click.
  page.once('dialog', (dialog) => void dialog.accept())
  // Also set before the cancellation, because the reload may go out before the page's own message
  // has been checked.
  const homeReload = page.waitForRequest((r) => new URL(r.url()).pathname === '/home/bookings')
  await frame.getByText('この予約をキャンセルする').click()
  await expect(frame.getByText('ご予約をキャンセルしました。')).toBeVisible()
  // The home carousel is refreshed at once, while the page still shows.
  await homeReload
  await page.screenshot({ path: `${SHOTS}/reservations-cancelled.png` })
  await page.getByRole('button', { name: '戻る' }).click()
  await expect(page.getByText('予約一覧')).toBeVisible()
  // The list loads again on the way back: the cancelled stay is gone without a tab press.
  await expect(card(page, '東京八重洲')).toBeVisible()
  // Meaningful only after the 東京八重洲 card is seen: a list still loading has no cards, and a count
  // of zero would pass at once.
  await expect(card(page, '札幌駅前')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/reservations-after-cancel.png` })
})

test('member@: the prepaid notice opens the payment page; the d-point order is grey', async ({
  page,
}) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await tabButton(page).click()
  const dPoint = card(page, '大阪なんば')
  await dPoint.scrollIntoViewIfNeeded()
  await expect(dPoint.getByRole('button', { name: /WEBサイトより/ })).toBeDisabled()
  const prepaid = card(page, '富良野')
  await prepaid.scrollIntoViewIfNeeded()
  await expect(prepaid.getByText('事前決済')).toBeVisible()
  // The button has the same name as on a stay paid at the hotel, but for a prepaid stay it opens a
  // notice instead of the change page.
  await prepaid.getByRole('button', { name: '変更・キャンセル' }).click()
  const notice = page.getByTestId('prepaid-notice')
  await expect(
    notice.getByText('JTB Book＆Payの管理画面にてご自身での操作となります。'),
  ).toBeVisible()
  await untilStill(notice)
  await page.screenshot({ path: `${SHOTS}/reservations-prepaid-notice.png` })
  const popup = page.waitForEvent('popup')
  await notice.getByRole('button', { name: 'JTB Book＆Payの管理画面はこちら' }).click()
  // Anchored at both ends: after `/payment/orders/` only the digits of an order may follow.
  expect((await popup).url()).toMatch(new RegExp(`^${DEMO}/payment/orders/\\d+$`))
  await expect(notice).toBeVisible()
})

test('member@: past stays with the heart and booking again', async ({ page }) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await tabButton(page).click()
  await page.getByRole('tab', { name: '宿泊済み' }).click()
  const stayed = page.getByTestId('stayed-list')
  await expect(stayed.getByText('ご予約No.:').first()).toBeVisible()
  // The pattern fits the label in both states, so the locator still finds this heart after it
  // flips.
  const heart = stayed.getByRole('button', { name: /お気に入り/ }).first()
  const before = await heart.getAttribute('aria-label')
  await heart.click()
  // Compared with the label read before the press, so the walk does not depend on whether the
  // hotel started as a favourite.
  await expect(heart).not.toHaveAttribute('aria-label', before ?? '')
  await page.screenshot({ path: `${SHOTS}/reservations-stayed.png` })
  await stayed.getByRole('button', { name: '予約する' }).first().click()
  await expect(page.getByText('予約一覧')).toBeHidden()
})

test('silver@: the locked prepaid order tells why; the Seoul stay totals in won', async ({
  page,
}) => {
  await signIn(page, 'silver@example.jp', '次の予約')
  await tabButton(page).click()
  const seoul = card(page, 'ソウル明洞')
  await seoul.scrollIntoViewIfNeeded()
  await expect(seoul.getByText(/^₩[\d,]+/)).toBeVisible()
  await seoul.screenshot({ path: `${SHOTS}/reservations-won.png` })
  const locked = card(page, '博多駅前')
  await locked.scrollIntoViewIfNeeded()
  await locked.getByRole('button', { name: '変更・キャンセル' }).click()
  const notice = page.getByTestId('prepaid-notice')
  await untilStill(notice)
  // Waiting for the event counts as listening, so the dialog stays open for its text to be read.
  // It must then be accepted, since an open dialog blocks the page and the last check with it.
  const dialog = page.waitForEvent('dialog')
  await notice.getByRole('button', { name: 'JTB Book＆Payの管理画面はこちら' }).click()
  const alert = await dialog
  expect(alert.message()).toContain('変更・キャンセルの確認')
  expect(alert.message()).toContain('アプリから変更・キャンセルできません')
  await alert.accept()
  await expect(page.getByTestId('prepaid-notice')).toBeHidden()
})

test('gold@: the second page of past stays, and both 東京八重洲 hearts flip', async ({ page }) => {
  await signIn(page, 'gold@example.jp', '次の予約')
  await tabButton(page).click()
  await page.getByRole('tab', { name: '宿泊済み' }).click()
  const stayed = page.getByTestId('stayed-list')
  await expect(stayed.getByText('ご予約No.:').first()).toBeVisible()
  const pageTwo = page.waitForRequest((r) => /stayed-orders\?page=2/.test(r.url()))
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 600)
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500)
  await pageTwo
  await expect(stayed.getByText('lunno inn 東京八重洲')).toHaveCount(2)
  // Each stay's heart names its hotel.
  const hearts = stayed.getByRole('button', { name: /^lunno inn 東京八重洲 お気に入り/ })
  // The pattern stops before the state part of the label, so both hearts stay matched whichever
  // way they point.
  await expect(hearts).toHaveCount(2)
  const before = await hearts.first().getAttribute('aria-label')
  // The last heart is pressed and the first is checked as well: the favourite belongs to the
  // hotel, not to one stay. Both started with the same label, so one `before` serves for the two.
  await hearts.last().click()
  await expect(hearts.first()).not.toHaveAttribute('aria-label', before ?? '')
  await expect(hearts.last()).not.toHaveAttribute('aria-label', before ?? '')
  await page.screenshot({ path: `${SHOTS}/reservations-gold-page2.png` })
})

test('silver@ from Home: the carousel opens the change page above the list; all bookings opens the list', async ({
  page,
}) => {
  await signIn(page, 'silver@example.jp', '次の予約')
  await page.getByText('すべての予約を見る').click()
  await expect(page.getByText('予約一覧')).toBeVisible()
  await expect(card(page, '浅草')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/reservations-from-home.png` })
  await page.getByTestId('main-tab-bar').getByText('HOME').click()
  await page.locator('[data-testid^="booking-"]').filter({ hasText: '浅草' }).first().click()
  await expect(page.getByText('予約情報の確認').first()).toBeVisible()
  await expect(page.frameLocator('iframe').getByText('この予約をキャンセルする')).toBeVisible({
    timeout: 15_000,
  })
  await page.screenshot({ path: `${SHOTS}/reservations-carousel-page.png` })
  await page.getByRole('button', { name: '戻る' }).click()
  // Back returns to Home, where the card was pressed, although the change page belongs to the
  // reservation tab.
  await expect(page.getByText('次の予約')).toBeVisible()
})

test('gold@: a slow first page shows the spinner; a failed second page changes nothing', async ({
  page,
}) => {
  await signIn(page, 'gold@example.jp', '次の予約')
  // Set after signing in, so the delay falls on the tab's first load and not on the sign-in.
  await setFaults({ delayMs: 1500 })
  try {
    await tabButton(page).click()
    await expect(page.getByTestId('upcoming-loading')).toBeVisible()
    // While the answer is pending, the list must not claim that there are no stays.
    await expect(page.getByText('現在、宿泊予定のプランはございません。')).toHaveCount(0)
    await page.screenshot({ path: `${SHOTS}/reservations-loading.png` })
    await expect(upcoming(page).locator('[data-testid^="reservation-"]')).toHaveCount(10, {
      timeout: 15_000,
    })
  } finally {
    // In `finally`, so a failed check above cannot leave the server slow for what runs next.
    await setFaults({ delayMs: 0 })
  }
  // Switched on only once the first ten cards are in, so the broken answer hits the second page.
  await setFaults({ malformed: true })
  try {
    // Waits for the response, not the request: the page must have received the bad answer before
    // "nothing changed" means anything.
    const pageTwo = page.waitForResponse((r) => /incoming-orders\?page=2/.test(r.url()))
    await page.mouse.move(200, 600)
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500)
    await pageTwo
    // The expected outcome is no change, so there is nothing on screen to wait for. The pause
    // gives the page time to handle the answer; without it the ten cards could be counted too
    // early.
    await page.waitForTimeout(300)
    await expect(upcoming(page).locator('[data-testid^="reservation-"]')).toHaveCount(10)
    await expect(page.getByTestId('upcoming-loading-more')).toHaveCount(0)
  } finally {
    await setFaults({ malformed: false })
  }
})
