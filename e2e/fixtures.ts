// What every browser test shares: the demo back end of this run, its day, and a page whose clock
// is pinned to that day in Japan time, so that no result depends on the day the tests run.
import { join } from 'node:path'

// The one place that takes Playwright's own test, to extend it.
// eslint-disable-next-line no-restricted-imports
import { test as base, expect } from '@playwright/test'

import { demoOrigin, readBuildSettings } from '../app.config'
import { exportedSettings } from './bundleSettings'
import { addDays, demoNow, tokyoToday } from '../demo-server/dates'

/** The demo back end this run starts (`DEMO_PORT`); its pages and switches live here. */
export const DEMO = demoOrigin(process.env)

/** The REST back end the build under test calls: the demo's, unless `API_URL` names another. */
export const API = readBuildSettings(process.env).API_URL

/** The instant of this run, shared with the demo back end (playwright.config.ts sets it). */
export const NOW = (() => {
  const now = demoNow(process.env)
  if (!now) throw new Error('DEMO_NOW is unset: run the browser tests through playwright.config.ts')
  return now
})()

/** The day `offset` days after the demo's today, in Japan, as "YYYY-MM-DD". */
export function demoDay(offset = 0): string {
  return addDays(tokyoToday(NOW), offset)
}

/**
 * How many times slower chromium runs the page (`E2E_CPU_SLOWDOWN`, e.g. 4), to show the races a
 * busy machine brings out; unset or 1, full speed.
 */
export function cpuSlowdown(env: Record<string, string | undefined>): number {
  const text = env.E2E_CPU_SLOWDOWN
  if (!text) return 1
  const rate = Number(text)
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_SLOWDOWN is no rate: ${text}`)
  return rate
}

const SLOWDOWN = cpuSlowdown(process.env)

let checked = false

/**
 * A build made for another back end, or a demo back end left running with another day, fails
 * tests in puzzling ways: say so once, up front.
 */
async function expectSetupOfThisRun() {
  if (checked) return
  const built = exportedSettings(join(__dirname, '..', 'dist-web')).API_URL
  if (built !== API) {
    throw new Error(
      `dist-web calls ${built}, this run's back end is ${API}: rebuild with the same DEMO_PORT`,
    )
  }
  const health = (await (await fetch(`${DEMO}/health`)).json()) as { today?: string }
  if (health.today !== demoDay()) {
    throw new Error(
      `the demo back end at ${DEMO} counts from ${health.today}, this run from ${demoDay()}: stop the server left running`,
    )
  }
  checked = true
}

export const test = base.extend<{ pinnedClock: void; slowedCpu: void }>({
  pinnedClock: [
    async ({ page }, use) => {
      await expectSetupOfThisRun()
      await page.clock.install({ time: NOW })
      await use()
    },
    { auto: true },
  ],
  slowedCpu: [
    async ({ page }, use) => {
      if (SLOWDOWN > 1) {
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
      }
      await use()
    },
    { auto: true },
  ],
})

export { expect }
export type { Locator, Page, Route } from '@playwright/test'
