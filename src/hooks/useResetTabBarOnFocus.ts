import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { useAppDispatch } from '@/store/hooks'
import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'

/** Shows the tab bar each time the calling screen gains focus. */
export function useResetTabBarOnFocus(): void {
  const dispatch = useAppDispatch()
  useFocusEffect(
    useCallback(() => {
      dispatch(toggleTabBarScroll({ visible: true }))
    }, [dispatch]),
  )
}
