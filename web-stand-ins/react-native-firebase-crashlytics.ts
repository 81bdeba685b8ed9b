// Web preview only: there is no crash reporting; the browser's console keeps the errors.
import type * as Crashlytics from '@react-native-firebase/crashlytics'

const instance = {} as Crashlytics.Crashlytics

export const getCrashlytics: typeof Crashlytics.getCrashlytics = () => instance

export const setCrashlyticsCollectionEnabled: typeof Crashlytics.setCrashlyticsCollectionEnabled =
  async () => null

export const setAttributes: typeof Crashlytics.setAttributes = async () => null

export const log: typeof Crashlytics.log = () => {}

export const recordError: typeof Crashlytics.recordError = () => {}
