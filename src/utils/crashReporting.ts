import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  type Crashlytics,
} from '@react-native-firebase/crashlytics'

import { APP_VERSION } from '@/config'

import { describeError, logError } from './logError'

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return (error as Error).message
  }
  return String(error)
}

/**
 * Puts a handler in front of the installed one: it reports an uncaught script error, then
 * hands the same error and flag on. The library's own handler records nothing
 * (firebase.json turns that off), so each error is recorded once, here.
 */
export function installGlobalErrorHandler(crashlytics: Crashlytics): void {
  // The browser of the web preview has no React Native error handler to chain.
  if (typeof ErrorUtils === 'undefined') return
  const previous = ErrorUtils.getGlobalHandler?.()
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (error) {
      try {
        const fatal = isFatal === undefined ? 'unknown' : String(isFatal)
        const message = messageOf(error)
        log(crashlytics, `[GlobalJSError] Fatal: ${fatal} | ${message}`)
        recordError(crashlytics, error instanceof Error ? error : new Error(message))
      } catch {
        // Reporting must never keep the error from the handling installed before.
      }
    }
    previous?.(error, isFatal)
  })
}

/** Logs a failure the app has caught in one line and records it once with the crash reporter. */
export function reportError(context: string, error: unknown): void {
  logError(context, error)
  try {
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(describeError(error)))
  } catch {
    // A reporter that cannot record leaves the logged line as the only trace.
  }
}

/** Starts crash reporting; never fails, and a failed step leaves the platform's handling alone. */
export async function initCrashlytics(): Promise<void> {
  try {
    const crashlytics = getCrashlytics()
    await setCrashlyticsCollectionEnabled(crashlytics, true)
    const attributes = { platform: 'android', environment: 'production', appVersion: APP_VERSION }
    setAttributes(crashlytics, attributes).catch((error: unknown) =>
      logError('Crashlytics init failed', error),
    )
    installGlobalErrorHandler(crashlytics)
  } catch (error) {
    logError('Crashlytics init failed', error)
  }
}
