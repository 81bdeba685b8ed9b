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
