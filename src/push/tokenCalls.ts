/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads the token calls at once, as a plain import would, typed as their module. */
import { Platform } from 'react-native'

type TokenCalls = Pick<
  typeof import('./pushToken'),
  'checkNotificationPermission' | 'updateFcmToken'
>

// The web preview's permission and token calls meet stand-ins, yet their device libraries weigh
// more than the launch screen's own code: there they are loaded on first call, after the first
// screen. Android takes the calls themselves.
export const tokenCalls: TokenCalls =
  Platform.OS === 'web'
    ? {
        checkNotificationPermission: async () =>
          (await import('./pushToken')).checkNotificationPermission(),
        updateFcmToken: async (token) => (await import('./pushToken')).updateFcmToken(token),
      }
    : (require('./pushToken') as typeof import('./pushToken'))
