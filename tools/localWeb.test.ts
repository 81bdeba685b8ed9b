/*
 * Runs the static server over a temporary build folder and checks its answers through real HTTP
 * requests. The folders are written while the module loads; the server then starts before the
 * first test and sets the port that every request uses. Teardown stops the server before deleting
 * the folders.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { serveStatic } from './localWeb'

// A build folder beside another whose name starts like it: no path may reach the other.
const base = mkdtempSync(join(tmpdir(), 'local-web-'))
const dir = join(base, 'dist')
mkdirSync(join(dir, 'assets'), { recursive: true })
writeFileSync(join(dir, 'index.html'), '<p>page</p>')
writeFileSync(join(dir, 'assets', 'app.js'), 'run()')
mkdirSync(join(base, 'dist-secret'))
writeFileSync(join(base, 'dist-secret', 'key.txt'), 'secret')

let server: Server
let port: number

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from the bound address.
  server = await serveStatic(dir, 0)
  const address = server.address()
  port = typeof address === 'object' && address ? address.port : 0
})
afterAll(async () => {
  // close() calls back once no connection is left, so open ones are dropped first.
  server.closeAllConnections()
  await new Promise((done) => server.close(done))
  rmSync(base, { recursive: true, force: true })
})

// A raw request, so that the path reaches the server exactly as written.
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = ''
      response.on('data', (chunk: Buffer) => (body += chunk.toString()))
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      )
    })
      .on('error', fail)
      .end()
  })
}

// A directory gets the page too. In the last row %2F survives URL parsing, then decodes to
// /../dist-secret/key.txt; normalizing leaves /dist-secret/key.txt, which is looked up inside dist
// and not found.
it.each`
  path                             | type                          | body
  ${'/assets/app.js'}              | ${'text/javascript'}          | ${'run()'}
  ${'/hotels/12?tab=plans'}        | ${'text/html; charset=utf-8'} | ${'<p>page</p>'}
  ${'/assets'}                     | ${'text/html; charset=utf-8'} | ${'<p>page</p>'}
  ${'/..%2Fdist-secret%2Fkey.txt'} | ${'text/html; charset=utf-8'} | ${'<p>page</p>'}
`('answers $path with $body', async ({ path, type, body }) => {
  await expect(get(path)).resolves.toEqual({ status: 200, type, body })
})

it('refuses an undecodable path and keeps serving', async () => {
  // The last escape is cut short, so decoding throws and the server answers 400.
  await expect(get('/%E0%A4%A')).resolves.toMatchObject({ status: 400 })
  await expect(get('/assets/app.js')).resolves.toMatchObject({ status: 200, body: 'run()' })
})
