// Web preview only: no push service, so no token, no messages and listeners that never fire.
import type * as Messaging from '@react-native-firebase/messaging'

/**
 * The functions below ignore their arguments, so this empty object is only a handle to pass
 * around. Reading a property from it gives undefined.
 */
const instance = {} as Messaging.Messaging
/**
 * The three listener functions return this same no-op, so a caller's cleanup can call it
 * repeatedly without effect.
 */
const unsubscribe = () => {}

export const getMessaging: typeof Messaging.getMessaging = () => instance

/**
 * Answers with a plain boolean, not a promise, so callers can branch on it without awaiting.
 */
export const isDeviceRegisteredForRemoteMessages: typeof Messaging.isDeviceRegisteredForRemoteMessages =
  () => true

export const registerDeviceForRemoteMessages: typeof Messaging.registerDeviceForRemoteMessages =
  async () => undefined

export const getToken: typeof Messaging.getToken = async () => ''

export const getInitialNotification: typeof Messaging.getInitialNotification = async () => null

export const onMessage: typeof Messaging.onMessage = () => unsubscribe

export const onNotificationOpenedApp: typeof Messaging.onNotificationOpenedApp = () => unsubscribe

export const onTokenRefresh: typeof Messaging.onTokenRefresh = () => unsubscribe
