import { request as httpRequest } from 'node:http'

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string }

/**
 * A `fetch` over Node's own `http`, for tests whose code under test calls the global `fetch`
 * (jest-expo's is a stub that sends nothing). Loopback HTTP only, enough for JSON answers.
 */
export function nodeFetch(url: string, init: FetchInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = []
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
        incoming.on('error', reject)
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          const status = incoming.statusCode ?? 0
          const headers = incoming.headers
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: {
              get: (name: string) => {
                const value = headers[name.toLowerCase()]
                return Array.isArray(value) ? value.join(', ') : (value ?? null)
              },
            },
            json: async () => JSON.parse(text),
            text: async () => text,
          } as unknown as Response)
        })
      },
    )
    // The library turns a TypeError into its "Network error".
    outgoing.on('error', (error) => reject(new TypeError(error.message)))
    if (init.body !== undefined) outgoing.write(init.body)
    outgoing.end()
  })
}

/** Gives the global `fetch` to `nodeFetch` for one test file. */
export function withNodeFetch(): void {
  const stub = globalThis.fetch
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch
  })
  afterAll(() => {
    globalThis.fetch = stub
  })
}
