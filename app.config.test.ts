/*
 * Checks what an Android build gets from the app config: the link filters for the manifest, and
 * the font families and files that expo-font embeds. Both halves call the config function itself
 * and pass its output through the libraries' own build steps, so the assertions see what those
 * steps produce. The link tests change `process.env` for one call and restore it, while the font
 * tests run under the environment as it stands.
 */
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'

import type { ConfigContext } from 'expo/config'
import { AndroidConfig } from 'expo/config-plugins'

import { fontFamilyForWeight } from '@/components/theme/fonts'

import appConfig from './app.config'
import type * as PluginUtils from './node_modules/expo-font/plugin/build/utils'
import type * as AndroidSteps from './node_modules/expo-font/plugin/build/withFontsAndroid'

/** The intent filters of the Android manifest built from the app config under `env`. */
function manifestFilters(env: Record<string, string>) {
  // The config reads `process.env` at the moment it is called, so the override has to be in place
  // before `appConfig` runs. Restoring in `finally` keeps one case's `URL_DEEP_LINK` from reaching
  // the next, even when the config throws.
  const saved = { ...process.env }
  Object.assign(process.env, env)
  try {
    const config = appConfig({ config: {} } as ConfigContext)
    return AndroidConfig.IntentFilters.default(config.android?.intentFilters ?? [])
  } finally {
    process.env = saved
  }
}

const viewFilter = (data: Record<string, string>) => ({
  $: { 'android:autoVerify': 'true' },
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: Object.fromEntries(Object.entries(data).map(([k, v]) => [`android:${k}`, v])) }],
  category: [
    { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    { $: { 'android:name': 'android.intent.category.DEFAULT' } },
  ],
})

it.each`
  setting                          | data
  ${'https://www.example.jp/app/'} | ${{ scheme: 'https', host: 'www.example.jp', pathPrefix: '/app/' }}
  ${'http://127.0.0.1:4120/app/'}  | ${{ scheme: 'http', host: '127.0.0.1', port: '4120', pathPrefix: '/app/' }}
  ${'https://links.example.jp'}    | ${{ scheme: 'https', host: 'links.example.jp' }}
  ${'https://www.example.jp/a/b/'} | ${{ scheme: 'https', host: 'www.example.jp', pathPrefix: '/a/b/' }}
`('opens links under $setting in the app', ({ setting, data }) => {
  expect(manifestFilters({ URL_DEEP_LINK: setting })).toMatchObject([viewFilter(data)])
})

// An empty string counts as not given: `readBuildSettings` skips it and keeps the default.
it('opens links under the demo prefix when the setting is not given', () => {
  expect(manifestFilters({ URL_DEEP_LINK: '' })).toMatchObject([
    viewFilter({ scheme: 'http', host: '127.0.0.1', port: '4010', pathPrefix: '/app/' }),
  ])
})

// Two routes lead to the empty list: the first setting parses as a URL but is neither http nor
// https, the second makes `new URL` throw.
it.each(['pavromobile://app/', 'not an address'])('adds no filter for %s', (setting) => {
  expect(manifestFilters({ URL_DEEP_LINK: setting })).toEqual([])
})

// The plugin's own Android steps; its package exports only the plugin, so they are reached by path.
const pluginBuild = join(dirname(require.resolve('expo-font/package.json')), 'plugin', 'build')
const { generateFontManagerCalls, getXmlSpecs, groupByFamily }: typeof AndroidSteps = require(
  join(pluginBuild, 'withFontsAndroid'),
)
const { resolveFontPaths }: typeof PluginUtils = require(join(pluginBuild, 'utils'))

type FontEntry = {
  fontFamily: string
  fontDefinitions: { path: string; weight: number; style?: 'normal' | 'italic' }[]
}

function androidFonts(): FontEntry[] {
  const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? []
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
  return (entry as [string, { android: { fonts: FontEntry[] } }])[1].android.fonts
}

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900]

describe('Android build: the nine faces embedded by the expo-font plugin', () => {
  it('registers each weight under the family the weight table draws it with', () => {
    const calls = generateFontManagerCalls(groupByFamily(androidFonts()), 'kt')
    // The pattern captures the family name from each generated call. The comparison is ordered, so
    // the config's faces must run from 100 up to 900.
    expect(calls.map((call) => call.match(/addCustomFont\(this, "([^"]+)"/)?.[1])).toEqual(
      WEIGHTS.map((weight) => fontFamilyForWeight(weight)),
    )
  })

  it('gives each family one font of its own weight, from a file the package ships', async () => {
    const fonts = androidFonts()
    const fontXml = getXmlSpecs('/res/font', groupByFamily(fonts))
    expect(fontXml).toHaveLength(9)
    expect(fontXml.map((file) => file.xml['font-family'].font.map((font) => font.$))).toEqual(
      WEIGHTS.map((weight) => [expect.objectContaining({ 'app:fontWeight': String(weight) })]),
    )
    const files = await resolveFontPaths(
      fonts.flatMap((font) => font.fontDefinitions.map((definition) => definition.path)),
      __dirname,
    )
    // Two weights sharing one file would shrink the set below nine.
    expect(new Set(files).size).toBe(9)
    for (const file of files) expect(existsSync(file) && file.endsWith('.ttf')).toBe(true)
  })
})
