import { demoDay, expect, test, type Page } from './fixtures'
import { freeStay, freshDemoWithoutPageErrors, searchStay, shot, signIn } from './steps'
import { addDays } from '../demo-server/dates'

// The result bar's date sheet opens from inside the result list: its calendar must still scroll
// by itself, far enough to pick a stay three months ahead, and stay above its footer.

freshDemoWithoutPageErrors()

/** The first of the month `ahead` months after the demo's today, as "YYYY-MM-01". */
function monthStart(ahead: number): string {
  // From the 1st, 31 days a month always lands inside the month wanted (for up to 3 months).
  return `${addDays(`${demoDay().slice(0, 7)}-01`, 31 * ahead).slice(0, 7)}-01`
}

/** Wheels the open calendar one month at a time until `month`'s first day is on screen. */
async function scrollTo(page: Page, month: string) {
  const first = page.getByTestId(`day-${month}`)
  await page.mouse.move(206, 450)
  for (let step = 0; step < 12 && !(await isOnScreen(page, month)); step += 1) {
    await page.mouse.wheel(0, 300)
    await page.waitForTimeout(150)
  }
  await expect(first).toBeInViewport()
}

const isOnScreen = (page: Page, month: string) =>
  page
    .getByTestId(`day-${month}`)
    .evaluate((cell) => {
      const box = cell.getBoundingClientRect()
      return box.top >= 0 && box.bottom <= window.innerHeight
    })
    .catch(() => false)

test('the result bar’s date sheet scrolls to a stay three months ahead', async ({ page }) => {
  await signIn(page)
  await searchStay(page, ['東京'], ...freeStay(4))
  const barDates = page.getByTestId('bar-dates')
  await expect(barDates).toBeVisible()

  await page.getByRole('button', { name: '日付', exact: true }).filter({ visible: true }).click()
  await expect(page.getByText('日付選択')).toBeVisible()
  await expect(page.getByTestId(`day-${monthStart(0)}`)).toBeInViewport()
  await shot(page, 'result-date-sheet')

  for (const ahead of [1, 2, 3]) await scrollTo(page, monthStart(ahead))
  // Days 10 to 12 are free at the Tokyo hotels in every month.
  const start = addDays(monthStart(3), 9)
  const end = addDays(start, 2)
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${end}`).click()
  const footer = page.getByTestId('date-footer')
  await expect(footer.getByText('2泊')).toBeVisible()
  await shot(page, 'result-date-sheet-three-months')

  // The footer stays clear of the months: its button takes the press.
  await footer.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  const [y, m, d] = start.split('-').map(Number)
  await expect(barDates).toContainText(`${y}年${m}月${d}日`)

  const search = page.waitForResponse((r) => new URL(r.url()).pathname === '/search/hotels')
  await page.getByRole('button', { name: '条件変更' }).click()
  const query = new URL((await search).url()).searchParams
  expect(query.get('checkin')).toBe(start)
  expect(query.get('number_of_nights')).toBe('2')
})
