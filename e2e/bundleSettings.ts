import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

// Reads the build settings back out of a web bundle: expo-constants carries the app's manifest
// inlined as one string literal, whose `extra` holds every setting.

const MANIFEST = /get manifest\(\)\{return("(?:[^"\\]|\\.)*")/g

export function bundleSettings(bundle: string): Record<string, string> {
  const found = [...bundle.matchAll(MANIFEST)]
  if (found.length !== 1) throw new Error(`expected one inlined manifest, found ${found.length}`)
  // The literal is a JSON text written as a JavaScript string.
  const manifest = JSON.parse(JSON.parse(found[0][1]) as string) as {
    extra?: Record<string, string>
  }
  if (!manifest.extra) throw new Error('the inlined manifest has no build settings')
  return manifest.extra
}

/** The build settings of the web export in `outDir`, whichever of its chunks carries them. */
export function exportedSettings(outDir: string): Record<string, string> {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web')
  const chunks = readdirSync(scripts).filter((name) => name.endsWith('.js'))
  if (chunks.length === 0)
    throw new Error(`no web bundle in ${scripts}: run npm run build:web first`)
  return bundleSettings(chunks.map((name) => readFileSync(join(scripts, name), 'utf8')).join('\n'))
}
