import { demoDay, expect, test, type Page } from './fixtures'
import { resetDemo, signIn } from './steps'

// Linking a booking made on another site, against the demo back end: the hotel wheel, a
// refused number, the confirmation and the list that then shows the stay.

/** 10:00 in Japan of the demo's day: the linked stay of today is listed from 06:00. */
const TEN_JST = new Date(`${demoDay()}T10:00:00+09:00`)

test.beforeEach(async ({ page }) => {
  await resetDemo()
  await page.clock.setSystemTime(TEN_JST)
})

/** Turns the wheel an item at a time until the hotel field shows `name`. */
async function turnWheelTo(page: Page, name: string) {
  const wheel = page.getByTestId('hotel-wheel')
  const box = (await wheel.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const field = page.getByTestId('hotel-field')
  for (let turns = 0; turns < 20; turns++) {
    const shown = (await field.textContent()) ?? ''
    if (shown.includes(name)) return
    await page.mouse.wheel(0, 44)
    // The field takes the wheel's item once the wheel has settled: a read before that would
    // turn once more and go past the hotel.
    await expect(field).not.toHaveText(shown)
  }
  await expect(field).toContainText(name)
}

test('member@ links the booking of 大阪なんば after a wrong number, and the list shows it', async ({
  page,
}) => {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.accept()
  })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 'member@example.jp', '次の予約')
  await page.getByTestId('main-tab-bar').getByText('快速チェックイン').click()
  const cards = page.getByTestId('checkin-card')
  await expect(cards).toHaveCount(3, { timeout: 20_000 })
  await page.getByText('公式サイト以外のご予約連携はこちら').click()
  await expect(page.getByText('ご予約の連携', { exact: true })).toBeVisible()
  await expect(page.getByLabel('ご宿泊者様の姓')).toHaveValue('ヤマダ', { timeout: 20_000 })
  await expect(page.getByLabel('ご宿泊者様の名')).toHaveValue('ハナコ')

  // Nothing chosen: the press opens the wheel, which stands on the first hotel.
  await page.getByText('上記のご予約情報を連携する').click()
  await expect(page.getByTestId('hotel-wheel')).toBeVisible()
  await expect(page.getByTestId('hotel-field')).toContainText('lunno inn')
  await turnWheelTo(page, 'lunno inn 大阪なんば')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'e2e/screenshots/linking-wheel.png' })
  await page.getByText('決定').click()
  await expect(page.getByTestId('hotel-wheel')).toBeHidden()
  await expect(page.getByText('入力してください。')).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'e2e/screenshots/linking-errors.png' })

  await page.getByLabel('ご予約番号（半角英数字）').fill('OTA-1')
  await expect(page.getByText('半角でご入力ください。')).toBeVisible()
  await page.getByLabel('ご予約番号（半角英数字）').fill('OTA20259999')
  await page.getByText('上記のご予約情報を連携する').click()
  await expect(page.getByText('ユーザーと連携しますか？', { exact: false })).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect
    .poll(() => dialogs)
    .toEqual(['エラー\nご予約が見つかりませんでした。入力内容をご確認ください。'])
  await expect(page.getByTestId('linking-dialog')).toBeHidden()

  await page.getByLabel('ご予約番号（半角英数字）').fill('OTA20250001')
  await page.getByText('上記のご予約情報を連携する').click()
  await expect(page.getByTestId('linking-dialog')).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/linking-dialog.png' })
  await page.getByRole('button', { name: 'OK' }).click()
  await expect.poll(() => dialogs.at(-1), { timeout: 20_000 }).toBe('紐付け完了しました。')
  await expect(cards).toHaveCount(4, { timeout: 20_000 })
  await expect(cards.filter({ hasText: 'lunno inn 大阪なんば' })).toHaveCount(1)
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/linking-listed.png' })
  expect(errors).toEqual([])
})
