import type { ConfigContext } from 'expo/config'
import { AndroidConfig } from 'expo/config-plugins'

import appConfig from './app.config'

/** The intent filters of the Android manifest built from the app config under `env`. */
function manifestFilters(env: Record<string, string>) {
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

it('opens links under the demo prefix when the setting is not given', () => {
  expect(manifestFilters({ URL_DEEP_LINK: '' })).toMatchObject([
    viewFilter({ scheme: 'http', host: '127.0.0.1', port: '4010', pathPrefix: '/app/' }),
  ])
})

it.each(['pavromobile://app/', 'not an address'])('adds no filter for %s', (setting) => {
  expect(manifestFilters({ URL_DEEP_LINK: setting })).toEqual([])
})
