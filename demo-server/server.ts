// The demo back end: one Fastify instance answering every REST call of the app, the requests
// its components send themselves, and the web pages of its web views.
import Fastify, { type FastifyInstance } from 'fastify'

import { adminRoutes } from './adminRoutes'
import { checkinRoutes } from './checkinRoutes'
import { couponRoutes } from './couponRoutes'
import { allowedOrigin, fail, hasClientCredential, sleep, type Credential } from './http'
import { DEFAULT_POOL, identityPoolRoutes, type PoolSettings } from './identityPool'
import { malformed } from './malformed'
import { memberRoutes } from './memberRoutes'
import { pageRoutes } from './pages'
import { searchRoutes } from './searchRoutes'
import { demoOrigin } from '../app.config'
import { createState, NO_FAULTS, type Faults, type State } from './state'

export type DemoServerOptions = {
  credential?: Credential
  faults?: Partial<Faults>
  /** Origins beyond loopback that may call from a browser. */
  corsOrigins?: string[]
  openWebPages?: boolean
  appLink?: string
  deepLink?: string
  /** The instant the demo's dates count from, at the start and at every reset. */
  now?: Date
  /** Where the app reaches this server; its data and pages link there. */
  origin?: string
  logger?: boolean
  /** The identity pool's ids, chain codes and password suffix; the app's defaults unless given. */
  pool?: Partial<PoolSettings>
}

export const DEFAULT_CREDENTIAL: Credential = { user: 'demo-app', password: 'demo-password' }

const MAINTENANCE_TEXT = 'ただいまシステムメンテナンス中です。しばらくしてから再度お試しください。'

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'X-App-Platform',
  'X-App-Version',
  'X-App-Name',
  'X-App-Build-Channel',
  'X-Device-MEID',
  'X-Amz-Target',
  'X-Amz-User-Agent',
  'Cache-Control',
].join(', ')

export type DemoServer = FastifyInstance & { demoState: State }

export function buildDemoServer(options: DemoServerOptions = {}): DemoServer {
  const credential = options.credential ?? DEFAULT_CREDENTIAL
  const startFaults: Faults = { ...NO_FAULTS, ...options.faults }
  const origin = options.origin ?? demoOrigin({})
  const fresh = () => createState(startFaults, options.now, origin)
  const state = fresh()
  const app = Fastify({ logger: options.logger ?? false }) as unknown as DemoServer
  app.demoState = state
  // Plain forms too, as a browser's own form posts them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  )

  app.addHook('onRequest', async (request, reply) => {
    const origin = allowedOrigin(request.headers.origin, options.corsOrigins ?? [])
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin)
      reply.header('Vary', 'Origin')
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      reply.header('Access-Control-Max-Age', '600')
    }
    if (request.method === 'OPTIONS') return reply.code(204).send()
  })

  const pool: PoolSettings = { ...DEFAULT_POOL, ...options.pool }
  adminRoutes(app, state, fresh)
  identityPoolRoutes(app, state, pool)
  // The day too, so that a test can tell a server left running with another day.
  app.get('/health', async () => ({ ok: true, today: state.today }))

  // The REST API: the client credential on every call, then the fault switches.
  app.register(async (api) => {
    api.addHook('onRequest', async (request, reply) => {
      const faults = state.faults
      if (faults.delayMs > 0) await sleep(faults.delayMs)
      if (!hasClientCredential(request, credential)) {
        return fail(reply, 401, 'アプリの認証に失敗しました。')
      }
      if (faults.maintenance) {
        return fail(reply, 503, MAINTENANCE_TEXT, { data: { message: MAINTENANCE_TEXT } })
      }
      if (faults.forceUpdate) {
        return fail(reply, 400, '新しいバージョンのアプリが公開されています。', {
          code: faults.forceUpdate,
        })
      }
    })
    api.addHook('preSerialization', async (request, reply, payload) =>
      state.faults.malformed && reply.statusCode < 300 ? malformed(request.url, payload) : payload,
    )
    memberRoutes(api, state)
    searchRoutes(api, state)
    couponRoutes(api, state)
    checkinRoutes(api, state, pool)
  })

  pageRoutes(app, state, {
    credential,
    openWebPages: options.openWebPages ?? false,
    appLink: options.appLink ?? `${origin}/app/`,
    deepLink: options.deepLink ?? 'pavromobile://',
  })

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, `見つかりません: ${request.method} ${request.url.split('?')[0]}`),
  )
  app.setErrorHandler((error, _request, reply) => {
    const code = (error as { statusCode?: number }).statusCode
    const status = code && code >= 400 ? code : 500
    return fail(
      reply,
      status,
      status >= 500 ? 'サーバーでエラーが発生しました。' : 'リクエストの形式が正しくありません。',
    )
  })
  return app
}
