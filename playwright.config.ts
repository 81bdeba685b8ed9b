import { execFileSync } from 'node:child_process'

import { defineConfig, devices } from '@playwright/test'

import { demoOrigin } from './app.config'
import { demoNow } from './demo-server/dates'

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; a browser is never downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

// Overridable so that parallel checkouts on one machine do not share a server.
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081)
// The demo back end's address (DEMO_PORT), the same one the build's settings default to.
const DEMO = demoOrigin(process.env)

// One instant for the whole run: the demo back end counts its dates from it and every page's
// clock starts there (e2e/fixtures.ts), so that both agree on today in Japan. Set DEMO_NOW
// (e.g. 2028-02-29T23:30:00+09:00) to run on another day; the workers inherit it from here.
process.env.DEMO_NOW = (demoNow(process.env) ?? new Date()).toISOString()

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    // The app's rules use Japan's calendar, whatever the machine's zone.
    timezoneId: 'Asia/Tokyo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      // The demo back end the build's default settings point at; the preview's frames cannot
      // send the credential header, so its web pages are opened without it.
      command: 'npx tsx demo-server/main.ts',
      url: `${DEMO}/health`,
      env: {
        DEMO_OPEN_WEB_PAGES: '1',
        DEMO_PORT: new URL(DEMO).port || '80',
        DEMO_NOW: process.env.DEMO_NOW,
      },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx e2e/serveWeb.ts',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
    },
  ],
})
