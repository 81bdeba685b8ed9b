import { demoDay, expect, test, type Page } from './fixtures'
import { signIn } from './steps'
import { addDays } from '../demo-server/dates'

// Against the demo back end: the Gold member's favourites, with hotel 12 priced in won.
test.use({ locale: 'ja-JP' })

const cellValue = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).getByTestId('filter-value')

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400) // let a sheet's fade finish
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

test('the condition bar on the favourites tab: sheets, day use and a priced stay', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 'gold@example.jp')
  await page.getByRole('button', { name: 'お気に入り' }).click()
  await expect(page.getByText('空室確認')).toBeVisible()
  await expect(
    page.getByTestId('favorite-hotels-list').getByText('lunno inn ソウル明洞'),
  ).toBeVisible()
  await expect(cellValue(page, '大人')).toHaveText('2人')
  await shot(page, 'condition-bar')

  // Guests: both guest cells open the one sheet.
  await page.getByRole('button', { name: '子供', exact: true }).click()
  await expect(page.getByText('人数選択')).toBeVisible()
  await page.getByRole('button', { name: '男性を増やす' }).click()
  await page.getByRole('button', { name: 'ベッド/布団が必要な子供人数を増やす' }).click()
  await shot(page, 'condition-bar-guests')
  await page.getByText('確定').click()
  await expect(page.getByText('人数選択')).toHaveCount(0)
  await expect(cellValue(page, '大人')).toHaveText('3人')
  await expect(cellValue(page, '子供')).toHaveText('1人')

  // Meals.
  await page.getByRole('button', { name: '食事', exact: true }).click()
  await page.getByRole('radio', { name: 'あり' }).click()
  await shot(page, 'condition-bar-meals')
  await page.getByText('確定').click()
  await expect(cellValue(page, '食事')).toHaveText('あり')

  // Rooms.
  await page.getByRole('button', { name: '室数', exact: true }).click()
  await page.getByRole('radio', { name: '2室' }).click()
  await shot(page, 'condition-bar-rooms')
  await page.getByText('確定').click()
  await expect(cellValue(page, '室数')).toHaveText('2室')

  // Day use drops the check-out day and gives it back as the next day.
  const nights = page.getByTestId('stay-nights')
  await page.getByRole('checkbox', { name: 'デイユース' }).click()
  await expect(nights).toHaveText('-泊')
  await shot(page, 'condition-bar-day-use')
  await page.getByRole('button', { name: '日付', exact: true }).click()
  await expect(page.getByText('日付選択')).toBeVisible()
  await expect(page.getByTestId('date-footer').getByText('チェックイン')).toBeVisible()
  await shot(page, 'condition-bar-date-sheet')
  await page.getByRole('dialog').getByRole('button', { name: '戻る' }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  await page.getByRole('checkbox', { name: 'デイユース' }).click()
  await expect(nights).toHaveText('1泊')

  // No adult: the red cell, the note and the search off.
  await page.getByRole('button', { name: '大人', exact: true }).click()
  await page.getByRole('button', { name: '男性を減らす' }).click()
  await page.getByRole('button', { name: '男性を減らす' }).click()
  await page.getByRole('button', { name: '女性を減らす' }).click()
  await page.getByText('確定').click()
  await expect(page.getByText('大人の人数を1名以上選択してください。')).toBeVisible()
  await expect(page.getByRole('button', { name: '空室確認' })).toBeDisabled()
  await shot(page, 'condition-bar-no-adult')
  await page.getByRole('button', { name: '大人', exact: true }).click()
  await page.getByRole('button', { name: '女性を増やす' }).click()
  await page.getByText('確定').click()
  await page.getByRole('button', { name: '空室確認' }).click()
  await expect(cellValue(page, '大人')).toHaveText('1人')

  // A stay over the 3rd of next month, when the hotel priced in won is sold out: its card
  // offers the priced calendar.
  const soldOutMonth = addDays(`${demoDay().slice(0, 7)}-01`, 31).slice(0, 7)
  await page.getByRole('button', { name: '日付', exact: true }).click()
  await page.getByTestId(`day-${soldOutMonth}-02`).click()
  await page.getByTestId(`day-${soldOutMonth}-04`).click()
  await page.getByText('確定').click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  const staySearch = page.waitForResponse((r) => r.url().includes('/favorite-hotels/search'))
  await page.getByRole('button', { name: '空室確認' }).click()
  expect((await staySearch).url()).toContain('number_of_nights=2')
  await page.getByRole('button', { name: /ソウル明洞 カレンダーから探す/ }).click()
  const priced = page.locator('[data-testid^="day-"]').filter({ hasText: '₩' })
  await expect(priced.first()).toBeVisible({ timeout: 15_000 })
  await shot(page, 'priced-calendar')

  // A month ahead and back: the left arrow is off only on the current month.
  await expect(page.getByTestId('month-previous')).toBeDisabled()
  await page.getByTestId('month-next').click()
  await expect(page.getByTestId('month-previous')).toBeEnabled()
  await page.getByTestId('month-previous').click()
  await expect(page.getByTestId('month-previous')).toBeDisabled()

  // A one-night stay in next month, which always has priced days whatever today is (today's
  // month may have none left with a priced next day).
  const nextMonth = addDays(`${demoDay().slice(0, 7)}-01`, 31).slice(0, 7)
  await page.getByTestId('month-next').click()
  const pricedNext = page.locator(`[data-testid^="day-${nextMonth}-"]`).filter({ hasText: '₩' })
  await expect(pricedNext.first()).toBeVisible({ timeout: 15_000 })
  const ids = await pricedNext.evaluateAll((cells) =>
    cells.map((cell) => cell.dataset.testid?.slice(4) ?? ''),
  )
  const start = ids.find((day) => ids.includes(addDays(day, 1)))
  expect(start).toBeDefined()
  const checkout = addDays(start!, 1)
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${checkout}`).click()
  await expect(page.getByTestId('date-footer').getByText('1泊')).toBeVisible()
  await shot(page, 'priced-calendar-stay')

  // The picked stay goes to the hotel's plans, not into the bar.
  await page.getByText('確定').click()
  await expect(page.getByTestId('date-footer')).toHaveCount(0)
  await expect(page.getByText('すべての宿泊プラン').filter({ visible: true })).toBeVisible()
  await shot(page, 'condition-bar-after-calendar')
  expect(errors).toEqual([])
})
