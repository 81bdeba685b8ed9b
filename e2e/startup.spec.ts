import { expect, test, type Page } from './fixtures'

// The web preview's start-up fetches the launch screen's code only: every other screen comes in
// its own chunk when it is first drawn, whether by a press, a link or a notification's target.

/** The web bundle's scripts this page fetched, named without their content hash. */
function chunksFetched(page: Page): { names: string[]; bodies: Promise<string>[] } {
  const fetched = { names: [] as string[], bodies: [] as Promise<string>[] }
  page.on('response', (response) => {
    const name = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(response.url())?.[1]
    if (!name) return
    fetched.names.push(name)
    // Idle prefetching may still be fetching when a test ends; such a body is never read.
    fetched.bodies.push(response.text().catch(() => ''))
  })
  return fetched
}

async function signIn(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  await page.getByLabel('メールアドレス').fill('gold@example.jp')
  await page.getByLabel('パスワード').fill('demo1234')
  await page.getByRole('button', { name: 'ログイン' }).click()
  await expect(page.getByText('次の予約')).toBeVisible({ timeout: 30_000 })
}

test('the launch screen fetches no other screen; sign-in arrives when it is opened', async ({
  page,
}) => {
  const chunks = chunksFetched(page)
  await page.goto('/')
  await expect(page.getByText('新規会員登録はこちら')).toBeVisible({ timeout: 30_000 })
  // The carousel proper has taken over from its still frame: its dots are buttons.
  await expect(page.getByRole('button', { name: '1 / 3' })).toBeVisible()
  expect(chunks.names.sort()).toEqual([
    'LaunchCarousel',
    '__common',
    '__expo-metro-runtime',
    'index',
  ])
  // Not inlined into what start-up runs either.
  for (const body of await Promise.all(chunks.bodies)) {
    expect(body).not.toContain('パスワードをお忘れの方はこちら')
  }

  await page.getByText('ログイン', { exact: true }).click()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
  expect(chunks.names).toContain('SignInScreen')
})

test('a link straight into a deferred screen draws it', async ({ page }) => {
  await signIn(page)
  const chunks = chunksFetched(page)
  await page.goto('/couponScreen')
  await expect(page.getByText('クーポンコードをお持ちの方')).toBeVisible({ timeout: 30_000 })
  expect(chunks.names).toEqual(expect.arrayContaining(['index', 'CouponScreen']))
})

test("a notification's target opens its deferred screen at start", async ({ page }) => {
  await signIn(page)
  // What the app keeps of a notification pressed while it was closed.
  await page.evaluate(() => localStorage.setItem('pendingNotificationScreen', 'NotificationScreen'))
  const chunks = chunksFetched(page)
  await page.goto('/')
  await expect(page.getByTestId('notice-23')).toBeVisible({ timeout: 30_000 })
  expect(chunks.names).toContain('NotificationScreen')
})
