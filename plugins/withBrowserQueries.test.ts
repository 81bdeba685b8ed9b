/**
 * Checks that the manifest edit leaves one VIEW intent per web scheme, whatever <queries> the
 * manifest starts with. Each table row gives the starting queries and the schemes expected
 * afterwards, in manifest order.
 */
const { addBrowserQueries } = require('./withBrowserQueries') as {
  addBrowserQueries: (manifest: Manifest) => Manifest
}

type Tag = { $: Record<string, string> }
type Intent = { action?: Tag[]; category?: Tag[]; data?: Tag[] }
type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } & Record<string, unknown> }

const browserIntent = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
})

// Every web scheme a VIEW intent of the manifest's <queries> names.
const declaredSchemes = (manifest: Manifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((i) => i.data ?? [])
    .map((d) => d.$['android:scheme'])

/**
 * Has neither the VIEW action nor a data tag, so it counts for no scheme and both must be added
 * beside it.
 */
const MAPS = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] }

it.each`
  name                               | queries                                                                        | schemes
  ${'a manifest without <queries>'}  | ${undefined}                                                                   | ${['https', 'http']}
  ${'the template with https'}       | ${[{ intent: [browserIntent('https')] }]}                                      | ${['https', 'http']}
  ${'a manifest with other intents'} | ${[{ intent: [MAPS] }]}                                                        | ${['https', 'http']}
  ${'a manifest that has both'}      | ${[{ intent: [browserIntent('http')] }, { intent: [browserIntent('https')] }]} | ${['http', 'https']}
`('declares each web scheme once for $name', ({ queries, schemes }) => {
  // The edit changes the manifest in place, so it gets a clone; the row's own queries stay as they
  // were for the last check.
  const manifest: Manifest = { manifest: { $: {}, queries: structuredClone(queries) } }
  const once = addBrowserQueries(manifest)
  expect(declaredSchemes(once)).toEqual(schemes)
  // A second pass over the edited manifest must add nothing.
  expect(declaredSchemes(addBrowserQueries(once))).toEqual(schemes)
  // Intents that were in the first <queries> element must still be there after the additions.
  expect(once.manifest.queries?.[0].intent).toEqual(
    expect.arrayContaining((queries?.[0]?.intent ?? []) as Intent[]),
  )
})
