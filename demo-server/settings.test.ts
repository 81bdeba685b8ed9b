/*
 * Checks that address and date settings reach everything built from them, from the app's build
 * settings to a running demo server. Environments are passed in as plain objects, so the cases
 * don't depend on the machine's variables. Valid settings go through `readSettings` into
 * `buildDemoServer`, and `send` then talks to that server over a real socket; refused values must
 * already throw while being read.
 */
import type axiosModule from 'axios'

import { readBuildSettings } from '../app.config'
import { buildDemoServer, type DemoServer } from './server'
import { readSettings } from './settings'

// jest-expo resolves axios to its browser build, which has no way to reach a socket.
const nodeAxios: typeof axiosModule = require('axios/dist/node/axios.cjs')

/**
 * Matches the server's default client credential, which holds because these environments set no
 * other.
 */
const CREDENTIAL = `Basic ${Buffer.from('demo-app:demo-password').toString('base64')}`

/** Starts `server` on a free loopback port and sends it one request. */
async function send(server: DemoServer, method: 'GET' | 'POST', path: string) {
  // Port 0 lets the system choose a free port, which is read back for the URL. Since this starts
  // the server, call it once per server; the caller closes it.
  await server.listen({ host: '127.0.0.1', port: 0 })
  const { port } = server.server.address() as { port: number }
  const answer = await nodeAxios.request({
    method,
    url: `http://127.0.0.1:${port}${path}`,
    headers: { Authorization: CREDENTIAL },
    data: method === 'POST' ? {} : undefined,
  })
  return JSON.stringify(answer.data)
}

describe('one demo address', () => {
  it('moves every demo default of the build and every link of the demo data with DEMO_PORT', async () => {
    const env = { DEMO_PORT: '4600' }
    const urls = Object.entries(readBuildSettings(env)).filter(([, v]) => v.startsWith('http'))
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(urls.length).toBeGreaterThan(10)
    // Comparing pairs makes a failure show which setting has the wrong address.
    for (const [name, url] of urls)
      expect([name, url]).toEqual([
        name,
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:4600(\/|$)/),
      ])

    const settings = readSettings(env)
    expect(settings.port).toBe(4600)
    const server = buildDemoServer(settings)
    const hotels = await send(server, 'GET', '/hotels-by-area/1')
    // Joins stored state and a served answer, so a link left on the default port in either one
    // fails.
    const state = JSON.stringify(server.demoState) + hotels
    expect(state).toContain('http://127.0.0.1:4600/brand-site/')
    expect(state).not.toContain(':4010')
    await server.close()
  })

  it.each(['abc', '70000', '4600/x'])('refuses DEMO_PORT %j, which is no port', (port) => {
    expect(() => readSettings({ DEMO_PORT: port })).toThrow('DEMO_PORT')
  })

  it('takes an empty DEMO_PORT for unset', () => {
    expect(readSettings({ DEMO_PORT: '' }).port).toBe(4010)
    expect(readBuildSettings({ DEMO_PORT: '' }).API_URL).toBe('http://127.0.0.1:4010')
  })
})

// At 14:59:59Z it is 23:59:59 in Japan; one second later the day, and here the year, changes.
describe('the demo day', () => {
  // Japan's day, not the machine's: nine hours ahead of UTC.
  it.each`
    now                            | today
    ${'2028-02-29T23:30:00+09:00'} | ${'2028-02-29'}
    ${'2028-02-29T15:30:00Z'}      | ${'2028-03-01'}
    ${'2026-12-31T14:59:59Z'}      | ${'2026-12-31'}
    ${'2026-12-31T15:00:00Z'}      | ${'2027-01-01'}
    ${'2027-01-31'}                | ${'2027-01-31'}
  `('DEMO_NOW=$now is $today, and stays so after a reset', async ({ now, today }) => {
    const server = buildDemoServer(readSettings({ DEMO_NOW: now }))
    expect(server.demoState.today).toBe(today)
    // Catches a reset that would fall back to the machine's clock.
    await send(server, 'POST', '/__demo/reset')
    expect(server.demoState.today).toBe(today)
    await server.close()
  })

  it.each(['tomorrow', '2027-13-01', '31/01/2027'])('refuses DEMO_NOW %j', (now) => {
    // The message must name the variable at fault.
    expect(() => readSettings({ DEMO_NOW: now })).toThrow('DEMO_NOW')
  })
})
