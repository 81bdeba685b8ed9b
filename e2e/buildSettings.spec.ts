import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// No page here: the test runs two web exports, the build:web script with another output folder.
// eslint-disable-next-line no-restricted-imports
import { expect, test } from '@playwright/test'

import { APP_REGISTRATION, BUILD_SETTING_DEFAULTS, readBuildSettings } from '../app.config'
import { exportedSettings } from './bundleSettings'

const root = join(__dirname, '..')

/** This shell's environment with `settings` as its only build settings. */
function envWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' }
  for (const name of [...Object.keys(BUILD_SETTING_DEFAULTS), 'DEMO_PORT']) delete env[name]
  return Object.assign(env, settings)
}

function exportWeb(settings: Record<string, string>, outDir: string): Record<string, string> {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: envWith(settings),
    encoding: 'utf8',
  })
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`)
  return exportedSettings(outDir)
}

test('each export carries exactly the build settings it was given', async () => {
  test.setTimeout(240_000)
  const dir = mkdtempSync(join(tmpdir(), 'build-settings-'))
  try {
    // One after the other, through the machine-wide transform cache: the second must not reuse
    // what the first transformed with its settings.
    const cases: Record<string, string>[] = [
      { DEMO_PORT: '4631' },
      { DEMO_PORT: '4632', API_URL: 'https://api.example.jp', APP_BUILD_CHANNEL: 'production' },
    ]
    const built = cases.map((settings, i) => exportWeb(settings, join(dir, `out-${i}`)))
    cases.forEach((settings, i) => {
      expect(built[i]).toEqual({ ...readBuildSettings(settings), APP_NAME: APP_REGISTRATION.name })
    })
    expect(built[1].WEBVIEW_URL).toBe('http://127.0.0.1:4632/webview')
    expect(built[1].API_URL).toBe('https://api.example.jp')
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
})
