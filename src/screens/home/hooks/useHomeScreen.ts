import { useCallback, useEffect, useState } from 'react'

import { getSessionToken } from '@/api/pointSession'
import { useMemberProfile } from '@/hooks/useMemberProfile'
import { useRefresh } from '@/hooks/useRefresh'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import type { HomeScreenProps } from '@/navigation/types'
import { useAppDispatch } from '@/store/hooks'
import { setSessionToken } from '@/store/slices/webviewPointSlice'
import { logScreen } from '@/utils/analytics'
import { logError } from '@/utils/logError'

import { useDeviceRegistration } from './useDeviceRegistration'

type Props = HomeScreenProps<'HomeScreen'>

/** The home screen's state and handlers: profile, card face, pull-to-refresh, menu request. */
export function useHomeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch()
  const { triggerRefresh } = useRefresh()
  const { profile, fetchMemberProfile } = useMemberProfile()
  const [isFont, setIsFont] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const [shouldOpenMenu, setShouldOpenMenu] = useState(false)

  useDeviceRegistration()
  useResetTabBarOnFocus()

  useEffect(() => {
    logScreen('HomeScreen').catch((error) => logError('Log screen error:', error))
  }, [])

  // The request acts once: the parameter is cleared as soon as it is seen.
  const openMenu = route.params?.openMenu
  useEffect(() => {
    if (!openMenu) return
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request from the route
    setShouldOpenMenu(true)
    navigation.setParams({ openMenu: undefined })
  }, [openMenu, navigation])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await fetchMemberProfile()
      await triggerRefresh('home')
    } catch (error) {
      logError('Refresh error:', error)
    } finally {
      setRefreshing(false)
    }
  }, [fetchMemberProfile, triggerRefresh])

  // The points web view opens at once and takes up the session record when it arrives.
  const handlePonit = useCallback(async () => {
    navigation.navigate('WebviewPoint')
    const result = await getSessionToken()
    dispatch(setSessionToken(result.isOk ? (result.data ?? null) : null))
  }, [navigation, dispatch])

  return {
    profile,
    isFont,
    setIsFont,
    refreshing,
    onRefresh,
    shouldOpenMenu,
    setShouldOpenMenu,
    handlePonit,
  }
}
