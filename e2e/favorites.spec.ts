/*
 * Drives the favourites screen in a browser against the demo back end: the member account through
 * its three tabs, the gold account through a sold-out stay and a tab switch while offline, and a
 * signed-out visitor through the facility list. The steps inside a test build on one another,
 * since a reorder, a deletion or a saved condition shapes what later steps expect to see. Requests
 * and native dialogs are caught by listeners set up before the press that causes them. Each test
 * also gathers uncaught page errors and ends by expecting none.
 */
import { demoDay, expect, test, type Page } from './fixtures'
import { nextMonth, resetDemo, signIn } from './steps'
import { addDays } from '../demo-server/dates'

test.use({ locale: 'ja-JP' })

async function shot(page: Page, name: string) {
  await page.waitForTimeout(500) // pictures and a sheet's fade settle
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

// The tests count on known starting favourites, such as hotels 4, 2 and 6 in the reorder sheet,
// while the member test reorders, deletes and adds some.
test.beforeEach(resetDemo)

/** Picks the first one-night stay with prices, from the month after today on. */
async function pickPricedStay(page: Page, sign: '￥' | '₩') {
  let month = await nextMonth(page, demoDay().slice(0, 7))
  for (;;) {
    const priced = page.locator(`[data-testid^="day-${month}-"]`).filter({ hasText: sign })
    // Prices can arrive after the month itself, so the ids are read only once one shows. A month
    // without a single price fails here instead of moving on to the next.
    await expect(priced.first()).toBeVisible({ timeout: 15_000 })
    // Dropping the four characters of "day-" leaves the plain date, so "day-2030-05-07" gives
    // "2030-05-07".
    const ids = await priced.evaluateAll((cells) =>
      cells.map((cell) => cell.dataset.testid?.slice(4) ?? ''),
    )
    // Both the check-in day and the day after must carry a price. With the 5th, 7th and 8th
    // priced, the 5th is passed over and the 7th is taken. Only one month's ids are in the list,
    // so a month's last day is never chosen.
    const start = ids.find((day) => ids.includes(addDays(day, 1)))
    if (start) {
      await page.getByTestId(`day-${start}`).click()
      await page.getByTestId(`day-${addDays(start, 1)}`).click()
      return start
    }
    month = await nextMonth(page, month)
  }
}

/** A long press, then a slow move: the draggable list lifts the item after the hold. */
async function dragBy(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The button must stay still long enough for the hold to count as a long press; moving at once
  // would not lift the item.
  await page.waitForTimeout(700)
  // Thirty small steps, about half a second in all, let the list follow the pointer. With dy =
  // -300 each step is 10 pixels up and the last lands exactly on y - 300. The button is still down
  // on return, so the caller has to release it.
  for (let i = 1; i <= 30; i++) {
    await page.mouse.move(x, y + (dy * i) / 30)
    await page.waitForTimeout(16)
  }
}

/** Back to the favourites screen through its tab button. */
async function backToFavorites(page: Page) {
  // The pattern is anchored at the end because a plain string would also match the heart buttons,
  // whose names go on with 登録 or 解除 after お気に入り.
  await page.getByRole('button', { name: /お気に入り$/ }).click()
  await expect(page.getByText('ホテルの並び替え・削除')).toBeVisible()
}

test('member@: vacancy cards, the calendar, booking, hearts, the sheet and the areas', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const dialogs: string[] = []
  // With a listener attached, a dialog blocks the page until it is answered, so each is accepted
  // at once. The messages stay in order for the checks further down.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.accept()
  })
  await signIn(page, 'member@example.jp')
  await page.getByRole('button', { name: 'お気に入り' }).click()
  const list = page.getByTestId('favorite-hotels-list')
  await expect(list.getByText('ブリスヴァンリゾート 箱根強羅')).toBeVisible()
  await shot(page, 'favorites-tab0')

  // 箱根強羅 is full for three weeks: its priced calendar finds a later stay for its plans.
  await page
    .getByRole('button', { name: 'ブリスヴァンリゾート 箱根強羅 カレンダーから探す' })
    .click()
  await expect(page.getByText('カレンダーから探す').last()).toBeVisible()
  const start = await pickPricedStay(page, '￥')
  await shot(page, 'favorites-calendar')
  await page.getByText('確定').click()
  await expect(page.getByText('すべての宿泊プラン').filter({ visible: true })).toBeVisible()
  // Dates written year first with fixed widths sort as text in calendar order, so a string
  // comparison is enough.
  expect(start > demoDay(20)).toBe(true)
  await backToFavorites(page)

  // A free favourite books straight away.
  await list.getByText('予約する').first().click()
  await expect(page.getByText('すべての宿泊プラン').filter({ visible: true })).toBeVisible()
  await backToFavorites(page)

  // The sheet: 箱根強羅 dragged to the top (hold, then move) and confirmed.
  const sheetButton = page.getByRole('button', { name: 'ホテルの並び替え・削除' })
  await sheetButton.click()
  const item = (id: number) => page.getByTestId(`order-item-${id}`)
  await expect(item(6)).toBeVisible()
  await shot(page, 'favorites-sheet')
  const from = (await item(6).boundingBox())!
  const to = (await item(4).boundingBox())!
  // The grab point is 30 pixels in from the row's right edge at mid-height. The distance is
  // negative, as hotel 4 sits above hotel 6.
  await dragBy(page, from.x + from.width - 30, from.y + from.height / 2, to.y - from.y)
  await page.mouse.up()
  await page.waitForTimeout(1500) // the drop animation ends before the list takes the order
  const reorder = page.waitForRequest((r) => r.url().endsWith('/favorite-hotels/reorder'))
  await page.getByRole('button', { name: '確定' }).click()
  expect((await reorder).postDataJSON()).toEqual({ hotel_ids: [6, 4, 2] })
  // The pattern matches either hotel, so the first match is whichever card stands higher in the
  // list.
  await expect(
    list.getByText(/ブリスヴァンリゾート 箱根強羅|lunno inn 東京八重洲/).first(),
  ).toHaveText('ブリスヴァンリゾート 箱根強羅')

  // Delete 東京八重洲 in the sheet; the tab drops it once the sheet closes.
  await sheetButton.click()
  await expect(item(4)).toBeVisible()
  await page.getByRole('button', { name: 'lunno inn 東京八重洲 削除を表示' }).click()
  await shot(page, 'favorites-sheet-delete')
  // Exact matching is needed because the button that reveals the deletion has this same name
  // followed by を表示.
  await page.getByRole('button', { name: 'lunno inn 東京八重洲 削除', exact: true }).click()
  await expect(item(4)).toHaveCount(0)
  await page.getByRole('button', { name: '閉じる' }).click()
  await expect(list.getByText('lunno inn 東京八重洲')).toHaveCount(0)

  // Un-hearting keeps the card, its heart outlined.
  await page.getByRole('button', { name: 'ブリスヴァンリゾート 富良野 お気に入り解除' }).click()
  await expect(
    page.getByRole('button', { name: 'ブリスヴァンリゾート 富良野 お気に入り登録' }),
  ).toBeVisible()
  await expect(list.getByText('ブリスヴァンリゾート 富良野')).toBeVisible()
  await shot(page, 'favorites-unhearted')

  // Tab 1: hearts across the areas until the back end refuses the eleventh favourite.
  await page.getByRole('tab', { name: 'お気に入りホテル登録' }).click()
  await expect(page.getByText('お気に入り登録数の上限は10ホテルです。')).toBeVisible()
  await shot(page, 'favorites-tab1')
  const areaList = page.getByTestId('area-hotels-list')
  // The first area is not pressed, so the loop relies on it being open already when the tab
  // appears.
  for (const area of ['北海道', '東北', '東京', '箱根', '伊豆', '大阪', '関西', '九州・沖縄']) {
    if (area !== '北海道') await page.getByRole('button', { name: area, exact: true }).click()
    await expect(page.getByTestId('area-loading')).toHaveCount(0)
    await expect(areaList).toBeVisible()
    // Matches only hotels not yet favourites: a heart that is taken changes its name to end in 解除
    // and leaves this set.
    const hearts = areaList.getByRole('button', { name: /お気に入り登録$/ })
    while ((await hearts.count()) > 0 && dialogs.length === 0) {
      const before = await hearts.count()
      await hearts.first().click()
      // Waits for the press to take effect, either as one outlined heart fewer or as the refusal.
      // Without it the next round could press the same heart again.
      await expect
        .poll(async () => dialogs.length > 0 || (await hearts.count()) < before)
        .toBe(true)
    }
    if (dialogs.length) break
  }
  // Comparing the whole list also proves that no other dialog came up earlier in the test.
  expect(dialogs).toEqual(['エラー\nお気に入りは10件まで登録できます。'])
  await expect(areaList.getByRole('button', { name: /お気に入り登録$/ }).first()).toBeVisible()
  await shot(page, 'favorites-tab1-refused')

  // Tab 2: 2 men, 1 woman with meals saved; tab 0's bar then shows that condition.
  await page.getByRole('tab', { name: '検索条件登録' }).click()
  const save = page.getByRole('button', { name: '登録する' })
  await expect(save).toBeDisabled()
  await page.getByRole('button', { name: /^大人人数/ }).click()
  await page.getByRole('button', { name: '男性を増やす' }).click()
  await page.getByText('確定').click()
  await page.getByRole('radio', { name: 'あり' }).click()
  await page.getByLabel('領収証お宛て名').fill('株式会社デモ')
  await shot(page, 'favorites-tab2')
  await save.click()
  // The refusal is still in the list, so only the newest message is compared.
  await expect.poll(() => dialogs.at(-1)).toBe('お気に入り条件を登録しました')
  await expect(save).toBeDisabled()
  const search = page.waitForRequest((r) => r.url().includes('/favorite-hotels/search'))
  await page.getByRole('tab', { name: 'お気に入りホテル', exact: true }).click()
  // Three adults are the two men and one woman just saved, so the search runs with the stored
  // condition.
  expect((await search).url()).toContain('number_of_adults=3')
  const cell = (name: string) =>
    page.getByRole('button', { name, exact: true }).getByTestId('filter-value')
  await expect(cell('大人')).toHaveText('3人')
  await expect(cell('食事')).toHaveText('あり')
  await shot(page, 'favorites-tab0-after-save')

  expect(errors).toEqual([])
})

test('gold@: ソウル明洞 on a sold-out day offers its calendar in won; offline tab switch', async ({
  page,
  context,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, 'gold@example.jp')
  await page.getByRole('button', { name: 'お気に入り' }).click()
  const list = page.getByTestId('favorite-hotels-list')
  await expect(list.getByText('lunno inn ソウル明洞')).toBeVisible()
  await expect(page.getByRole('button', { name: '食事', exact: true })).toContainText('あり')

  // A stay over the 3rd of next month: ソウル明洞 is sold out that night.
  const comingMonth = addDays(`${demoDay().slice(0, 7)}-01`, 31).slice(0, 7)
  await page.getByRole('button', { name: '日付', exact: true }).click()
  await page.getByTestId(`day-${comingMonth}-02`).click()
  await page.getByTestId(`day-${comingMonth}-04`).click()
  await page.getByText('確定').click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  const staySearch = page.waitForResponse((r) => r.url().includes('/favorite-hotels/search'))
  await page.getByRole('button', { name: '空室確認' }).click()
  // From the 2nd to the 4th covers the nights of the 2nd and the 3rd, hence two nights.
  expect((await staySearch).url()).toContain('number_of_nights=2')
  const seoul = page.getByRole('button', { name: 'lunno inn ソウル明洞 カレンダーから探す' })
  await expect(seoul).toBeVisible()
  await shot(page, 'favorites-gold-sold-out')
  await seoul.click()
  await pickPricedStay(page, '₩')
  await shot(page, 'favorites-gold-calendar')
  await page.getByText('確定').click()
  await expect(page.getByText('すべての宿泊プラン').filter({ visible: true })).toBeVisible()
  await backToFavorites(page)

  // Offline: a tab switch shows the notice and still switches; back online tab 0 searches.
  await page.getByRole('tab', { name: '検索条件登録' }).click()
  await context.setOffline(true)
  await expect(page.getByText('OK', { exact: true })).toBeVisible()
  await page.getByText('OK', { exact: true }).click()
  // Counting starts once the page is offline, so searches made earlier in the test are left out.
  let searched = 0
  page.on('request', (r) => {
    if (r.url().includes('/favorite-hotels/search')) searched += 1
  })
  await page.getByRole('tab', { name: 'お気に入りホテル', exact: true }).click()
  // Already counted offline: the notice is the banner, forced again; the tab still switches.
  const bannersShown = () =>
    page.getByTestId('offline-banner').evaluateAll(
      (banners) =>
        banners.filter((banner) => {
          // A banner can be in the document yet lie outside the window, so it counts only if it
          // has height and overlaps the visible area.
          const box = banner.getBoundingClientRect()
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight
        }).length,
    )
  await expect.poll(bannersShown).toBeGreaterThan(0)
  await expect(page.getByText('空室確認')).toBeVisible()
  await shot(page, 'favorites-offline-switch')
  expect(searched).toBe(0)
  await context.setOffline(false)
  // The search held back while offline goes out on reconnecting, with no further press.
  await expect.poll(() => searched).toBe(1)
  expect(errors).toEqual([])
})

test('signed out: the facility list from the sign-in screen', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  const area1 = page.waitForRequest((r) => r.url().endsWith('/hotels-by-area/1'))
  await page.getByText('施設一覧検索').click()
  await area1
  await expect(page.getByText('施設一覧', { exact: true })).toBeVisible()
  await expect(page.getByText('lunno inn 札幌駅前')).toBeVisible()
  // The hotel seen just before shows that the list has loaded, so these absences are not merely an
  // empty screen.
  await expect(page.getByText('お気に入り登録数の上限は10ホテルです。')).toHaveCount(0)
  await expect(page.getByRole('button', { name: /お気に入り登録$/ })).toHaveCount(0)
  await page.getByRole('button', { name: '韓国', exact: true }).click()
  await expect(page.getByText('lunno inn ソウル明洞')).toBeVisible()
  await shot(page, 'facility-list')
  await page.getByRole('button', { name: '関東・甲信越', exact: true }).click()
  await expect(page.getByTestId('area-loading')).toHaveCount(0)
  await expect(page.getByText('lunno inn ソウル明洞')).toHaveCount(0)
  await page.getByRole('button', { name: '戻る' }).click()
  await expect(page.getByText('施設一覧検索')).toBeVisible()
  expect(errors).toEqual([])
})
