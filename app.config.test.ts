import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'

import { fontFamilyForWeight } from '@/components/theme/fonts'

import makeConfig from './app.config'
import type * as PluginUtils from './node_modules/expo-font/plugin/build/utils'
import type * as AndroidSteps from './node_modules/expo-font/plugin/build/withFontsAndroid'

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
  const plugins = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]).plugins ?? []
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
  return (entry as [string, { android: { fonts: FontEntry[] } }])[1].android.fonts
}

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900]

describe('Android build: the nine faces embedded by the expo-font plugin', () => {
  it('registers each weight under the family the weight table draws it with', () => {
    const calls = generateFontManagerCalls(groupByFamily(androidFonts()), 'kt')
    expect(calls.map((call) => call.match(/addCustomFont\(this, "([^"]+)"/)?.[1])).toEqual(
      WEIGHTS.map((weight) => fontFamilyForWeight(weight)),
    )
  })

  it('gives each family one font of its own weight, from a file the package ships', async () => {
    const fonts = androidFonts()
    const specs = getXmlSpecs('/res/font', groupByFamily(fonts))
    expect(specs).toHaveLength(9)
    expect(specs.map((spec) => spec.xml['font-family'].font.map((font) => font.$))).toEqual(
      WEIGHTS.map((weight) => [expect.objectContaining({ 'app:fontWeight': String(weight) })]),
    )
    const files = await resolveFontPaths(
      fonts.flatMap((font) => font.fontDefinitions.map((definition) => definition.path)),
      __dirname,
    )
    expect(new Set(files).size).toBe(9)
    for (const file of files) expect(existsSync(file) && file.endsWith('.ttf')).toBe(true)
  })
})
