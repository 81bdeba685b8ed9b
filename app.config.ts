import { existsSync } from 'node:fs'

import type { ConfigContext, ExpoConfig } from 'expo/config'

// JSON, not the fonts module: the config loader compiles this file alone.
import notoSansJp from './src/components/theme/notoSansJp.json'

// Every build setting the app reads, with its demo default. The environment is copied over
// these into `extra`; src/config.ts reads them back by name.
// The defaults point at the local demo back end so a build with no setting runs.
/** The name the root is registered under (Android's main component) and the shown name. */
export const APP_REGISTRATION = { name: 'pavroMobile', displayName: 'Pavro mobile' } as const

/**
 * The demo back end's address: one setting, `DEMO_PORT`, moves every demo default with it. The
 * demo back end and the browser tests read it through here too.
 */
export function demoOrigin(env: Record<string, string | undefined>): string {
  const port = env.DEMO_PORT || '4010'
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65535)
    throw new Error(`DEMO_PORT is no port: ${port}`)
  return `http://127.0.0.1:${port}`
}

/** Every build setting's demo default, at the demo back end that `env` names. */
export function buildSettingDefaults(env: Record<string, string | undefined>) {
  const DEMO = demoOrigin(env)
  return {
    API_URL: DEMO,
    WEB_BASE_URL: `${DEMO}/member-site`,
    WEBVIEW_URL: `${DEMO}/webview`,
    WEB_URL_POINT: `${DEMO}/point-site`,
    WEB_DOMAIN_POINT: '127.0.0.1',
    IMAGE_URL: `${DEMO}/images/`,
    DEEP_LINK: 'pavromobile://',
    URL_DEEP_LINK: `${DEMO}/app/`,
    APP_VERSION: '1.0.0',
    APP_BUILD_CHANNEL: 'development',
    USER_POOL_ID: 'ap-northeast-1_demo0000',
    CLIENT_ID: 'demo0000000000000000000000',
    // Production: the pool's regional address, which must be set.
    USER_POOL_ENDPOINT: `${DEMO}/identity-pool`,
    APP_RESORT: 'resort_',
    APP_LUNNO: 'lunno_',
    APP_CODE_RESORT: 'RESORT',
    APP_CODE_LUNNO: 'LUNNO',
    AGREEMENT_VERSION_RESORT: '1.0',
    AGREEMENT_VERSION_LUNNO: '1.0',
    API_CLIENT_USER: 'demo-app',
    API_CLIENT_PASSWORD: 'demo-password',
    APP_STORE_URL: `${DEMO}/store/pavro-mobile`,
    REGISTER_STATE: '0123456789abcdef0123456789abcdef',
    REGISTER_NONCE: 'fedcba9876543210fedcba9876543210',
    COGNITO_PASSWORD_SUFFIX: 'Aa1!',
    MEMBER_SITE_URL: `${DEMO}/member-site`,
    MEMBER_SECURE_SITE_URL: `${DEMO}/member-secure`,
    CLUB_SITE_URL: `${DEMO}/club-site`,
    BRAND_SITE_URL: `${DEMO}/brand-site`,
    BRAND_FILE_SITE_URL: `${DEMO}/brand-files`,
    CORPORATE_SITE_URL: `${DEMO}/corporate-site`,
    X_ACCOUNT_URL: `${DEMO}/social/x`,
    YOUTUBE_CHANNEL_URL: `${DEMO}/social/youtube`,
    INSTAGRAM_URL_1: `${DEMO}/social/instagram-1`,
    INSTAGRAM_URL_2: `${DEMO}/social/instagram-2`,
    INSTAGRAM_URL_3: `${DEMO}/social/instagram-3`,
  } as const
}

/** The defaults of a build made with no environment at all. */
export const BUILD_SETTING_DEFAULTS = buildSettingDefaults({})

export type BuildSettingName = keyof typeof BUILD_SETTING_DEFAULTS
export type BuildSettings = Record<BuildSettingName, string>

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...buildSettingDefaults(env) } as BuildSettings
  for (const name of Object.keys(settings) as BuildSettingName[]) {
    const value = env[name]
    if (value !== undefined && value !== '') settings[name] = value
  }
  return settings
}

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>

/**
 * Opens links under the web prefix (`URL_DEEP_LINK`) in the app, as the custom scheme does:
 * scheme, host, port and path prefix come from the setting. None for a setting that is not a
 * web address.
 */
export function webLinkIntentFilters(urlDeepLink: string): IntentFilters {
  let address: URL
  try {
    address = new URL(urlDeepLink)
  } catch {
    return []
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return []
  const path = address.pathname === '/' ? {} : { pathPrefix: address.pathname }
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        {
          scheme: address.protocol.slice(0, -1),
          host: address.hostname,
          ...(address.port ? { port: address.port } : {}),
          ...path,
        },
      ],
    },
  ]
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env)
  return {
    ...config,
    name: APP_REGISTRATION.displayName,
    slug: 'pavro-mobile',
    version: settings.APP_VERSION,
    orientation: 'portrait',
    scheme: settings.DEEP_LINK.replace(/:\/\/.*$/, ''),
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: 'jp.pavro.mobile',
      softwareKeyboardLayoutMode: 'resize',
      intentFilters: webLinkIntentFilters(settings.URL_DEEP_LINK),
      // Firebase's project file is a build input kept out of the repository (see README).
      googleServicesFile:
        process.env.GOOGLE_SERVICES_JSON ||
        (existsSync(`${__dirname}/google-services.json`) ? './google-services.json' : undefined),
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['./plugins/withMainComponentName', { name: APP_REGISTRATION.name }],
      './plugins/withBrowserQueries',
      'expo-secure-store',
      // Native font assets: registered before the first frame, so nothing waits for them.
      [
        'expo-font',
        {
          android: {
            fonts: notoSansJp.map((face) => ({
              fontFamily: face.family,
              fontDefinitions: [{ path: face.file, weight: face.weight }],
            })),
          },
        },
      ],
      'expo-status-bar',
      ['expo-splash-screen', { backgroundColor: '#277af6' }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      'expo-location',
    ],
    extra: { ...settings, APP_NAME: APP_REGISTRATION.name },
  }
}
