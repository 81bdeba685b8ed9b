import CookieManager from '@react-native-cookies/cookies'
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'

import { clearRequestQueue } from '@/api/requestQueue'
import { postDevicesUnregister } from '@/api/signOutCalls'
import { navigationRef } from '@/navigation/navigationRef'
import { resetAllStore } from '@/store'
import { useAppDispatch } from '@/store/hooks'
import { logError } from '@/utils/logError'
import {
  beginSignOut,
  endSignOut,
  registerSignOut,
  type SignOutOptions,
} from '@/utils/signOutRegistry'
import { SIGN_OUT_WIPE_LIST } from '@/utils/signOutWipeList'
import { getItem, removeItems, setItem } from '@/utils/storage'

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated'

export type AuthContextValue = {
  status: AuthStatus
  signIn: (token: string) => Promise<void>
  signOut: (options?: SignOutOptions) => Promise<void>
}

export const AuthContext = createContext<AuthContextValue | null>(null)

const SIGN_OUT_ERROR = 'SignOut error:'

// Each sign-out step logs its own failure so that the next one still runs.
async function step(run: () => unknown): Promise<void> {
  try {
    await run()
  } catch (error) {
    logError(SIGN_OUT_ERROR, error)
  }
}

function currentRouteIsMaintenance(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Maintenance'
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<AuthStatus>('loading')
  // Sign-outs whose signed-out screens are drawn: until then the member's screens may still
  // run effects, and their calls must not go.
  const [signOutsEnded, setSignOutsEnded] = useState(0)
  const signOutsClosed = useRef(0)
  const dispatch = useAppDispatch()

  const signIn = useCallback(async (token: string) => {
    // The first requests of the signed-in screens must find the token.
    await setItem('token', token)
    setStatus('authenticated')
  }, [])

  const signOut = useCallback(
    async ({ skipDeviceUnregister = false }: SignOutOptions = {}) => {
      // First of all: from here no call of the ending session starts or writes its answer.
      beginSignOut()
      let onMaintenance = false
      await step(() => {
        onMaintenance = currentRouteIsMaintenance()
      })
      await step(async () => {
        const installationId = await getItem('installation_id')
        if (skipDeviceUnregister || onMaintenance || !installationId) return
        const result = await postDevicesUnregister({
          installation_id: installationId,
          platform: 'android',
        })
        if (!result.isOk) logError(SIGN_OUT_ERROR, 'device unregister failed')
      })
      // Parked requests carry the old member's headers: they must never replay.
      await step(() => clearRequestQueue())
      await step(() => CookieManager.clearAll())
      await step(() => removeItems(SIGN_OUT_WIPE_LIST))
      // The store this provider sits in: the app's one store, or a test's own.
      await step(() => resetAllStore(dispatch))
      setStatus('unauthenticated')
      setSignOutsEnded((count) => count + 1)
    },
    [dispatch],
  )

  useEffect(() => {
    let mounted = true
    getItem('token')
      .then((token) => {
        if (mounted) setStatus(token ? 'authenticated' : 'unauthenticated')
      })
      .catch((error: unknown) => {
        // An unreadable token must not hold the splash forever.
        logError('Token read error:', error)
        if (mounted) setStatus('unauthenticated')
      })
    return () => {
      mounted = false
    }
  }, [])

  useEffect(() => {
    registerSignOut(signOut)
  }, [signOut])

  useEffect(() => {
    for (; signOutsClosed.current < signOutsEnded; signOutsClosed.current += 1) endSignOut()
  }, [signOutsEnded])

  const value = useMemo(() => ({ status, signIn, signOut }), [status, signIn, signOut])
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}
