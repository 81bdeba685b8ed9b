// Serves the exported web build on loopback for the browser tests.
import { join } from 'node:path'

import { serveStatic } from '../tools/localWeb'

const port = Number(process.env.WEB_PORT ?? 8081)

void serveStatic(join(__dirname, '..', 'dist-web'), port).then(() =>
  console.log(`web build on http://127.0.0.1:${port}`),
)
