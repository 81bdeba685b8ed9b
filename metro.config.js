const crypto = require('crypto')
const path = require('path')
const { getConfig } = require('expo/config')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Metro's transform cache is shared by every checkout on the machine and knows nothing of the
// build settings, which the web bundle carries inlined (expo-constants' manifest). Keyed on the
// resolved app config, a build with other settings transforms afresh and one with the same
// settings still reuses the cache.
config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey()}`

function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true })
  const inlinedEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b))
  const digest = crypto.createHash('sha256').update(JSON.stringify([exp, inlinedEnv]))
  return `settings-${digest.digest('hex').slice(0, 16)}`
}

// Native-only packages have no web build; the web preview resolves them to small stand-ins.
// The Android bundle never sees this map.
const WEB_STAND_INS = {
  'expo-secure-store': 'expo-secure-store.ts',
  '@notifee/react-native': 'notifee-react-native.ts',
  '@react-native-firebase/analytics': 'react-native-firebase-analytics.ts',
  '@react-native-firebase/crashlytics': 'react-native-firebase-crashlytics.ts',
  '@react-native-firebase/messaging': 'react-native-firebase-messaging.ts',
  '@react-native-cookies/cookies': 'react-native-cookies.ts',
  'react-native-webview': 'react-native-webview.tsx',
  'react-native-pdf': 'react-native-pdf.tsx',
  'react-native-keyboard-controller': 'react-native-keyboard-controller.tsx',
  // Not native-only, but its drag does not work in the browser (see the stand-in).
  'react-native-draggable-flatlist': 'react-native-draggable-flatlist.tsx',
}

const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'web-stand-ins', WEB_STAND_INS[moduleName]),
    }
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
