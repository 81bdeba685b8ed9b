// Native modules, stood in for Jest. The packages' own mocks come first; then one stand-in for
// each package that ships none. No app module is mocked here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)
require('react-native-gesture-handler/jestSetup')
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
type MockScrollHandlers = Record<string, ((event: unknown) => void) | undefined>
jest.mock('react-native-reanimated', () => {
  const React = require('react')
  const mock = require('react-native-reanimated/mock')
  // The package's mock drops scroll events. As on a device, the handler that
  // useAnimatedScrollHandler gives hears every scroll event of the list it is passed to as
  // `onScroll`, in the order the list sends them.
  const EVENTS: Record<string, string> = {
    onScroll: 'onScroll',
    onScrollBeginDrag: 'onBeginDrag',
    onScrollEndDrag: 'onEndDrag',
    onMomentumScrollBegin: 'onMomentumBegin',
    onMomentumScrollEnd: 'onMomentumEnd',
  }
  const useAnimatedScrollHandler = (handlers: MockScrollHandlers | ((event: unknown) => void)) => {
    const all: MockScrollHandlers =
      typeof handlers === 'function' ? { onScroll: handlers } : handlers
    return Object.assign((event: { nativeEvent: unknown }) => all.onScroll?.(event.nativeEvent), {
      scrollHandlers: all,
    })
  }
  const hearingScrolls = (List: unknown) =>
    React.forwardRef(function ScrollList(props: Record<string, unknown>, ref: unknown) {
      const handlers = (props.onScroll as { scrollHandlers?: MockScrollHandlers } | undefined)
        ?.scrollHandlers
      if (!handlers) return React.createElement(List, { ...props, ref })
      const events = Object.fromEntries(
        Object.entries(EVENTS).map(([prop, name]) => [
          prop,
          (event: { nativeEvent: unknown }) => {
            handlers[name]?.(event.nativeEvent)
            if (prop !== 'onScroll')
              (props[prop] as ((event: unknown) => void) | undefined)?.(event)
          },
        ]),
      )
      return React.createElement(List, { ...props, ...events, ref })
    })
  const FlatList = hearingScrolls(mock.default.FlatList)
  const ScrollView = hearingScrolls(mock.default.ScrollView)
  return {
    ...mock,
    useAnimatedScrollHandler,
    FlatList,
    ScrollView,
    default: { ...mock.default, FlatList, ScrollView },
  }
})
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'))
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
)
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'))
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)

// Firebase ships no Jest mock. Each stand-in holds only the modular calls the app makes; one
// shared instance per service, so tests can reach its methods.
// Analytics: screen views and events resolve as if the service took them.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(async () => undefined) }
  return {
    getAnalytics: jest.fn(() => instance),
    logScreenView: jest.fn(async () => undefined),
  }
})
// Crash reporting: collection and attributes resolve; log lines and error records are noted.
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {}
  return {
    getCrashlytics: jest.fn(() => instance),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    log: jest.fn(),
    recordError: jest.fn(),
  }
})
// Messaging: a registered device with the token "fcm-token", no launch message; each listener
// registration returns its own unsubscribe function.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {}
  return {
    getMessaging: jest.fn(() => instance),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'fcm-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
  }
})

// Identity library: on Android its random bytes come from a native module; in Jest its fallback
// warns and uses Math.random. Node's own generator stands in for the native one.
jest.mock('amazon-cognito-identity-js/lib/utils/getRandomValues', () => ({
  __esModule: true,
  default: <T extends ArrayBufferView>(array: T): T =>
    require('crypto').webcrypto.getRandomValues(array),
}))

// Build settings: the same defaults app.config.ts gives a build with no environment.
jest.mock('expo-constants', () => {
  const { default: appConfig, readBuildSettings } = require('./app.config')
  const config = appConfig({ config: {} })
  // The shell's own settings (a demo port, say) stay out of the tests.
  const constants = {
    expoConfig: { ...config, extra: { ...config.extra, ...readBuildSettings({}) } },
  }
  return { __esModule: true, default: constants, ...constants }
})

// Protected storage: an in-memory map, emptied between tests like the async-storage mock.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>()
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key)
    }),
  }
})

// Web-view cookie store: ships no mock; every call resolves as the native module would.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    flush: jest.fn(async () => {}),
  },
}))

// Web view: ships no mock. A plain view that carries every prop, so a test fires the page's
// events on it (loadEnd, navigationStateChange, message); its methods are shared mocks.
jest.mock('react-native-webview', () => {
  const React = require('react')
  const { View } = require('react-native')
  const methods = {
    goBack: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
  }
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => methods)
    return React.createElement(View, { testID: 'webview', ...props })
  })
  return { __esModule: true, WebView, default: WebView, __methods: methods }
})

// PDF viewer: ships no mock and needs the native file module. A plain view that carries every
// prop, so a test fires the viewer's events on it (pageChanged, pageSingleTap, scaleChanged).
jest.mock('react-native-pdf', () => {
  const React = require('react')
  const { View } = require('react-native')
  const Pdf = (props: object) => React.createElement(View, { testID: 'pdf', ...props })
  return { __esModule: true, default: Pdf }
})

// Location: ships no mock. Permission granted, no recent position, and a position in Tokyo;
// tests change the answers per case.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 35.681, longitude: 139.767 },
    timestamp: 0,
  })),
}))

// The status bar's Android-only calls warn and do nothing under Jest's default iOS platform; the
// app runs on Android, where they set the bar. Tests spy on them like on any other call.
{
  const { StatusBar } = require('react-native')
  StatusBar.setBackgroundColor = jest.fn()
  StatusBar.setTranslucent = jest.fn()
}

beforeEach(() => {
  require('expo-secure-store').__store.clear()
  return require('@react-native-async-storage/async-storage').clear()
})

// react-native-modal still reads InteractionManager through react-native's deprecated getter,
// which warns once per test file; the app itself never uses it. The module itself stands in for
// the getter.
Object.defineProperty(require('react-native'), 'InteractionManager', {
  value: require('react-native/Libraries/Interaction/InteractionManager').default,
})

// An icon loads its font on first draw and redraws when it arrives, outside any act: the font
// is loaded before each file's tests instead.
beforeAll(() =>
  require('expo-font').loadAsync(require('@expo/vector-icons/FontAwesome6').default.font),
)

// A test's tree is unmounted as soon as the test ends. The testing library's own cleanup waits a
// macrotask first, in which the animations and timers a test leaves running would update that
// tree outside act. Declared before the library registers its cleanup, so it runs first.
afterEach(() => testingLibrary.cleanupAsync())
const testingLibrary = require('@testing-library/react-native')
