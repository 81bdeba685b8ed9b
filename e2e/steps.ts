// Steps the browser walks share: signing in, the Order tab's search, free stays of the demo's
// hotels, and a check that no page error went by.
import { DEMO, demoDay, expect, test, type Locator, type Page } from './fixtures'
import { addDays } from '../demo-server/dates'

export const SHOTS = 'e2e/screenshots'

/** Every demo member's password. */
export const PASSWORD = 'demo1234'

export const sheet = (page: Page) => page.getByTestId('modal-sheet')

/** Lets a sheet's or list's animation end before the next look. */
export const settle = (page: Page, ms = 450) => page.waitForTimeout(ms)

/**
 * Waits until a sliding sheet or notice has come to rest: a press on a control that moves between
 * finger down and up is cancelled, and on a slow machine the slide outlasts the first frames.
 */
export async function untilStill(target: Locator) {
  let last = ''
  await expect
    .poll(
      async () => {
        // Not drawn yet is not at rest.
        const drawn = await target.boundingBox()
        const box = drawn ? JSON.stringify(drawn) : ''
        const still = box !== '' && box === last
        last = box
        return still
      },
      { intervals: [100] },
    )
    .toBe(true)
}

/** The sheet once it has slid in and stopped growing, so that a press on it is not lost. */
export const sheetAtRest = (page: Page) => untilStill(sheet(page))

export async function shot(page: Page, name: string) {
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Signs in from the launch screen. `until` is what home shows once drawn: the tab bar's "HOME",
 * or "次の予約" once the booking carousel has answered.
 */
export async function signIn(
  page: Page,
  email = 'member@example.jp',
  until: 'HOME' | '次の予約' = 'HOME',
) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click({ timeout: 30_000 })
  await page.getByLabel('メールアドレス').fill(email)
  await page.getByLabel('パスワード').fill(PASSWORD)
  await page.getByRole('button', { name: 'ログイン' }).click()
  const home =
    until === 'HOME' ? page.getByRole('button', { name: 'HOME' }) : page.getByText('次の予約')
  await expect(home).toBeVisible({ timeout: 30_000 })
}

// The demo's hotels are full on the days whose number leaves the hotel id's remainder by 9.
const openFor = (hotelId: number, day: string) => Number(day.slice(8, 10)) % 9 !== hotelId % 9

/** The first day from `offset` days on when the hotel has a free room for `nights` nights. */
export function firstFreeDay(hotelId: number, offset = 7, nights = 2): string {
  for (let day = offset; ; day += 1) {
    const days = Array.from({ length: nights }, (_, n) => demoDay(day + n))
    if (days.every((d) => openFor(hotelId, d))) return demoDay(day)
  }
}

/** A two-night stay from a week on that avoids the hotel's sold-out days: check-in, check-out. */
export function freeStay(hotelId: number): [string, string] {
  const start = firstFreeDay(hotelId)
  return [start, addDays(start, 2)]
}

/** The Order tab's form: a destination by its sheet's names and a stay, then the result list. */
export async function searchStay(page: Page, area: string[], start: string, end: string) {
  await page.getByRole('button', { name: '予約する' }).click()
  await expect(page.getByText('ホテル検索')).toBeVisible()
  await page.getByLabel('目的地 （必須）').click()
  for (const name of area) {
    await sheetAtRest(page)
    await sheet(page).getByText(name, { exact: true }).click()
  }
  await settle(page)
  await page.getByLabel('日付', { exact: true }).click()
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${end}`).click()
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  await page.getByRole('button', { name: '検索' }).click()
  await expect(page).toHaveURL(/orderResult/)
}

/**
 * The priced calendar's next month after `month` ("YYYY-MM"), once its days are drawn: the month
 * title comes one render before them, so the days are the sign that the click has landed.
 */
export async function nextMonth(page: Page, month: string): Promise<string> {
  const next = addDays(`${month}-01`, 31).slice(0, 7)
  await page.getByTestId('month-next').click()
  await expect(page.getByTestId(`day-${next}-01`)).toBeVisible()
  return next
}

/** Moves the priced calendar, which opens on today's month, on to the month of `day`. */
export async function showMonthOf(page: Page, day: string) {
  let month = demoDay().slice(0, 7)
  while (month < day.slice(0, 7)) month = await nextMonth(page, month)
}

/**
 * Picks a stay on the priced calendar, which shows the month of `start`; it moves on a month where
 * the check-out lies in the next.
 */
export async function pickOnPricedCalendar(page: Page, start: string, end: string) {
  await page.getByTestId(`day-${start}`).click()
  if (end.slice(0, 7) !== start.slice(0, 7)) await nextMonth(page, start.slice(0, 7))
  await page.getByTestId(`day-${end}`).click()
}

/** The colour a carousel's dot named `name` ("2 / 5") is drawn in; the shown one is blue. */
export const dotFill = (page: Page, name: string) =>
  page
    .getByRole('button', { name })
    .locator('div')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor)

/** A carousel dot's colour while its item is the one shown. */
export const SHOWN_DOT = 'rgb(24, 111, 242)'

/** Puts the demo back end's data back as it starts: members, bookings, favourites, coupons. */
export async function resetDemo() {
  const reset = await fetch(`${DEMO}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  })
  expect(reset.ok).toBe(true)
}

/** Each test of the file starts from the demo's first data and fails on any page error. */
export function freshDemoWithoutPageErrors() {
  let errors: string[] = []
  test.beforeEach(async ({ page }) => {
    await resetDemo()
    errors = []
    page.on('pageerror', (error) => errors.push(error.message))
  })
  test.afterEach(() => expect(errors).toEqual([]))
}
