/*
 * Drives the home screen through sign-in, the card's two faces, a refresh, the booking carousel
 * and the notice of a booking paid in advance. Every test starts with signIn, which hands back the
 * bookings the back end answered with, so a test can choose a booking by its data and work out its
 * dot from its place in the list. Waits for a response or a dialog are set up before the action
 * that causes them, since neither is seen when it comes earlier than its listener.
 */
import { API, expect, test, type Page } from './fixtures'

// The home screen against the demo back end, as each of its three demo members sees it.
const PASSWORD = 'demo1234'

const MEMBERS = [
  { email: 'member@example.jp', rank: 'member', name: 'Member' },
  { email: 'silver@example.jp', rank: 'silver', name: 'Silver' },
  { email: 'gold@example.jp', rank: 'gold', name: 'Gold' },
] as const

async function signIn(page: Page, email: string) {
  // Armed before the page loads and awaited last, so the answer is caught however early it comes.
  // A failed answer is passed over, and the wait goes on for a good one.
  const bookings = page.waitForResponse(
    (response) => response.url() === `${API}/home/bookings` && response.ok(),
  )
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  await page.getByLabel('メールアドレス').fill(email)
  await page.getByLabel('パスワード').fill(PASSWORD)
  await page.getByRole('button', { name: 'ログイン' }).click()
  await expect(page.getByText('次の予約')).toBeVisible({ timeout: 30_000 })
  return ((await (await bookings).json()) as { data: Booking[] }).data
}

type Booking = { id: number; payment_method: number; point_type: string | null }

/**
 * The web preview has no pull gesture: this calls the scroll area's refresh handler, as a pull
 * on the phone would.
 */
async function pullToRefresh(page: Page) {
  await page.evaluate(() => {
    // React DOM keeps an element's fiber under a key with a random suffix, so only the prefix can
    // be searched for. The first element that has one will do, as the search restarts from the
    // root.
    const start = Array.from(document.querySelectorAll('*')).find((node) =>
      Object.keys(node).some((key) => key.startsWith('__reactFiber$')),
    )
    type Fiber = {
      memoizedProps?: { refreshControl?: { props: { onRefresh(): void } } }
      return: Fiber | null
      child: Fiber | null
      sibling: Fiber | null
    }
    const key = Object.keys(start!).find((k) => k.startsWith('__reactFiber$'))!
    let root = (start as unknown as Record<string, Fiber>)[key]
    while (root.return) root = root.return
    // Breadth first from the root: queuing the child and the next sibling of each fiber reaches
    // the whole tree. The first refreshControl found is used and the walk ends there, so one call
    // starts one refresh. The handler's work is not awaited; the caller has to poll for its
    // effect.
    const queue: Fiber[] = [root]
    while (queue.length) {
      const fiber = queue.shift()!
      const control = fiber.memoizedProps?.refreshControl
      if (control) {
        control.props.onRefresh()
        return
      }
      if (fiber.child) queue.push(fiber.child)
      if (fiber.sibling) queue.push(fiber.sibling)
    }
    throw new Error('no refresh control')
  })
}

for (const { email, rank, name } of MEMBERS) {
  test(`the ${name} member sees the ${name} card, front and back`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signIn(page, email)

    const front = page.getByTestId('card-front')
    await expect(front.getByText(name, { exact: true })).toBeVisible()
    await expect(page.getByTestId(`logo-${rank}`)).toBeVisible()
    await expect(front.getByText(/^\d[\d,]*pt$/)).toBeVisible()
    await page.waitForTimeout(800) // images and fonts settle
    await page.screenshot({ path: `e2e/screenshots/home-${rank}-front.png` })

    // Each face has its own "Tap", so the lookup is scoped to a face; a page-wide one could match
    // both.
    await front.getByText('Tap', { exact: true }).click()
    await expect(page.getByTestId('card-back').getByText('Tap', { exact: true })).toBeVisible()
    await page.waitForTimeout(1500) // the turn settles
    await page.screenshot({ path: `e2e/screenshots/home-${rank}-back.png` })

    await page.getByTestId('card-back').getByText('Tap', { exact: true }).click()
    await page.waitForTimeout(1500)
    await expect(front.getByText(name, { exact: true })).toBeVisible()
    expect(errors).toEqual([])
  })
}

test('a pull reloads the card and the bookings', async ({ page }) => {
  await signIn(page, 'member@example.jp')
  await expect(page.getByTestId('card-front')).toBeVisible()
  // Listening starts only after sign-in and the first card, to keep the requests of the first load
  // out of the list.
  const reloads: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (request.method() === 'GET' && request.url().startsWith(API)) reloads.push(path)
  })
  await pullToRefresh(page)
  // The requests may leave in any order, hence the sort. Paths are compared without their query,
  // and a path requested twice would appear twice and not match.
  await expect
    .poll(() => reloads.sort())
    .toEqual(['/home/bookings', '/member/count-new-notifications', '/member/profile'])
  await expect(page.getByTestId('card-front')).toBeVisible()
})

test('the booking dots move the carousel, and the links open their screens', async ({ page }) => {
  await signIn(page, 'member@example.jp')
  const dots = page.getByRole('button', { name: / \/ \d+$/ })
  await expect(dots.first()).toBeVisible()
  const count = await dots.count()
  await page.getByText('クーポンはこちら').scrollIntoViewIfNeeded()
  await page.waitForTimeout(800)
  await page.screenshot({ path: 'e2e/screenshots/home-bookings.png', fullPage: true })
  if (count > 1) {
    await page.getByRole('button', { name: `${count} / ${count}` }).click()
    await page.waitForTimeout(800)
    await page.screenshot({ path: 'e2e/screenshots/home-bookings-last.png' })
  }

  await page.getByText('クーポンはこちら').click()
  // The exact match matters: the link just pressed contains the same word and would otherwise
  // satisfy this check.
  await expect(page.getByText('クーポン', { exact: true })).toBeVisible()
  await page.goBack()
  await expect(page.getByText('すべての予約を見る')).toBeVisible()

  await page.getByText('すべての予約を見る').click()
  await expect(page.getByText('予約一覧', { exact: true })).toBeVisible()
})

test('a booking paid in advance opens its notice, whose lookup ends in the alert', async ({
  page,
}) => {
  const bookings = await signIn(page, 'silver@example.jp')
  // Dots count from 1 and the list from 0: a match at index 2 of 5 bookings is the dot "3 / 5".
  // With no match the index is -1, and the next check stops the test before it looks for a dot "0
  // / 5".
  const index = bookings.findIndex((b) => b.payment_method === 2 && b.point_type !== 'd-point')
  expect(index).toBeGreaterThanOrEqual(0)
  await page.getByRole('button', { name: `${index + 1} / ${bookings.length}` }).click()
  await page.waitForTimeout(800)
  await page.getByTestId(`booking-${bookings[index].id}`).click()
  await expect(page.getByText('ご予約内容は「すべての予約を見る」よりご確認ください')).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/home-advance-payment.png' })

  // Once a listener is set, Playwright leaves the dialog to it, and an unanswered dialog blocks
  // the page. So the message is kept and the dialog dismissed at once.
  const dialog = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message())
      void d.dismiss()
    }),
  )
  await page.getByText('JTB Book & Payの管理画面はこちら').click()
  expect(await dialog).toMatch(/^変更キャンセルの確認\n/)
  await expect(page.getByText('ご予約内容は「すべての予約を見る」よりご確認ください')).toHaveCount(
    0,
  )
})
