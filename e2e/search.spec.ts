/*
 * Drives the hotel search form in a browser and checks both ends of a search: the query sent to
 * /search/hotels and what the page then shows. Each test gets to the form through signInToSearch
 * and fills it through sliding sheets and, where dates matter, the calendar. It then calls
 * nextSearch before pressing 検索 and awaits the captured query and hotels afterwards. Presses
 * inside a sheet wait for sheetAtRest, and settle gives a sheet time to close before the form is
 * used again.
 */
import { demoDay, expect, test, type Page } from './fixtures'
import { SHOTS, settle, sheet, sheetAtRest } from './steps'

// The hotel search against the demo back end: sign in, fill the form, search.

async function signInToSearch(page: Page) {
  await page.goto('/')
  // With exact, only an element whose whole text is ログイン fits; a plain text match takes
  // substrings, and a click on a locator that fits several elements throws.
  await page.getByText('ログイン', { exact: true }).click()
  await page.getByLabel('メールアドレス').fill('member@example.jp')
  await page.getByLabel('パスワード').fill('demo1234')
  await page.getByRole('button', { name: 'ログイン' }).click()
  await page.getByRole('button', { name: '予約する' }).click()
  await expect(page.getByText('ホテル検索')).toBeVisible()
}

/** The query of the next hotel search the page sends, and its answer's hotels. */
function nextSearch(page: Page) {
  // waitForResponse sees only responses that arrive after it is called, so callers take this
  // promise before the press and await it after. The GET condition keeps a preflight OPTIONS to
  // the same path from being taken for the search. Query values come out as strings, so 2 nights
  // reads '2'.
  return page
    .waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/search/hotels',
    )
    .then(async (response) => ({
      query: Object.fromEntries(new URL(response.url()).searchParams),
      hotels: ((await response.json()) as { data: { hotel_id: number }[] }).data,
    }))
}

test('a search by area, dates, rooms, guests and meals reaches the result list', async ({
  page,
}) => {
  // Listening starts before the first navigation and the list is checked on the test's last line,
  // so an uncaught page error anywhere along the walk fails it.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signInToSearch(page)
  await page.screenshot({ path: `${SHOTS}/search-form.png` })

  // The first press names what is missing.
  await page.getByRole('button', { name: '検索' }).click()
  await expect(page.getByText('選択してください。')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/search-form-no-destination.png` })

  await page.getByLabel('目的地 （必須）').click()
  await expect(sheet(page).getByText('函館（道南）')).toBeVisible()
  await sheetAtRest(page)
  await page.screenshot({ path: `${SHOTS}/search-destination-sheet.png` })
  await sheet(page).getByText('東京', { exact: true }).click()
  // The message has to go as soon as a destination is chosen, without another press on 検索.
  await expect(page.getByText('選択してください。')).toHaveCount(0)
  await settle(page)

  await page.getByLabel('ブランド').click()
  await sheetAtRest(page)
  await page.screenshot({ path: `${SHOTS}/search-brand-sheet.png` })
  // The brand sheet is closed with nothing chosen, so the exact query comparison below expects no
  // brand parameter.
  await sheet(page).getByRole('button', { name: '閉じる' }).click()
  await settle(page)

  // Check-in two days on and check-out four days on make two nights: 2泊 in the calendar and
  // number_of_nights '2' in the query.
  const [start, end] = [demoDay(2), demoDay(4)]
  await page.getByLabel('日付', { exact: true }).click()
  await expect(page.getByText('日付選択')).toBeVisible()
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${end}`).click()
  await expect(page.getByText('2泊', { exact: true })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/search-calendar.png` })
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)

  await page.getByLabel('室数').click()
  await sheetAtRest(page)
  await sheet(page).getByRole('radio', { name: '2室' }).click()
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/search-rooms-sheet.png` })
  await sheet(page).getByText('確定', { exact: true }).click()
  await settle(page)

  await page.getByLabel('大人人数（1室あたり）').click()
  await sheetAtRest(page)
  await sheet(page).getByRole('button', { name: '男性を増やす' }).click()
  await settle(page)
  await page.screenshot({ path: `${SHOTS}/search-guest-sheet.png` })
  await sheet(page).getByText('確定', { exact: true }).click()
  await settle(page)

  await page.getByRole('radio', { name: 'あり' }).click()
  await page.screenshot({ path: `${SHOTS}/search-form-filled.png` })

  const search = nextSearch(page)
  await page.getByRole('button', { name: '検索' }).click()
  const { query, hotels } = await search
  // toEqual compares the whole query, so an unexpected extra parameter fails here as surely as a
  // wrong value.
  expect(query).toEqual({
    checkin: start,
    number_of_nights: '2',
    number_of_adults: '3',
    number_of_children_need_futons: '0',
    number_of_children_no_need_futons: '0',
    number_of_rooms: '2',
    prefecture_id: '13',
    order_by: 'asc',
    meal_include: '1',
  })
  // Without this, an empty answer would let the count check below pass on 0ホテルあります.
  expect(hotels.length).toBeGreaterThan(0)
  await expect(page).toHaveURL(/orderResult/)
  await expect(page.getByText(`${hotels.length}ホテルあります`)).toBeVisible()
  expect(errors).toEqual([])
})

test('day use and undecided dates', async ({ page }) => {
  await signInToSearch(page)
  await page.getByLabel('目的地 （必須）').click()
  await sheetAtRest(page)
  await sheet(page).getByText('大阪', { exact: true }).click()
  await settle(page)

  // The handler must be in place before the press that raises the dialog, because Playwright
  // dismisses a dialog nobody listens for, and this one is to be accepted.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe(
      'デイユースをお選びいただいた場合、日付がチェックイン日のみに変更されます。',
    )
    void dialog.accept()
  })
  await page.getByRole('checkbox', { name: 'デイユース' }).click()
  await expect(page.getByText('-泊', { exact: true })).toBeVisible()

  const day = demoDay(3)
  // Day use takes a single day, so one press is followed straight by 確定, and the calendar shows no
  // check-out.
  await page.getByLabel('日付', { exact: true }).click()
  await page.getByTestId(`day-${day}`).click()
  await expect(page.getByText('チェックアウト')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/search-calendar-day-use.png` })
  await page.getByText('確定', { exact: true }).click()
  await expect(page.getByText('日付選択')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/search-form-day-use.png` })

  const dayUse = nextSearch(page)
  await page.getByRole('button', { name: '検索' }).click()
  // Day use goes out as zero nights from the chosen day; toMatchObject leaves the other parameters
  // unchecked.
  expect((await dayUse).query).toMatchObject({ checkin: day, number_of_nights: '0' })
  await expect(page).toHaveURL(/orderResult/)

  await page.goBack()
  await expect(page.getByText('ホテル検索')).toBeVisible()
  // The form keeps its state on the way back: the destination is not picked again, and this second
  // press takes day use off before 日付未定 is ticked.
  await page.getByRole('checkbox', { name: 'デイユース' }).click()
  await page.getByRole('checkbox', { name: '日付未定' }).click()
  await expect(page.getByText('日付を選択してください')).toBeVisible()
  await expect(page.getByText('0泊', { exact: true })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/search-form-undecided.png` })

  const undecided = nextSearch(page)
  await page.getByRole('button', { name: '検索' }).click()
  // Undecided dates still send a stay: the form shows 0泊, yet the query asks for one night from
  // demoDay(0).
  expect((await undecided).query).toMatchObject({ checkin: demoDay(0), number_of_nights: '1' })
  await expect(page).toHaveURL(/orderResult/)
})

// test.use inside the describe limits the position and its permission to this block; the tests
// above run without them.
test.describe('from the current position', () => {
  // Out at sea, far from every demo hotel.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0, longitude: 150.0 } })

  test('a search that finds no hotel nearby shows the dialog and stays on the form', async ({
    page,
  }) => {
    await signInToSearch(page)
    await page.getByLabel('目的地 （必須）').click()
    await sheetAtRest(page)
    await sheet(page).getByText('現在地から探す（直線距離15km圏内）').click()
    await expect(page.getByLabel('目的地 （必須）')).toContainText('現在地から探す')
    await settle(page)

    const search = nextSearch(page)
    await page.getByRole('button', { name: '検索' }).click()
    const { query, hotels } = await search
    // The position goes out as plain number strings, so 30.0 becomes '30'. It takes the place of
    // the area, and the missing prefecture_id needs its own check because toMatchObject ignores
    // keys it is not given.
    expect(query).toMatchObject({ lat: '30', long: '150' })
    expect(query.prefecture_id).toBeUndefined()
    expect(hotels).toEqual([])
    await expect(page.getByText('現在地から15km圏内にホテルが')).toBeVisible()
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/search-no-hotel-nearby.png` })
    await page.getByTestId('no-hotel-nearby').getByText('閉じる').click()
    await expect(page.getByText('現在地から15km圏内にホテルが')).toHaveCount(0)
    // The URL is checked after the dialog has closed, so closing it must not lead on to the result
    // list either.
    await expect(page).not.toHaveURL(/orderResult/)
  })
})
