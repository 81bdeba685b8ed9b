// `npm run bench`: how long the web preview takes to show its first screen, against a blank page
// built from the same packages; how long each step of a signed-in walk takes (steps.ts); and the
// sizes of the two bundles.
//
// Builds the app for web and Android and the blank page for web (each export with --clear:
// Metro's cache is shared and would hand back a bundle built with other settings), serves both
// web builds on 127.0.0.1, and loads each cold (a fresh browser context) N times, alternating,
// in Debian's chromium.
//
//   npm run bench                   9 loads of each
//   npm run bench -- --runs 15      15 loads of each
//   npm run bench -- --no-build     measure the builds left by an earlier run
//   npm run bench -- --walks 9      the signed-in walk in 9 fresh contexts (7 unless given)
//   npm run bench -- --cpu 4        the walk with the CPU slowed 4 times
//
// Ports (environment): BENCH_DEMO_PORT (demo back end, 4020), BENCH_APP_PORT (8090),
// BENCH_BLANK_PORT (8091); BENCH_OUT, where the builds go (a folder under the system temp dir).
// CHROMIUM_PATH names the browser when chromium is not on PATH.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { chromium, devices, type Browser } from '@playwright/test'

// eslint-disable-next-line no-restricted-imports -- the build settings live at the root, not in src/
import { BUILD_SETTING_DEFAULTS } from '../app.config'
import { median, summarise, type Sample } from './stats'
import { measureSteps } from './steps'
// eslint-disable-next-line no-restricted-imports -- shared with the browser tests
import { CHROMIUM_ARGS, chromiumPath, serveStatic } from '../tools/localWeb'

const root = join(__dirname, '..')
// Outside the checkout, so that the linters and the type check never read the builds.
const out =
  process.env.BENCH_OUT ??
  join(tmpdir(), `pavro-bench-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`)
const bin = (name: string) => join(root, 'node_modules', '.bin', name)

const args = process.argv.slice(2)
const runsArg = args.indexOf('--runs')
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 9
const BUILD = !args.includes('--no-build')
const numberArg = (name: string, fallback: number) => {
  const at = args.indexOf(name)
  return at >= 0 ? Number(args[at + 1]) : fallback
}
const WALKS = numberArg('--walks', 7)
const CPU_RATE = numberArg('--cpu', 1)
const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 4020)
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8090)
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8091)

/** The first screen's text of each page: the app's launch slides and the blank page's one text. */
const TARGETS = [
  { name: 'app', dir: join(out, 'app-web'), port: APP_PORT, text: 'カンタン予約' },
  { name: 'blank', dir: join(out, 'blank-web'), port: BLANK_PORT, text: 'blank page' },
] as const

function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' }
  for (const [name, value] of Object.entries(BUILD_SETTING_DEFAULTS)) {
    env[name] = String(value).replace('127.0.0.1:4010', `127.0.0.1:${DEMO_PORT}`)
  }
  return env
}

function exportBundle(cwd: string, platform: 'web' | 'android', outputDir: string) {
  console.log(`building ${platform} in ${cwd === root ? 'the app' : 'the blank page'}…`)
  rmSync(outputDir, { recursive: true, force: true })
  execFileSync(
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd, env: buildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  )
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile())
}

function totalSize(files: string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0)
}

async function waitForHttp(url: string, timeoutMs: number) {
  const end = Date.now() + timeoutMs
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`)
}

// Runs in the page before its own scripts: notes the moment the text first stands in the
// document, taken at the next frame so that it is the frame that paints it. A text, not a
// function: tsx would wrap a function's inner names in a helper the page does not have.
const firstTextProbe = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)}
    let done = false
    const observer = new MutationObserver(() => {
      if (done || !(document.body && document.body.textContent.includes(text))) return
      done = true
      observer.disconnect()
      requestAnimationFrame(() => window.benchFirstText(performance.now()))
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })()
`

async function loadOnce(browser: Browser, target: (typeof TARGETS)[number]): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })

  // Bytes on the wire per request, as the browser counts them.
  const received = new Map<string, { url: string; bytes: number }>()
  const urls = new Map<string, string>()
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url))
  cdp.on('Network.dataReceived', (event) => {
    const entry = received.get(event.requestId) ?? {
      url: urls.get(event.requestId) ?? '',
      bytes: 0,
    }
    entry.bytes += event.encodedDataLength
    received.set(event.requestId, entry)
  })
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId) ?? ''
    received.set(event.requestId, { url, bytes: event.encodedDataLength })
  })

  let reached: (value: { ms: number; bytes: number; fonts: number }) => void = () => {}
  const firstText = new Promise<{ ms: number; bytes: number; fonts: number }>((resolve) => {
    reached = resolve
  })
  await page.exposeFunction('benchFirstText', (ms: number) => {
    const entries = [...received.values()]
    reached({
      ms,
      bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
      fonts: entries.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url)).length,
    })
  })
  await page.addInitScript(firstTextProbe(target.text))
  let timer: NodeJS.Timeout | undefined
  try {
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' })
    return await Promise.race([
      firstText,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${target.name}: no "${target.text}" in 30 s`)),
          30_000,
        )
      }),
    ])
  } finally {
    clearTimeout(timer)
    await context.close()
  }
}

function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number')
  if (BUILD) {
    exportBundle(root, 'web', TARGETS[0].dir)
    exportBundle(join(__dirname, 'blank'), 'web', TARGETS[1].dir)
    exportBundle(root, 'android', join(out, 'app-android'))
  }

  const children: ChildProcess[] = []
  const servers: Server[] = []
  let browser: Browser | undefined
  try {
    children.push(
      spawn(bin('tsx'), [join(root, 'demo-server', 'main.ts')], {
        cwd: root,
        env: { ...process.env, DEMO_PORT: String(DEMO_PORT), DEMO_OPEN_WEB_PAGES: '1' },
        stdio: 'ignore',
      }),
    )
    for (const target of TARGETS) servers.push(await serveStatic(target.dir, target.port))
    await waitForHttp(`http://127.0.0.1:${DEMO_PORT}/health`, 30_000)

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    })
    // One unmeasured load of each warms the servers and the disk, not the browser's cache.
    for (const target of TARGETS) await loadOnce(browser, target)

    const samples: Record<string, Sample[]> = { app: [], blank: [] }
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? TARGETS : [...TARGETS].reverse()
      for (const target of order) samples[target.name].push(await loadOnce(browser, target))
    }

    console.log(`\ncold loads in chromium, ${RUNS} of each, alternating\n`)
    console.log(
      'page   median ms  min ms  max ms  fetched before first text (median)  font files (most)',
    )
    for (const target of TARGETS) {
      const s = summarise(samples[target.name])
      console.log(
        `${target.name.padEnd(6)} ${String(Math.round(s.median)).padStart(9)} ` +
          `${String(Math.round(s.min)).padStart(7)} ${String(Math.round(s.max)).padStart(7)}  ` +
          `${mb(s.bytes).padStart(35)}  ${String(s.fonts).padStart(17)}`,
      )
    }
    const ratio =
      median(samples.app.map((sample) => sample.ms)) /
      median(samples.blank.map((sample) => sample.ms))
    console.log(`\nratio of medians (app / blank): ${ratio.toFixed(2)}`)

    await measureSteps(browser, `http://127.0.0.1:${APP_PORT}/`, `http://127.0.0.1:${DEMO_PORT}`, {
      runs: WALKS,
      cpuRate: CPU_RATE,
    })

    const hermes = filesUnder(join(out, 'app-android'), '.hbc')
    const web = filesUnder(join(TARGETS[0].dir, '_expo'), '.js')
    const blank = filesUnder(join(TARGETS[1].dir, '_expo'), '.js')
    const files = (list: string[]) => `${list.length} file${list.length === 1 ? '' : 's'}`
    console.log(`Android Hermes bundle: ${mb(totalSize(hermes))} (${files(hermes)})`)
    console.log(
      `web bundle: ${mb(totalSize(web))} (${files(web)}); blank page ${mb(totalSize(blank))}`,
    )
  } finally {
    await browser?.close()
    for (const server of servers) server.close()
    for (const child of children) child.kill('SIGTERM')
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
