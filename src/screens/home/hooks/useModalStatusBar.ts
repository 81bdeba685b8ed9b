import { useEffect, useRef } from 'react'
import { StatusBar } from 'react-native'

import { colors } from '@/components/theme/tokens'

/**
 * White with dark content while a full-screen layer of the home screen shows; the home
 * screen's blue bar again once it hides. A page opened from the layer sets its own bar when
 * it gains focus, after this.
 */
export function useModalStatusBar(visible: boolean): void {
  const shown = useRef(false)

  useEffect(() => {
    if (visible) {
      shown.current = true
      StatusBar.setBarStyle('dark-content', true)
      StatusBar.setBackgroundColor(colors.white, true)
      return
    }
    if (!shown.current) return
    shown.current = false
    StatusBar.setBarStyle('light-content', true)
    StatusBar.setBackgroundColor(colors.blue, true)
  }, [visible])
}
