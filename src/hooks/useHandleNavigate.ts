import { CommonActions, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback } from 'react'

import { useAppDispatch } from '@/store/hooks'
import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'

export type HandleBackOptions = {
  /** The route to return to (a tab or a root route). */
  screen?: string
  /** The screen to show inside `screen`. */
  subScreen?: string
  /** Go back to the tab visited before, even from a deeper screen. */
  backParent?: boolean
  paramSubScreen?: Record<string, unknown>
}

export function useHandleNavigate() {
  const navigation = useNavigation()
  const route = useRoute()
  const dispatch = useAppDispatch()

  const handleVisibleTabbar = useCallback(() => {
    dispatch(toggleTabBarScroll({ visible: true }))
  }, [dispatch])

  const handleBack = useCallback(
    ({ screen, subScreen, backParent = false, paramSubScreen }: HandleBackOptions = {}) => {
      const ownIndex = navigation.getState()?.routes.findIndex((r) => r.key === route.key) ?? 0
      handleVisibleTabbar()

      // `pop` returns to a screen already in the stack instead of pushing a second copy.
      if (screen) {
        const params = subScreen
          ? { screen: subScreen, params: paramSubScreen ? { ...paramSubScreen } : undefined }
          : undefined
        navigation.dispatch(
          CommonActions.navigate(screen, params && { ...params, pop: true }, { pop: true }),
        )
        return
      }

      const tabs = navigation.getParent('MainTab')
      if (tabs && (ownIndex <= 0 || backParent)) {
        if (tabs.canGoBack()) tabs.goBack()
        return
      }
      navigation.goBack()
    },
    [navigation, route.key, handleVisibleTabbar],
  )

  return { handleVisibleTabbar, handleBack }
}
