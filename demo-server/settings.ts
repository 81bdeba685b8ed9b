// The demo back end's settings, read from the environment; every one has a default.
import { demoOrigin } from '../app.config'
import { parseFaults } from './adminRoutes'
import { demoNow } from './dates'
import { readPoolSettings } from './identityPool'
import { DEFAULT_CREDENTIAL, type DemoServerOptions } from './server'

export type DemoSettings = DemoServerOptions & { host: string; port: number }

const flag = (value: string | undefined) => value === '1' || value === 'true'

export function readSettings(env: Record<string, string | undefined>): DemoSettings {
  // The same origin the app's build settings default to.
  const origin = demoOrigin(env)
  const port = Number(env.DEMO_PORT || 4010)
  const faults = parseFaults({
    maintenance: flag(env.DEMO_MAINTENANCE),
    forceUpdate: env.DEMO_FORCE_UPDATE || null,
    expireNewTokens: flag(env.DEMO_EXPIRE_TOKENS),
    delayMs: Number(env.DEMO_DELAY_MS ?? 0),
    malformed: flag(env.DEMO_MALFORMED),
    ...(env.DEMO_POOL_FAIL ? { poolFailChain: env.DEMO_POOL_FAIL } : {}),
  })
  if (typeof faults === 'string') throw new Error(`demo fault setting: ${faults}`)
  return {
    host: env.DEMO_HOST || '127.0.0.1',
    port,
    // The same names the app's build reads, so one environment serves both.
    credential: {
      user: env.API_CLIENT_USER || DEFAULT_CREDENTIAL.user,
      password: env.API_CLIENT_PASSWORD || DEFAULT_CREDENTIAL.password,
    },
    corsOrigins: (env.DEMO_CORS_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    openWebPages: flag(env.DEMO_OPEN_WEB_PAGES),
    appLink: env.URL_DEEP_LINK || undefined,
    deepLink: env.DEEP_LINK || undefined,
    origin,
    now: demoNow(env),
    faults,
    pool: readPoolSettings(env),
    logger: flag(env.DEMO_LOG),
  }
}
