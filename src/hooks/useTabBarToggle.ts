import { useCallback, useEffect, useRef } from 'react'

import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import { scrollDirectionOf } from '@/utils/pageMessages'

/**
 * Shows or hides the tab bar only when it is not so already. `applyScrollReport` acts on a
 * web page's scroll report and tells whether the message was one.
 */
export function useTabBarToggle() {
  const dispatch = useAppDispatch()
  const visible = useAppSelector(selectTabBarVisible)
  const current = useRef(visible)

  useEffect(() => {
    current.current = visible
  }, [visible])

  const setVisible = useCallback(
    (next: boolean) => {
      if (current.current === next) return
      current.current = next
      dispatch(toggleTabBarScroll({ visible: next }))
    },
    [dispatch],
  )

  const showTabBar = useCallback(() => setVisible(true), [setVisible])
  const hideTabBar = useCallback(() => setVisible(false), [setVisible])

  const applyScrollReport = useCallback(
    (data: unknown): boolean => {
      const direction = scrollDirectionOf(data)
      if (direction === 'up') showTabBar()
      else if (direction === 'down') hideTabBar()
      return direction !== null
    },
    [showTabBar, hideTabBar],
  )

  return { visible, showTabBar, hideTabBar, applyScrollReport }
}
