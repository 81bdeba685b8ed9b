/*
 * Opens the app at its root and waits for the launch screen, while listeners attached before the
 * load collect uncaught exceptions and console errors, of which there must be none.
 */
import { expect, test } from './fixtures'

test('boots to the launch screen on a fresh browser without an uncaught error', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })

  await page.goto('/')
  await expect(page.getByText('新規会員登録はこちら')).toBeVisible({ timeout: 30_000 })
  await expect(page.getByText('カンタン予約')).toBeInViewport()
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' })
  expect(errors).toEqual([])
})
