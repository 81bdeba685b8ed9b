// A plain static server on loopback for one exported web build; unknown paths get the page
// itself so that client-side routes load.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    let path: string
    try {
      // The base only lets a bare request path parse. A malformed escape such as `%zz` makes
      // `decodeURIComponent` throw, which is answered with 400.
      path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
    } catch {
      response.writeHead(400).end()
      return
    }
    let file = join(dir, path)
    // `dir` must be normalized and have no trailing separator, or no file passes the prefix check.
    // Including `sep` keeps a sibling such as `web2` from matching `web`. `existsSync` comes first
    // because `statSync` throws on a missing path.
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html')
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    })
    createReadStream(file).pipe(response)
  })
  // Settles once: resolved when the port is listening, rejected if binding fails, for instance on
  // a port in use.
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve(server))
  })
}
