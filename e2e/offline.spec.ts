import { expect, test } from './fixtures'

const TITLE = 'インターネット接続が不安定です'
const TEXT = '通信環境のよいところで再度お試しください。'

test('losing the network shows the offline dialog, then the banner for five seconds', async ({
  page,
  context,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  // The web build checks reachability with a HEAD request to its own page; go offline only once
  // the app has counted itself online.
  const firstCheck = page.waitForResponse((response) => response.request().method() === 'HEAD', {
    timeout: 30_000,
  })
  await page.goto('/')
  await expect(page.getByText('ログイン').first()).toBeVisible({ timeout: 30_000 })
  await firstCheck
  const banner = page.getByTestId('offline-banner')
  const okButton = page.getByText('OK', { exact: true })
  await expect(okButton).toHaveCount(0)
  await expect(banner).not.toBeInViewport()

  await context.setOffline(true)
  await expect(okButton).toBeVisible()
  await expect(page.getByText(TITLE)).toHaveCount(2)
  await page.waitForTimeout(500) // let the fade-in finish
  await page.screenshot({ path: 'e2e/screenshots/offline-dialog.png' })
  // The banner waits while the dialog shows.
  await expect(banner).not.toBeInViewport()

  await okButton.click()
  await expect(okButton).toHaveCount(0)
  await expect(banner).toBeInViewport()
  await expect(banner.getByText(TEXT)).toBeVisible()
  await page.screenshot({ path: 'e2e/screenshots/offline-banner.png' })
  await expect(banner).not.toBeInViewport({ timeout: 7_000 })

  // Still offline: no second dialog. Back online: nothing shows.
  await context.setOffline(false)
  await context.setOffline(true)
  await context.setOffline(false)
  await page.waitForTimeout(1_000)
  await expect(okButton).toHaveCount(0)
  await expect(banner).not.toBeInViewport()
  expect(errors).toEqual([])
})
