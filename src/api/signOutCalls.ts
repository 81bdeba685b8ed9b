/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads the call at once, as a plain import would, typed as its module. */
import { Platform } from 'react-native'

type AuthCalls = typeof import('./auth')

// Only sign-out unregisters the device, yet importing the call brings the HTTP client with it:
// the web preview leaves both out of its start-up and loads them when a member signs out.
// Android takes the call itself.
export const postDevicesUnregister: AuthCalls['postDevicesUnregister'] =
  Platform.OS === 'web'
    ? async (device) => (await import('./auth')).postDevicesUnregister(device)
    : (device) => (require('./auth') as AuthCalls).postDevicesUnregister(device)
