/*
 * Drives the app in a browser while the demo back end answers it, and checks both what the screen
 * shows and which requests leave the page. Each test starts from a reset back end and a set clock,
 * signs a member in and then opens the tab, which starts the identity-pool sign-in. Request
 * recording begins after the member's sign-in, so the lists hold only the steps under test. Fault
 * switches live in the back end, not in the page, so the tests that set them clear them in a
 * `finally`.
 */
import jsQR from 'jsqr'
import { PNG } from 'pngjs'

import { API, demoDay, expect, test, type Page } from './fixtures'
import { SHOTS, resetDemo, signIn } from './steps'

// The check-in tab against the demo back end: the identity-pool sign-in of both chains, the
// list, the QR code and the faults that keep it waiting or empty.

/** The page's clock is set to 10:00 in Japan of the demo's day, past the 06:00 rule. */
const TEN_JST = new Date(`${demoDay()}T10:00:00+09:00`)

/**
 * Sent from the test process, not the page, so it does not show up among the recorded requests. A
 * rejected switch fails the test at once.
 */
async function setFaults(faults: object) {
  const answer = await fetch(`${API}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  })
  expect(answer.ok).toBe(true)
}

test.beforeEach(async ({ page }) => {
  await resetDemo()
  // Set before the test body opens the app, so the time rule for QR codes sees 10:00 from the
  // start.
  await page.clock.setSystemTime(TEN_JST)
})

/** Requests to the check-in list and the identity pool, as they leave the page. */
function watchCheckinRequests(page: Page) {
  // The array is handed out at once and keeps filling while the page runs, so a later look sees
  // later requests. Anything sent before this call is missing from it.
  const sent: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // The pool operations share one path, so their entries carry the `x-amz-target` header to tell
    // them apart; the other entries are the bare path.
    if (
      request.method() === 'POST' &&
      (path.startsWith('/quick-checkin') || path === '/identity-pool')
    )
      sent.push(path === '/identity-pool' ? `pool ${request.headers()['x-amz-target']}` : path)
  })
  return sent
}

const openCheckinTab = (page: Page) =>
  page.getByTestId('main-tab-bar').getByText('快速チェックイン').click()

const storageKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage))

/**
 * The web preview reports no drag start or end: this calls the list's own drag handlers around
 * a real wheel scroll, as a finger drag on the phone would.
 */
async function dragList(page: Page, testId: string, dy: number) {
  // The function given to `evaluate` runs in the browser and cannot see the test's variables, so
  // the test id and handler name go in as arguments.
  const callDrag = (name: 'onScrollBeginDrag' | 'onScrollEndDrag') =>
    page.evaluate(
      ([id, handler]) => {
        type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null }
        const node = document.querySelector(`[data-testid="${id}"]`)!
        // React DOM keeps its internal node on the element under a key with a random ending, so
        // only the prefix can be searched for.
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!
        let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key]
        // The handler is a prop of a component and need not sit on the DOM element itself, so the
        // search climbs until a fiber has it. If none does, `fiber` ends as null and the next line
        // throws, which fails the test.
        while (fiber && typeof fiber.memoizedProps?.[handler] !== 'function') fiber = fiber.return
        ;(fiber!.memoizedProps![handler] as (e: object) => void)({ nativeEvent: {} })
      },
      [testId, name] as const,
    )
  await callDrag('onScrollBeginDrag')
  const box = (await page.getByTestId(testId).boundingBox())!
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Small steps with pauses spread the scroll between drag start and end: a `dy` of 400 becomes 4
  // times 100 pixels.
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, dy / 4)
    await page.waitForTimeout(60)
  }
  await callDrag('onScrollEndDrag')
}

test('member@ signs both chains in and sees the check-in cards, the notice and the linking button', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 'member@example.jp', '次の予約')
  const sent = watchCheckinRequests(page)
  // Hold the pool's first answer a moment, so the waiting spinner can be seen.
  await page.route(`${API}/identity-pool`, async (route) => {
    // The handler runs for every pool request, not just the first, so each step of the sign-in
    // waits 600 ms.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.continue()
  })
  await openCheckinTab(page)
  await expect(page.getByTestId('checkin-loading')).toBeVisible()
  await expect(page.getByText('快速チェックイン対象予約一覧')).toBeVisible()

  const cards = page.getByTestId('checkin-card')
  await expect(cards).toHaveCount(3, { timeout: 20_000 })
  await expect(page.getByTestId('terms-conditions')).toBeVisible()
  await expect(cards.nth(0).getByText('lunno inn 東京八重洲')).toBeVisible()
  await expect(cards.nth(0).getByText('2名')).toBeVisible()
  await expect(cards.nth(0).getByText('事前チェックイン登録')).toBeVisible()
  await expect(cards.nth(1).getByText('事前チェックイン変更')).toBeVisible()
  // A card exists for the stay in 12 days, but its QR opens only from 06:00 of that day.
  await expect(cards.nth(1).getByRole('button', { name: 'QRコード' })).toBeDisabled()
  await expect(cards.nth(2).getByText('ブリスヴァンリゾート 富良野')).toBeVisible()
  await expect(page.getByText('公式サイト以外のご予約連携はこちら')).toBeVisible()
  // `arrayContaining` ignores order and repeats, so it does not matter how the calls of the two
  // chains interleave.
  expect(sent.filter((s) => s.startsWith('pool'))).toEqual(
    expect.arrayContaining([
      'pool AWSCognitoIdentityProviderService.SignUp',
      'pool AWSCognitoIdentityProviderService.InitiateAuth',
      'pool AWSCognitoIdentityProviderService.RespondToAuthChallenge',
    ]),
  )
  // One list request serves both chains.
  expect(sent.filter((s) => s === '/quick-checkin/getreservationlistex')).toHaveLength(1)

  // The chain tokens sit under the protected keys only; the library kept nothing of its own.
  const keys = await storageKeys(page)
  expect(keys.filter((key) => key.startsWith('CognitoIdentityServiceProvider.'))).toEqual([])
  expect(keys).toEqual(expect.arrayContaining(['secure:resortToken', 'secure:lunnoToken']))
  await page.waitForTimeout(600)
  await page.screenshot({ path: 'e2e/screenshots/checkin-list.png' })

  // Checked as visible first, so that the bar's absence below can be put down to the drag.
  await expect(page.getByTestId('main-tab-bar')).toBeVisible()
  await dragList(page, 'checkin-list', 400)
  await expect(page.getByTestId('main-tab-bar')).toBeHidden()
  await page.screenshot({ path: 'e2e/screenshots/checkin-list-dragged.png' })
  expect(errors).toEqual([])
})

test("silver@ sees merged hotel names, a checked-in stay, and today's QR code", async ({
  page,
}) => {
  await signIn(page, 'silver@example.jp', '次の予約')
  await openCheckinTab(page)
  const cards = page.getByTestId('checkin-card')
  await expect(cards).toHaveCount(3, { timeout: 20_000 })
  await expect(page.getByText('チェックイン済み')).toBeVisible()
  await expect(page.getByText('lunno inn 浅草/lunno inn 浅草 別館')).toBeVisible()

  const today = cards.filter({ hasText: 'lunno inn 仙台駅東口' })
  // Recording starts once the list has loaded, so the QR request should be the only entry.
  const sent = watchCheckinRequests(page)
  // Scrolled by hand first: a click's own scrolling would also move the screens' frame.
  const listBox = (await page.getByTestId('checkin-list').boundingBox())!
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + 200)
  await page.mouse.wheel(0, 500)
  await page.waitForTimeout(400)
  await today.getByRole('button', { name: 'QRコード' }).click()
  const image = page.getByTestId('qr-image')
  await expect(image).toBeVisible({ timeout: 20_000 })
  await expect(page.getByText('lunno inn 仙台駅東口').last()).toBeVisible()
  await expect(page.getByText('2名').last()).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/checkin-qr.png' })
  // The picture is read off the screen as pixels and decoded, which proves that the shown code can
  // be scanned, not just that an image element exists.
  const picture = PNG.sync.read(await image.screenshot())
  const decoded = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)
  // This is the form newQrText makes: `QCI-` and 12 random bytes as 24 upper-case hex digits.
  expect(decoded?.data).toMatch(/^QCI-[0-9A-F]{24}$/)
  expect(sent).toEqual(['/quick-checkin/getqrimageex'])

  // Back: the kept list, with no sign-in and no list request.
  await page.getByRole('button', { name: '戻る' }).last().click()
  await expect(cards).toHaveCount(3)
  // The pause gives an unwanted list request time to be recorded; checking at once could miss it.
  await page.waitForTimeout(800)
  expect(sent).toEqual(['/quick-checkin/getqrimageex'])
})

test('an answer without its list shows the empty view', async ({ page }) => {
  await signIn(page, 'member@example.jp', '次の予約')
  // Switched on only after signing in, because malformed answers can also lose the token that the
  // member's sign-in needs.
  await setFaults({ malformed: true })
  try {
    await openCheckinTab(page)
    await expect(page.getByText('チェックイン可能なご予約はありません')).toBeVisible({
      timeout: 20_000,
    })
    await expect(page.getByText('公式サイト以外のご予約連携はこちら')).toBeVisible()
    await page.waitForTimeout(500)
    await page.screenshot({ path: 'e2e/screenshots/checkin-empty.png' })
  } finally {
    // Runs even when an expectation above fails, so the fault does not stay on in the back end.
    await setFaults({ malformed: false })
  }
})

test('a failing lunno sign-in shows the notice, stores no token, and 再試行 signs in again', async ({
  page,
}) => {
  await signIn(page, 'member@example.jp', '次の予約')
  await setFaults({ poolFailChain: 'lunno' })
  try {
    const sent = watchCheckinRequests(page)
    // The wait is set up before the tab opens, since a response that came earlier would be missed.
    // It matches only a SignUp call answered with 400.
    const failed = page.waitForResponse(
      (response) =>
        response.url() === `${API}/identity-pool` &&
        response.request().headers()['x-amz-target']?.endsWith('SignUp') === true &&
        response.status() === 400,
    )
    await openCheckinTab(page)
    await failed
    const retry = page.getByRole('button', { name: '再試行' })
    await expect(retry).toBeVisible()
    await expect(page.getByTestId('checkin-loading')).toHaveCount(0)
    await expect(page.getByText('チェックイン可能なご予約はありません')).toHaveCount(0)
    expect(sent).not.toContain('/quick-checkin/getreservationlistex')
    const keys = await storageKeys(page)
    // The pattern covers `secure:resortToken` and `secure:lunnoToken`: when one chain fails,
    // neither may be stored, even if the other could sign in.
    expect(keys.filter((key) => /Token$/.test(key))).toEqual([])
    await page.screenshot({ path: `${SHOTS}/checkin-sign-in-failed.png` })

    // The fault must be gone before the tap, or the retry would fail in the same way.
    await setFaults({ poolFailChain: null })
    await retry.click()
    await expect(page.getByTestId('checkin-card').first()).toBeVisible({ timeout: 20_000 })
    await expect(retry).toHaveCount(0)
  } finally {
    await setFaults({ poolFailChain: null })
  }
})

test("member@ registers the card of today's stay, then sees its QR and the saved card", async ({
  page,
}) => {
  const dialogs: string[] = []
  // Once a listener exists, Playwright leaves the dialog to it, so without `accept` the page would
  // hang. The messages are kept for the checks below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.accept()
  })
  await signIn(page, 'member@example.jp', '次の予約')
  await openCheckinTab(page)
  const card = page.getByTestId('checkin-card').filter({ hasText: 'lunno inn 東京八重洲' })
  await card.getByText('事前チェックイン登録').click()
  await expect(page.getByText('宿泊者情報入力')).toBeVisible()
  await expect(page.getByLabel('宿泊者の姓（漢字）', { exact: true })).toHaveValue('山田', {
    timeout: 20_000,
  })
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/checkin-card-prefilled.png' })

  // The room-mate is still empty: its form opens with the red notice.
  await page.getByText('情報を登録する').click()
  await expect(page.getByText('同室宿泊者情報を入力して下さい')).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/checkin-card-mate-errors.png' })
  // An incomplete form must stop before any dialog opens.
  expect(dialogs).toEqual([])

  await page.getByLabel('同室者の姓（漢字）').fill('山田')
  await page.getByLabel('同室者の名（漢字）').fill('太郎')
  await page.getByLabel('同室者の姓（カナ）').fill('ヤマダ')
  await page.getByLabel('同室者の名（カナ）').fill('タロウ')
  await page.getByRole('button', { name: '同室者の性別' }).click()
  await page.getByRole('radio', { name: '男' }).click()
  await page.getByText('確定').click()
  await page.waitForTimeout(600)

  // A zip the server knows nothing of: its text lands on the field.
  await page.getByLabel('郵便番号（ハイフンなし）', { exact: true }).fill('0000000')
  await page.getByText('情報を登録する').click()
  await expect(page.getByText('郵便番号が見つかりません。')).toBeVisible()

  await page.getByLabel('郵便番号（ハイフンなし）', { exact: true }).fill('1000005')
  await page.getByText('情報を登録する').click()
  // The confirmation comes first; the list is back only once the upload has been answered.
  await expect
    .poll(() => dialogs.at(-1), { timeout: 20_000 })
    .toMatch(/^宿泊者情報の登録を\n完了しました。/)
  await expect(page.getByTestId('checkin-card')).toHaveCount(3)
  // The button text changing from 登録 to 変更 shows that the list now knows of the saved card.
  const registered = page.getByTestId('checkin-card').filter({ hasText: 'lunno inn 東京八重洲' })
  await expect(registered.getByText('事前チェックイン変更')).toBeVisible()
  // The code can be opened here because the stay is today and the page's clock is past 06:00.
  await registered.getByRole('button', { name: 'QRコード' }).click()
  await expect(page.getByTestId('qr-image')).toBeVisible({ timeout: 20_000 })

  await page.getByText('登録内容を確認する').click()
  // 1000005 is the second zip typed, so the form shows the accepted entry and not the rejected
  // 0000000.
  await expect(page.getByLabel('郵便番号（ハイフンなし）', { exact: true })).toHaveValue(
    '1000005',
    {
      timeout: 20_000,
    },
  )
  await expect(page.getByLabel('宿泊者の姓（漢字）', { exact: true })).not.toBeEditable()
  await expect(page.getByText('情報を登録する')).toBeHidden()
  await page.getByRole('button', { name: '同室宿泊者1人目' }).click()
  await expect(page.getByLabel('同室者の名（漢字）')).toHaveValue('太郎')
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/checkin-card-read-only.png' })
})
