// The favourites reorder sheet, dragged the way a phone's finger and a desktop mouse do it.
import { expect, test, type Page } from './fixtures'
import { freshDemoWithoutPageErrors, shot, signIn } from './steps'

test.use({ locale: 'ja-JP' })

freshDemoWithoutPageErrors()

type Pointer = {
  down: (x: number, y: number) => Promise<void>
  move: (x: number, y: number) => Promise<void>
  up: () => Promise<void>
}

/** A finger on the screen: the touch events a phone's browser gets, through the browser's own input. */
async function finger(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page)
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point) => ({ ...point, id: 1 })),
    })
  }
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    up: () => touch('touchEnd', []),
  }
}

function mouse(page: Page): Pointer {
  return {
    down: async (x, y) => {
      await page.mouse.move(x, y)
      await page.mouse.down()
    },
    move: (x, y) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  }
}

const item = (page: Page, id: number) => page.getByTestId(`order-item-${id}`)
// The part of a row that is held to drag it; it is disabled while its row is lifted.
const grip = (page: Page, id: number, name: string) =>
  item(page, id).getByLabel(name, { exact: true })

/** The sheet's hotels, top to bottom, by their ids. */
const shownOrder = (page: Page) =>
  page
    .locator('[data-testid^="order-item-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.dataset.testid?.slice(11))))

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'ホテルの並び替え・削除' }).click()
  await expect(item(page, 6)).toBeVisible()
}

const ways = [
  ['touch', finger],
  ['mouse', async (page: Page) => mouse(page)],
] as const

for (const [way, pointerOf] of ways) {
  test(`member@ drags a favourite to the bottom by ${way} and confirms the order`, async ({
    page,
  }) => {
    await signIn(page, 'member@example.jp')
    await page.getByRole('button', { name: 'お気に入り' }).click()
    await expect(
      page.getByTestId('favorite-hotels-list').getByText('lunno inn 東京八重洲'),
    ).toBeVisible()
    await openSheet(page)
    expect(await shownOrder(page)).toEqual([4, 2, 6])

    // Hold 東京八重洲 by its handle until it lifts, then move it below 箱根強羅.
    const pointer = await pointerOf(page)
    const from = (await item(page, 4).boundingBox())!
    const to = (await item(page, 6).boundingBox())!
    const x = from.x + from.width - 28
    const y = from.y + from.height / 2
    await pointer.down(x, y)
    await expect(grip(page, 4, 'lunno inn 東京八重洲')).toHaveAttribute('aria-disabled', 'true')
    const distance = to.y + to.height - y
    for (let step = 1; step <= 20; step++) await pointer.move(x, y + (distance * step) / 20)
    await expect.poll(async () => (await item(page, 2).boundingBox())?.y).toBeLessThan(from.y + 8)
    await shot(page, `favorites-reorder-${way}-lifted`)
    await pointer.up()
    await expect.poll(() => shownOrder(page)).toEqual([2, 6, 4])
    await expect(grip(page, 4, 'lunno inn 東京八重洲')).not.toHaveAttribute('aria-disabled', 'true')

    const reorder = page.waitForRequest((r) => r.url().endsWith('/favorite-hotels/reorder'))
    await page.getByRole('button', { name: '確定' }).click()
    expect((await reorder).postDataJSON()).toEqual({ hotel_ids: [2, 6, 4] })
    await expect(item(page, 4)).toHaveCount(0)

    // The back end keeps the order: the sheet opened again shows it.
    await openSheet(page)
    await expect.poll(() => shownOrder(page)).toEqual([2, 6, 4])
  })
}
