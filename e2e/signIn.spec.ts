/*
 * Walks the launch carousel and the sign-in form, checking the alerts, the move to Home and what
 * survives a reload. The two tests that submit credentials call answerLogin before openSignIn, so
 * the route is in place before the page first loads; the carousel and empty-form tests set no
 * route. Tests that expect an alert take nextDialog's promise before the press and await its text
 * after it.
 */
import { API, expect, test, type Page, type Route } from './fixtures'

// The back end is stood in for at the browser's edge: each test answers "/login" itself.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
}

async function answerLogin(page: Page, status: number, body: object) {
  await page.route(`${API}/**`, async (route: Route) => {
    // The browser sends a preflight before some cross-origin calls and blocks the real one unless
    // the answer allows it, hence the bare 204 with the CORS headers.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS })
      return
    }
    // Only the exact path /login gets the test's status and body. Other calls under the API get
    // 200 with empty data, so a 401 for sign-in does not spread to them.
    const isLogin = new URL(route.request().url()).pathname === '/login'
    await route.fulfill({
      status: isLogin ? status : 200,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: JSON.stringify(isLogin ? body : { data: {} }),
    })
  })
}

/** Resolves with the text of the next browser dialog, which it dismisses. */
function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message())
      // Once a dialog listener exists, Playwright no longer closes dialogs itself, and the page
      // would stay blocked without this.
      void dialog.dismiss()
    })
  })
}

async function openSignIn(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
}

test('the launch carousel moves to the slide of a pressed dot', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('カンタン予約')).toBeInViewport({ timeout: 30_000 })
  await page.getByRole('button', { name: '3 / 3' }).click()
  // A ratio of 1 asks for the whole text in view, so a slide still partly outside does not pass.
  await expect(page.getByText('ポイントが貯まる')).toBeInViewport({ ratio: 1 })
  await expect(page.getByText('カンタン予約')).not.toBeInViewport()
  await page.waitForTimeout(1000)
  await page.screenshot({ path: 'e2e/screenshots/launch-third-slide.png' })
})

test('launch → sign-in, the empty-form alert, and no way back to launch', async ({ page }) => {
  await openSignIn(page)
  await page.screenshot({ path: 'e2e/screenshots/sign-in.png' })

  const dialog = nextDialog(page)
  await page.getByRole('button', { name: 'ログイン' }).click()
  expect(await dialog).toBe('パスワードとメールアドレスを入力してください')

  // The flag is kept: a reload opens sign-in directly.
  await page.reload()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
  // This comes after the sign-in form is visible, as a count of zero would also hold on a page not
  // yet drawn.
  await expect(page.getByText('新規会員登録はこちら')).toHaveCount(0)
})

test('wrong credentials show the failure alert and keep the form', async ({ page }) => {
  await answerLogin(page, 401, { message: '' })
  await openSignIn(page)
  await page.getByLabel('メールアドレス').fill('member@example.jp')
  await page.getByLabel('パスワード').fill('wrong')

  const dialog = nextDialog(page)
  await page.getByRole('button', { name: 'ログイン' }).click()
  expect(await dialog).toBe('メールアドレスまたはパスワードが無効です')
  // The failed attempt must leave the typed address in its field.
  await expect(page.getByLabel('メールアドレス')).toHaveValue('member@example.jp')
})

test('a member signs in, lands on Home with the tab bar, and stays signed in', async ({ page }) => {
  await answerLogin(page, 200, {
    data: { token: 'demo-token', member_id: 1, member_info: { customerId: 1001 } },
  })
  await openSignIn(page)
  await page.getByLabel('メールアドレス').fill('member@example.jp')
  await page.getByLabel('パスワード').fill('password')
  await page.getByRole('button', { name: 'ログイン' }).click()

  const home = page.getByRole('button', { name: 'HOME' })
  await expect(home).toBeVisible()
  await expect(page.getByText('予約確認')).toBeVisible()
  await page.screenshot({ path: 'e2e/screenshots/home-tab.png' })

  await page.getByText('予約確認').click()
  await expect(page.getByText('予約一覧')).toBeVisible()

  // A full page load drops what the app held in memory, so reaching Home again shows that the
  // session was stored in the browser.
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toHaveCount(0)
})
