// The second figure of `npm run bench`: a member's walk through the signed-in app, each step timed
// from the tap to the first frame in which the next screen's content is visible, less the time
// its API calls took, as the median of several fresh browser contexts.
import { devices, type Browser, type Page } from '@playwright/test'

import { median, scriptMsOf, spanOf, type Interval } from './stats'
// eslint-disable-next-line no-restricted-imports -- the demo's calendar, shared with its server
import { addDays, tokyoToday } from '../demo-server/dates'

/** What a step waits for: the first element matching `selector`, holding `text` if given. */
type Content = { selector: string; text?: string }

type Step = {
  name: string
  /** Brings the page to the moment before the tap; the member takes a moment there. */
  before?: (page: Page) => Promise<void>
  tap: (page: Page) => Promise<void>
  content: Content
}

/** One step's figures: tap to content less its API time, the API time in between, and the script run meanwhile. */
export type StepSample = { ms: number; apiMs: number; scriptMs: number }

const PASSWORD = 'demo1234'
// The demo's hotels are full on the days whose number leaves the hotel id's remainder by 9.
const YAESU_ID = 4

function freeStay(): [string, string] {
  const today = tokyoToday()
  for (let offset = 7; ; offset += 1) {
    const days = [0, 1].map((n) => addDays(today, offset + n))
    if (days.every((day) => Number(day.slice(8, 10)) % 9 !== YAESU_ID % 9)) {
      return [days[0], addDays(days[0], 2)]
    }
  }
}

const tabButton = (page: Page, label: string) =>
  page.getByTestId('main-tab-bar').getByText(label, { exact: true })

async function fillStay(page: Page) {
  const [start, end] = freeStay()
  await page.getByLabel('目的地 （必須）').click()
  await page.getByTestId('modal-sheet').getByText('東京', { exact: true }).click()
  await page.waitForTimeout(450)
  await page.getByLabel('日付', { exact: true }).click()
  await page.getByTestId(`day-${start}`).click()
  await page.getByTestId(`day-${end}`).click()
  await page.getByText('確定', { exact: true }).click()
  await page.getByText('日付選択').waitFor({ state: 'detached' })
}

export const STEPS: readonly Step[] = [
  {
    name: 'sign-in → home card',
    before: async (page) => {
      await page.getByText('ログイン', { exact: true }).click({ timeout: 30_000 })
      await page.getByLabel('メールアドレス').fill('member@example.jp')
      await page.getByLabel('パスワード').fill(PASSWORD)
    },
    tap: (page) => page.getByRole('button', { name: 'ログイン' }).click(),
    content: { selector: '[data-testid^="booking-"]' },
  },
  {
    name: 'home → Order tab form',
    tap: (page) => tabButton(page, '予約する').click(),
    content: { selector: '[aria-label="目的地 （必須）"]' },
  },
  {
    name: '検索 → result list',
    before: fillStay,
    tap: (page) => page.getByRole('button', { name: '検索' }).click(),
    content: { selector: '[data-testid="hotel-result-list"]', text: 'lunno inn 東京八重洲' },
  },
  {
    name: 'a plan → plan selection',
    before: async (page) => {
      await page.getByTestId('hotel-result-list').evaluate((node) => {
        node.scrollTop = 400
      })
      await page.waitForTimeout(300)
    },
    tap: (page) => page.getByRole('link', { name: 'プランをもっと見る' }).first().click(),
    content: { selector: '[data-testid="plan-list"] [data-testid^="room-card-"]' },
  },
  {
    name: 'このタイプを選択 → booking page',
    before: async (page) => {
      await page.getByTestId('plan-list').evaluate((node) => {
        node.scrollTop = 400
      })
      await page.waitForTimeout(300)
    },
    tap: (page) =>
      page
        .getByTestId('plan-list')
        .locator('[data-testid^="room-card-"]')
        .first()
        .getByText('このタイプを選択')
        .click(),
    content: { selector: 'div', text: '予約情報の確認' },
  },
  {
    name: '予約確認 tab → first reservation',
    tap: (page) => tabButton(page, '予約確認').click(),
    content: { selector: '[data-testid="upcoming-list"] [data-testid^="reservation-"]' },
  },
  {
    name: 'お気に入り tab → first favourite',
    tap: (page) => tabButton(page, 'お気に入り').click(),
    content: {
      selector: '[data-testid="favorite-hotels-list"] [aria-label$="カレンダーから探す"]',
    },
  },
  {
    name: 'coupon banner → coupon list',
    before: async (page) => {
      await tabButton(page, 'HOME').click()
      await page.getByText('クーポンはこちら').waitFor()
    },
    tap: (page) => page.getByText('クーポンはこちら').click(),
    content: { selector: '[data-testid^="coupon-card-"]' },
  },
  {
    name: '快速チェックイン tab → first card',
    tap: (page) => tabButton(page, '快速チェックイン').click(),
    content: { selector: '[data-testid="checkin-card"]' },
  },
]

// Runs in the page before its own scripts. A capture listener notes each tap; once the bench
// names what the step waits for, each frame looks for it, and the first frame that shows it
// reports the time with the API calls that started in between. A text, not a function: tsx would
// wrap a function's inner names in a helper the page does not have.
const stepProbe = (apiOrigin: string) => `
  (() => {
    const apiOrigin = ${JSON.stringify(apiOrigin)}
    let tapAt = 0
    let wanted = null
    document.addEventListener('click', () => { tapAt = performance.now() }, true)
    const shown = (node) => {
      const box = node.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
        box.right > 0 && box.left < innerWidth &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    }
    const found = () => [...document.querySelectorAll(wanted.selector)].some((node) =>
      (!wanted.text || node.textContent.includes(wanted.text)) && shown(node))
    const look = () => {
      if (!wanted) return
      if (!found()) return requestAnimationFrame(look)
      const at = performance.now()
      wanted = null
      const calls = performance.getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(apiOrigin) &&
          (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
          entry.startTime >= tapAt && entry.startTime < at)
        .map((entry) => [entry.startTime, Math.min(entry.responseEnd, at)])
      window.benchStepShown(tapAt, at, calls)
    }
    window.benchWaitFor = (content) => { wanted = content; requestAnimationFrame(look) }
  })()
`

type Shown = { tapAt: number; at: number; calls: Interval[] }

/** One fresh context walks every step once. */
async function walkOnce(
  browser: Browser,
  url: string,
  apiOrigin: string,
  cpuRate: number,
): Promise<StepSample[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Profiler.enable')
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
  let report: (shown: Shown) => void = () => {}
  await page.exposeFunction('benchStepShown', (tapAt: number, at: number, calls: Interval[]) =>
    report({ tapAt, at, calls }),
  )
  await page.addInitScript(stepProbe(apiOrigin))
  const samples: StepSample[] = []
  try {
    await page.goto(url)
    for (const step of STEPS) {
      await step.before?.(page)
      // A member reads the screen before the next tap; the page is idle meanwhile.
      await page.waitForTimeout(1000)
      let timer: NodeJS.Timeout | undefined
      const shown = new Promise<Shown>((resolve, reject) => {
        report = resolve
        timer = setTimeout(() => reject(new Error(`${step.name}: no content in 30 s`)), 30_000)
      }).finally(() => clearTimeout(timer))
      await page.evaluate((content) => {
        ;(window as unknown as { benchWaitFor: (c: Content) => void }).benchWaitFor(content)
      }, step.content)
      await cdp.send('Profiler.start')
      await step.tap(page)
      const { tapAt, at, calls } = await shown
      const { profile } = await cdp.send('Profiler.stop')
      const apiMs = spanOf(calls)
      samples.push({ ms: at - tapAt - apiMs, apiMs, scriptMs: scriptMsOf(profile) })
    }
    return samples
  } finally {
    await context.close()
  }
}

/** Walks the steps in `runs` fresh contexts and prints the medians of each step. */
export async function measureSteps(
  browser: Browser,
  url: string,
  apiOrigin: string,
  { runs, cpuRate }: { runs: number; cpuRate: number },
) {
  const walks: StepSample[][] = []
  for (let run = 0; run < runs; run++) walks.push(await walkOnce(browser, url, apiOrigin, cpuRate))
  const speed = cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}×`
  console.log(`\nsteps of a signed-in walk, ${runs} fresh contexts, CPU ${speed}; medians\n`)
  console.log('step                                   tap → content less API ms  API ms  script ms')
  STEPS.forEach((step, index) => {
    const of = (key: keyof StepSample) =>
      String(Math.round(median(walks.map((walk) => walk[index][key]))))
    console.log(
      `${step.name.padEnd(38)} ${of('ms').padStart(26)}  ${of('apiMs').padStart(6)}  ` +
        of('scriptMs').padStart(9),
    )
  })
}
