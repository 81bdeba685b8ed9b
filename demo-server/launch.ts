// `npm run demo` (and `npm run web`): the demo back end and the web preview together.
// Ctrl-C, or either of them ending, stops both. Both take the one demo address from DEMO_PORT:
// the back end listens there and the preview's build settings default to it.
import { spawn, type ChildProcess } from 'node:child_process'
import { join } from 'node:path'

const root = join(__dirname, '..')
const bin = (name: string) => join(root, 'node_modules', '.bin', name)

const children: ChildProcess[] = []
let stopping = false

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  })
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} ended (${signal ?? code}); stopping the rest`)
      stop(code ?? 1)
    }
  })
  children.push(child)
}

function stop(code = 0) {
  if (stopping) return
  stopping = true
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  setTimeout(() => process.exit(code), 1500).unref()
}

process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))

// The preview draws web views as frames, which cannot send the credential header.
start('demo back end', bin('tsx'), [join(__dirname, 'main.ts')], { DEMO_OPEN_WEB_PAGES: '1' })
// Like the demo back end, the preview listens on loopback only.
start('web preview', bin('expo'), ['start', '--web', '--localhost', ...process.argv.slice(2)], {})
