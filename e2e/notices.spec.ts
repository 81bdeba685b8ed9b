/*
 * Follows the gold member through the unread badge, the menu's documents, signing out and deleting
 * the account. Reading a notice and deleting the member change the demo back end's data, so it is
 * reset before each test; without that the count of 23 and the sign-in would depend on which test
 * ran earlier. signInAsGold loads the app and fills in the form, while signIn only fills in a form
 * already on the screen, so it also serves after a sign-out.
 */
import { DEMO, expect, test, type Page } from './fixtures'
import { resetDemo } from './steps'

// Against the demo back end: the gold member starts with 23 unread notices on three pages.
const SHOTS = 'e2e/screenshots'

test.beforeEach(resetDemo)

/** Resolves with the text of the next browser dialog, which it accepts. */
function nextDialog(page: Page): Promise<string> {
  // Call it before the action that opens the dialog, and again for each further one, as the
  // listener answers a single dialog. Accepting is needed because an open dialog blocks the page.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message())
      void dialog.accept()
    })
  })
}

/**
 * Expects the sign-in form to be showing and returns right after the press, without waiting for
 * the outcome. The caller checks for the home screen or for a refusal.
 */
async function signIn(page: Page, email: string, password = 'demo1234') {
  await page.getByLabel('メールアドレス').fill(email)
  await page.getByLabel('パスワード').fill(password)
  await page.getByRole('button', { name: 'ログイン' }).click()
}

async function openSignIn(page: Page) {
  await page.goto('/')
  await page.getByText('ログイン', { exact: true }).click()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
}

async function signInAsGold(page: Page) {
  await openSignIn(page)
  await signIn(page, 'gold@example.jp')
  await expect(page.getByText('メニュー', { exact: true })).toBeVisible({ timeout: 30_000 })
}

/**
 * A locator looks its element up anew at each use, so these two stay valid when the screen is
 * drawn again. Lookups through menu are limited to the panel, which keeps the same words elsewhere
 * on the page from matching.
 */
const badge = (page: Page) => page.getByTestId('unread-badge')
const menu = (page: Page) => page.getByTestId('member-menu')

async function openMenu(page: Page) {
  await page.getByText('メニュー', { exact: true }).click()
  await expect(menu(page).getByText('Lunno’s会員情報')).toBeVisible()
  // The panel slides in over 300 ms.
  await page.waitForTimeout(500)
}

test('the badge counts unread notices; reading one lowers it', async ({ page }) => {
  // Filled from before sign-in, so a list page fetched too early would show up here as well.
  const pages: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (request.method() === 'GET' && url.pathname === '/notices') pages.push(url.search)
  })
  await signInAsGold(page)
  await expect(badge(page)).toHaveText('23')
  await page.screenshot({ path: `${SHOTS}/notices-home-badge.png` })

  await page.getByText('お知らせ', { exact: true }).click()
  await expect(page.getByTestId('notice-23')).toBeVisible()
  // All three pages load one after another, each once.
  await expect.poll(() => pages).toEqual(['?page=1', '?page=2', '?page=3'])
  // The poll above passes at the first moment the list matches. Half a second later a repeated or
  // a fourth request would have shown up, which the second comparison catches.
  await page.waitForTimeout(500)
  expect(pages).toEqual(['?page=1', '?page=2', '?page=3'])
  await page.screenshot({ path: `${SHOTS}/notices-list.png` })

  await page.getByTestId('notice-23').click()
  await expect(page.getByText('一覧へ戻る')).toBeVisible()
  await expect(
    page.getByText('いつもLunno’sをご利用いただき、誠にありがとうございます。'),
  ).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/notices-detail.png` })

  await page.getByText('一覧へ戻る').click()
  await expect(page.getByTestId('notice-23')).toBeVisible()
  // Two steps back, from the notice to the list and from the list to the home screen, where one
  // notice read has taken the badge from 23 to 22.
  await page.getByRole('button', { name: '戻る' }).click()
  await expect(badge(page)).toHaveText('22')
  await page.screenshot({ path: `${SHOTS}/notices-home-badge-after.png` })
})

test('the menu opens a page and a PDF document, and comes back after each', async ({ page }) => {
  await signInAsGold(page)
  await openMenu(page)
  // "ルンノイン" is an entry of the second heading, so both headings are opened here. Its being visible
  // again after the return, with no further press, shows that they stayed open.
  await menu(page).getByText('規約', { exact: true }).click()
  await menu(page).getByText('宿泊約款', { exact: true }).click()
  await expect(menu(page).getByText('ルンノイン', { exact: true })).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/menu-expanded.png` })

  await menu(page).getByText('会員規約', { exact: true }).click()
  await expect(page.getByText('Lunno’s会員規約')).toBeVisible()
  const frame = page.frameLocator('iframe[title="page"]')
  await expect(frame.getByText('デモ用のページです。')).toBeVisible()
  // The menu slides out over 300 ms.
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${SHOTS}/menu-page.png` })

  // Back from the first page: the home screen with the menu open, levels as they were left.
  await page.getByRole('button', { name: '戻る' }).click()
  await expect(menu(page).getByText('ルンノイン', { exact: true })).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${SHOTS}/menu-reopened.png` })

  await menu(page).getByText('ルンノイン', { exact: true }).click()
  await expect(page.getByText('宿泊約款（ルンノイン）')).toBeVisible()
  const pdf = page.locator('iframe[title="PDF"]')
  // What a browser's PDF viewer draws cannot be read as page text. So the frame's address is
  // checked, and the same address is then fetched to see that it answers with a PDF.
  await expect(pdf).toHaveAttribute('src', `${DEMO}/brand-files/static/pdf/lunno_agreement.pdf`)
  const document = await page.request.get(`${DEMO}/brand-files/static/pdf/lunno_agreement.pdf`)
  expect(document.headers()['content-type']).toContain('application/pdf')
  await page.waitForTimeout(1000)
  await page.screenshot({ path: `${SHOTS}/menu-pdf.png` })

  await page.getByRole('button', { name: '戻る' }).click()
  await expect(menu(page).getByText('Lunno’s会員情報')).toBeVisible()
})

test('signing out from the menu, and in again', async ({ page }) => {
  await signInAsGold(page)
  await openMenu(page)
  await page.screenshot({ path: `${SHOTS}/menu.png` })
  await menu(page).getByText('ログアウト', { exact: true }).click()
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/menu-signed-out.png` })

  // The app is not loaded again: signing out has to leave a working form. The full count of 23
  // shows that the new session fetches its own data.
  await signIn(page, 'gold@example.jp')
  await expect(page.getByText('メニュー', { exact: true })).toBeVisible()
  await expect(badge(page)).toHaveText('23')
})

test('a deleted member is signed out and cannot sign in again', async ({ page }) => {
  await signInAsGold(page)
  await openMenu(page)
  await menu(page).getByText('退会する', { exact: true }).click()
  await expect(page.getByText('会員退会(パスワードの入力確認)')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/delete-modal.png` })

  // A wrong password: the server's message, and the modal stays.
  let dialog = nextDialog(page)
  await page.getByPlaceholder('password').fill('wrong-password')
  await page.getByRole('button', { name: 'OK', exact: true }).click()
  expect(await dialog).toBe('エラー\nパスワードが正しくありません。')
  // The typed text is still in the field, so the refusal neither closed the modal nor cleared it.
  await expect(page.getByPlaceholder('password')).toHaveValue('wrong-password')

  // Cancelling brings the menu back; the field starts empty the next time.
  await page.getByRole('button', { name: 'キャンセル' }).click()
  await expect(menu(page).getByText('Lunno’s会員情報')).toBeVisible()
  await menu(page).getByText('退会する', { exact: true }).click()
  await expect(page.getByPlaceholder('password')).toHaveValue('')

  dialog = nextDialog(page)
  await page.getByPlaceholder('password').fill('demo1234')
  await page.getByRole('button', { name: 'OK', exact: true }).click()
  expect(await dialog).toBe(
    '会員退会\n退会処理が完了しました。ご利用いただきありがとうございます。',
  )
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()

  // signIn uses the same password that the deletion has just accepted, so the refusal comes from
  // the missing account and not from a wrong password.
  dialog = nextDialog(page)
  await signIn(page, 'gold@example.jp')
  expect(await dialog).toBe('メールアドレスまたはパスワードが無効です')
  await expect(page.getByText('パスワードをお忘れの方はこちら')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/delete-cannot-sign-in.png` })
})
