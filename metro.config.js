// Native-only packages have no web build; the web preview resolves them to small stand-ins.
// The Android bundle never sees this map.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

const WEB_STAND_INS = {
  'expo-secure-store': 'expo-secure-store.ts',
  '@notifee/react-native': 'notifee-react-native.ts',
  '@react-native-firebase/analytics': 'react-native-firebase-analytics.ts',
  '@react-native-firebase/crashlytics': 'react-native-firebase-crashlytics.ts',
  '@react-native-firebase/messaging': 'react-native-firebase-messaging.ts',
  '@react-native-cookies/cookies': 'react-native-cookies.ts',
  'react-native-webview': 'react-native-webview.tsx',
  'react-native-pdf': 'react-native-pdf.tsx',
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
