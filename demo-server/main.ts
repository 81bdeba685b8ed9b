// Starts the demo back end: `npm run demo-server` (or `npm run demo` with the web preview).
import { buildDemoServer } from './server'
import { readSettings } from './settings'

/**
 * Builds the server from the environment's settings, warns when the host is not a loopback name,
 * then listens. Signal handlers are attached only once listening has succeeded; they close the
 * server and exit with 0 even if closing rejects.
 */
async function main() {
  const settings = readSettings(process.env)
  const server = buildDemoServer(settings)
  if (!['127.0.0.1', '::1', 'localhost'].includes(settings.host)) {
    console.warn(`demo back end: listening on ${settings.host}, reachable beyond this machine`)
  }
  await server.listen({ host: settings.host, port: settings.port })
  console.log(`demo back end on http://${settings.host}:${settings.port}`)
  const stop = () => {
    server.close().finally(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error('demo back end failed to start:', error instanceof Error ? error.message : error)
  process.exit(1)
})
