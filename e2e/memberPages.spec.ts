/*
 * Checks the screens that show another site's page in an iframe, opened from the sign-in screen or
 * from the home screen's points link. Each test calls holdPage before the app loads, so the delay
 * is in place when the frame asks for its page, and expectCoverThenPage uses that delay to look at
 * the cover. Page errors are collected from before the first load and must be none at the end.
 */
import { DEMO, expect, test, type Page } from './fixtures'

// The points site and the member site's registration and password-reset pages, drawn by the
// preview as frames of the demo back end. Each page answer is held back a moment, so that the
// loading cover can be seen before the first load ends.

async function holdPage(page: Page, path: string, ms = 1500) {
  // The trailing ** also takes in a query string, which the registration page has. The delay runs
  // in the test process, so the page's pinned clock has no effect on it.
  await page.route(`${DEMO}${path}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await route.continue()
  })
}

async function openSignIn(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click({ timeout: 30_000 })
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
}

/** The cover stands while the page loads, and lifts once its first load has ended. */
async function expectCoverThenPage(page: Page, shot: string, pageText: string) {
  const spinner = page.getByTestId('page-loading')
  // These two checks must pass while the answer is still held back. The frame is already there
  // under the cover, only transparent.
  await expect(spinner).toBeVisible()
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0')
  await page.screenshot({ path: `e2e/screenshots/${shot}-cover.png` })

  await expect(page.frameLocator('iframe').getByText(pageText).first()).toBeVisible({
    timeout: 10_000,
  })
  await expect(spinner).toHaveCount(0)
  // Playwright counts an element of opacity 0 as visible, so finding the page's text does not
  // prove that it can be seen; this check does.
  await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1')
  await page.screenshot({ path: `e2e/screenshots/${shot}.png` })
}

for (const c of [
  {
    link: '初めてご利用の方はこちら',
    title: 'アプリからの新規会員登録',
    path: '/member-site/reserve/register',
    pageText: '会員登録する',
    shot: 'register',
  },
  {
    link: 'パスワードをお忘れの方はこちら',
    title: 'パスワードをリセットする',
    path: '/member-site/reserve/password-reset-input',
    pageText: '再設定メールを送る',
    shot: 'reset-password',
  },
]) {
  test(`"${c.link}" opens "${c.title}" under its cover, and the arrow returns to sign-in`, async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await holdPage(page, c.path)
    await openSignIn(page)
    // Armed before the click, because the frame may send its request as soon as the screen opens.
    // Only the start of the address is compared, as a query may follow.
    const opened = page.waitForRequest((request) => request.url().startsWith(`${DEMO}${c.path}`))

    await page.getByText(c.link).click()
    await expect(page.getByText(c.title)).toBeVisible()
    const request = await opened
    if (c.shot === 'register') {
      // Both values must be 32 lowercase hex digits, in this order and with nothing after them.
      expect(new URL(request.url()).search).toMatch(/^\?state=[0-9a-f]{32}&nonce=[0-9a-f]{32}$/)
    }
    await expectCoverThenPage(page, c.shot, c.pageText)

    await page.getByRole('button', { name: '戻る' }).click()
    await expect(page.getByText(c.title)).toHaveCount(0)
    await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
    expect(errors).toEqual([])
  })
}

test('the points link opens the points site under its cover; the arrow sends the session back and returns home', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await holdPage(page, '/point-site/brisvanePoint/list')
  await openSignIn(page)
  await page.getByLabel('メールアドレス').fill('member@example.jp')
  await page.getByLabel('パスワード').fill('demo1234')
  await page.getByRole('button', { name: 'ログイン' }).click()
  await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible({ timeout: 15_000 })

  const session = page.waitForResponse((r) => r.url().endsWith('/auth/webview/get-session-token'))
  await page.getByTestId('points-link').click()
  await expect(page.getByText('ポイント履歴一覧').first()).toBeVisible()
  expect((await session).status()).toBe(200)
  // The preview cannot hand cookies to a frame of another site: the site shows its visitor page.
  await expectCoverThenPage(page, 'points', 'ポイントサイトにログインしていません')

  // The request is caused by leaving the screen, so the wait has to stand before the arrow is
  // pressed.
  const check = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/webview/check-session-token'),
  )
  await page.getByRole('button', { name: '戻る' }).click()
  const sent = (await check).postDataJSON() as Record<string, unknown>
  // Sorting makes the order of the fields irrelevant, while a missing or an extra field still
  // fails. Apart from device_type, only the names are checked, not the values.
  expect(Object.keys(sent).sort()).toEqual(['cst', 'cstd', 'device_type', 'meid'])
  expect(sent.device_type).toBe(2)
  await expect(page.getByTestId('points-link')).toBeVisible()
  await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible()
  await page.screenshot({ path: 'e2e/screenshots/points-back-home.png' })
  expect(errors).toEqual([])
})
