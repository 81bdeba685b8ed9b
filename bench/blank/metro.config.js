// The blank page borrows the app's node_modules, one folder up.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const appRoot = path.join(__dirname, '..', '..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [appRoot]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

module.exports = config
