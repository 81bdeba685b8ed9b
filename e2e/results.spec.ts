/*
 * Walks from the search form, or from a favourite, into the hotel result list and compares the
 * query the page sends with what the list then shows. Most steps follow one pattern: start waiting
 * for the next search, press the button that sends it, then await the query and look at the list.
 * Sheets have to come to rest or close before the next press. The delay one walk puts on the demo
 * server stays in force until that walk clears it.
 */
import { API, demoDay, expect, test, type Page } from './fixtures'
import {
  SHOTS,
  firstFreeDay,
  freshDemoWithoutPageErrors,
  pickOnPricedCalendar,
  settle,
  sheet,
  sheetAtRest,
  shot,
  showMonthOf,
  signIn,
} from './steps'

// The hotel result list against the demo back end: the bar, the sort, hearts, the no-vacancy
// calendar and the favourite-mode list near a full favourite.

const HAKONE = 'ブリスヴァンリゾート 箱根強羅'
/**
 * The hotel with rooms in the 神奈川 walks; 箱根強羅 is the full one beside it.
 */
const ODAWARA = 'lunno inn 小田原駅前'

/**
 * Exact, so a longer text that merely contains the hotel's name does not count as its banner.
 */
const banner = (page: Page, name: string) => page.getByText(name, { exact: true })
/**
 * Matches hearts in either state, counted from 0 in document order, so pressing one does not shift
 * the index of the others.
 */
const heartOf = (page: Page, index: number) =>
  page.getByRole('button', { name: /お気に入り(に追加|から外す)/ }).nth(index)

/** The query of the next hotel search the page sends. */
function nextSearch(page: Page) {
  // Call it before the press and await it after, or the search may be missed. The GET test passes
  // over a preflight to the same address, and the exact path leaves out a single hotel's plan
  // search. Values come back as strings, so expect '2' and not 2.
  return page
    .waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/search/hotels',
    )
    .then((response) => Object.fromEntries(new URL(response.url()).searchParams))
}

freshDemoWithoutPageErrors()

/** The Order tab's form: one prefecture for two nights from `start`, two adults. */
async function searchArea(page: Page, start: string, group = '関東・甲信越', place = '神奈川') {
  await page.getByRole('button', { name: '予約する' }).click()
  await page.getByLabel('目的地 （必須）').click()
  await sheetAtRest(page)
  await sheet(page).getByText(group, { exact: true }).click()
  await sheetAtRest(page)
  // The places of a group are listed once the group is pressed, hence two presses with a rest
  // between them.
  await sheet(page).getByText(place, { exact: true }).click()
  await settle(page)
  await page.getByLabel('日付', { exact: true }).click()
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${addDaysTo(start, 2)}`).click()
  await page.getByText('確定', { exact: true }).click()
  // The closing sheet keeps its days on the page until it has slid away.
  await expect(page.getByText('日付選択')).toHaveCount(0)
  // Started just before the press. Since the promise is returned, awaiting `searchArea` also waits
  // until the search has been answered.
  const search = nextSearch(page)
  await page.getByRole('button', { name: '検索' }).click()
  return search
}

function addDaysTo(day: string, days: number): string {
  // Parsed and moved in UTC, so neither the machine's time zone nor a clock change can shift the
  // day. `setUTCDate` carries over month ends: "2026-01-30" plus 2 becomes day 32 of January,
  // which is "2026-02-01". A malformed day makes `toISOString` throw.
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return date.toISOString().slice(0, 10)
}

test('search mode: banners, plans, the bar, the sort, day use and a heart', async ({ page }) => {
  await signIn(page)
  const start = demoDay(7)
  const query = await searchArea(page, start)
  expect(query).toMatchObject({ checkin: start, number_of_nights: '2', number_of_adults: '2' })

  await expect(page.getByText('2ホテルあります')).toBeVisible()
  await expect(banner(page, ODAWARA)).toBeVisible()
  await expect(banner(page, HAKONE)).toBeVisible()
  await expect(page.getByText('【スタンダード】素泊まりプラン')).toBeVisible()
  // One link for two hotels: the full one has no plans to show more of.
  await expect(page.getByText('プランをもっと見る')).toHaveCount(1)
  await expect(page.getByText('お探しの検索条件で空室はありませんでした。')).toBeVisible()
  await expect(page.getByTestId('bar-nights')).toHaveText('2泊')
  await shot(page, 'results-search')

  // Dearest first: the breakfast plan leads the business hotel.
  const sorted = nextSearch(page)
  await page.getByTestId('sort-dropdown').click()
  await shot(page, 'results-sort-list')
  await page.getByText('高い順', { exact: true }).last().click()
  expect(await sorted).toMatchObject({ order_by: 'desc' })
  await expect(page.getByText('並び替え：高い順')).toBeVisible()
  await expect(page.getByText('【朝食付き】和洋ビュッフェ朝食プラン')).toBeVisible()

  // With meals the business hotel has one plan left, and no link to more.
  await page.getByRole('button', { name: '食事', exact: true }).click()
  await sheetAtRest(page)
  await sheet(page).getByRole('radio', { name: 'あり' }).click()
  await sheet(page).getByText('確定', { exact: true }).click()
  await settle(page)
  // The wait begins after the sheet has closed, because the new search is expected from 条件変更 and
  // not from the sheet's own 確定.
  const withMeals = nextSearch(page)
  await page.getByRole('button', { name: '条件変更' }).click()
  expect(await withMeals).toMatchObject({ meal_include: '1' })
  await expect(page.getByText('プランをもっと見る')).toHaveCount(0)
  await expect(banner(page, ODAWARA)).toBeVisible()

  // A slow answer: stubs under the bar and its spinner, the button dimmed.
  await page.request.post(`${API}/__demo/faults`, { data: { delayMs: 1500 } })
  await page.getByRole('button', { name: '大人', exact: true }).click()
  await sheetAtRest(page)
  await sheet(page).getByRole('button', { name: '男性を増やす' }).click()
  await sheet(page).getByText('確定', { exact: true }).click()
  await settle(page)
  const three = nextSearch(page)
  await page.getByRole('button', { name: '条件変更' }).click()
  // The checks down to the picture must run within the 1500 ms the answer is held back, so `three`
  // is awaited only after them. Awaited first, it would leave no waiting state to see. The old
  // hotel count stays up while the banners are gone.
  await expect(page.getByTestId('bar-loading')).toBeVisible()
  await expect(banner(page, ODAWARA)).toHaveCount(0)
  await expect(page.getByText('2ホテルあります')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/results-searching.png` })
  expect(await three).toMatchObject({ number_of_adults: '3' })
  await expect(banner(page, ODAWARA)).toBeVisible()
  await expect(page.getByTestId('bar-loading')).toHaveCount(0)
  // Cleared here, or the rest of the walk would run against the slowed server.
  await page.request.post(`${API}/__demo/faults`, { data: { delayMs: 0 } })

  await page.getByRole('checkbox', { name: 'デイユース' }).click()
  await expect(page.getByTestId('bar-nights')).toHaveText('-泊')
  // The second press takes day use off again, so the remaining steps go on with an overnight stay.
  await page.getByRole('checkbox', { name: 'デイユース' }).click()

  // A heart on the business hotel, then the favourites tab lists it.
  const posted = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/favorite-hotels/action',
  )
  await heartOf(page, 0).click()
  expect((await posted).ok()).toBe(true)
  // Two, because 箱根強羅 is already a favourite of this account and the press adds 小田原駅前.
  await expect(page.getByRole('button', { name: 'お気に入りから外す' })).toHaveCount(2)
  await shot(page, 'results-heart')
  await page.getByRole('button', { name: /お気に入り$/ }).click()
  // The result list can stay in the document behind the favourites tab with the same hotel name in
  // it, so only visible matches count.
  await expect(page.getByText(ODAWARA).filter({ visible: true }).first()).toBeVisible()
  await shot(page, 'results-favorites-tab')
})

test('the no-vacancy calendar opens the plan screen for a priced day after three weeks', async ({
  page,
}) => {
  await signIn(page)
  await searchArea(page, demoDay(7))
  await expect(page.getByText('カレンダーから探す')).toBeVisible()
  await page.getByText('カレンダーから探す').click()
  // The link just pressed has the same words as the calendar's title, so the last match is taken.
  await expect(page.getByText('カレンダーから探す').last()).toBeVisible()
  const start = firstFreeDay(6, 22, 1)
  const end = addDaysTo(start, 1)
  await showMonthOf(page, start)
  // The "~" belongs to the price, so this waits until prices have reached the calendar; the day
  // number alone would not pass.
  await expect(page.getByTestId(`day-${start}`)).toContainText('~')
  await shot(page, 'results-no-vacancy-calendar')
  await pickOnPricedCalendar(page, start, end)
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('すべての宿泊プラン').filter({ visible: true })).toBeVisible()
})

test('favourites: the hotels near a full favourite, in favourite mode', async ({ page }) => {
  await signIn(page)
  await page.getByRole('button', { name: /お気に入り$/ }).click()
  const near = nextSearch(page)
  await page.getByRole('link', { name: `${HAKONE} 近隣のホテルを探す` }).click()
  // The search near a favourite goes by the hotel's coordinates instead of a chosen area.
  expect(await near).toMatchObject({ lat: '35.2476', long: '139.0501' })
  await expect(page.getByText('2ホテルあります')).toBeVisible()
  await expect(page.getByText('空室確認').filter({ visible: true })).toHaveCount(1)
  await expect(banner(page, ODAWARA)).toBeVisible()
  await expect(
    page.getByText('【スタンダード】素泊まりプラン').filter({ visible: true }),
  ).toBeVisible()
  // In favourite mode the bar's button reads 空室確認, so the Order tab's 条件変更 must not appear.
  await expect(page.getByText('条件変更')).toHaveCount(0)
  await shot(page, 'results-favorite-mode')
})

test('a hotel without a site of its own shows no site link', async ({ page }) => {
  await signIn(page)
  await searchArea(page, demoDay(7), '九州・沖縄', '福岡')
  await expect(banner(page, 'lunno inn 博多駅前')).toBeVisible()
  await expect(page.getByText('1ホテルあります')).toBeVisible()
  // Checked after the banner and the count are seen, since an empty list would have no site link
  // either.
  await expect(page.getByText('公式サイト')).toHaveCount(0)
  await shot(page, 'results-no-site')
})

test('undecided dates: no prices, and a room asks for dates by opening the bar’s date sheet', async ({
  page,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: '予約する' }).click()
  await page.getByLabel('目的地 （必須）').click()
  await sheetAtRest(page)
  await sheet(page).getByText('関東・甲信越', { exact: true }).click()
  await sheetAtRest(page)
  await sheet(page).getByText('神奈川', { exact: true }).click()
  await settle(page)
  await page.getByRole('checkbox', { name: '日付未定' }).click()
  const search = nextSearch(page)
  await page.getByRole('button', { name: '検索' }).click()
  // The server is still asked about a definite stay, today for one night, while the bar below
  // keeps showing that no dates are chosen and 0 nights.
  expect(await search).toMatchObject({ checkin: demoDay(), number_of_nights: '1' })
  await expect(page.getByTestId('bar-dates')).toHaveText('日付を選択してください')
  await expect(page.getByTestId('bar-nights')).toHaveText('0泊')
  const card = page.getByTestId('room-card-431')
  await expect(card).toBeVisible()
  // Covers the half-width and the full-width yen sign. The card is awaited first, because a card
  // that has not loaded shows no price either.
  await expect(card.getByText(/[¥￥]/)).toHaveCount(0)
  await shot(page, 'results-undecided')

  // The second round proves that closing the sheet without a date leaves the stay undecided, so
  // the room asks again.
  for (const time of [1, 2]) {
    // The confirmation scrolls the list back to the top, under the tab bar's reach.
    await page.mouse.move(200, 600)
    await page.mouse.wheel(0, 400)
    await settle(page)
    // The web preview's alert is the browser's own dialog: OK is its accept.
    let asked = ''
    // `asked` starts empty in each round, so the second poll cannot pass on the first round's
    // message. The handler is set before the press and answers one dialog, so each round needs its
    // own.
    page.once('dialog', (dialog) => {
      asked = dialog.message()
      void dialog.accept()
    })
    await card.getByText('このタイプを選択').click()
    await expect.poll(() => asked).toContain('宿泊日を指定してください。')
    await expect(page.getByText('日付選択')).toBeVisible()
    if (time === 1) await shot(page, 'results-date-sheet-asked')
    // Leaves the sheet without picking a day, which the next round relies on.
    await page.getByRole('button', { name: '戻る' }).last().click()
    await expect(page.getByText('日付選択')).toHaveCount(0)
  }
})
