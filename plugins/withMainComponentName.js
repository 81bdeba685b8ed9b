// Android starts the component named by MainActivity; the app registers its root as
// "pavroMobile" rather than Expo's "main", so the generated activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins')

module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)\s*(:\s*String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    )
    return mod
  })
}
