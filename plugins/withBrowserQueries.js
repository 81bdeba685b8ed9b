// Android 11+ answers "can this address be opened?" only for the intents an app declares in
// <queries>; the points site's "open in the browser" links ask it for http(s) addresses.
const { withAndroidManifest } = require('expo/config-plugins')

const SCHEMES = ['https', 'http']

function isBrowserIntent(intent, scheme) {
  const action = intent.action?.some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW')
  const data = intent.data?.some((d) => d.$?.['android:scheme'] === scheme)
  return Boolean(action && data)
}

/** Adds a VIEW intent for each web scheme to the manifest's <queries>, once. */
function addBrowserQueries(manifest) {
  const root = manifest.manifest
  if (!root.queries?.length) root.queries = [{}]
  const queries = root.queries[0]
  queries.intent = queries.intent ?? []
  for (const scheme of SCHEMES) {
    const declared = root.queries.some((q) => q.intent?.some((i) => isBrowserIntent(i, scheme)))
    if (declared) continue
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })
  }
  return manifest
}

module.exports = function withBrowserQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addBrowserQueries(mod.modResults)
    return mod
  })
}
module.exports.addBrowserQueries = addBrowserQueries
