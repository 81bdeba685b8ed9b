import { expect, test } from '@playwright/test'

test('boots to its first screen without an uncaught error', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })

  await page.goto('/')
  await expect(page.getByText('ログイン').first()).toBeVisible({ timeout: 30_000 })
  await page.screenshot({ path: 'e2e/screenshots/first-screen.png' })
  expect(errors).toEqual([])
})
