import { useEffect, useRef } from 'react'
import { StatusBar } from 'react-native'

import { colors } from '@/components/theme/tokens'

// The full-screen layers now shown over the home screen, the newest last. The bar follows the
// layer on top, so one layer closing under another (the deletion modal giving way to the menu
// in the same moment) never sets the home screen's bar over a layer that is still shown.
const shownLayers: object[] = []

function setBarForTop(): void {
  if (shownLayers.length > 0) {
    StatusBar.setBarStyle('dark-content', true)
    StatusBar.setBackgroundColor(colors.white, true)
  } else {
    StatusBar.setBarStyle('light-content', true)
    StatusBar.setBackgroundColor(colors.blue, true)
  }
}

/**
 * White with dark content while a full-screen layer of the home screen shows; the home
 * screen's blue bar again once the last one hides. A page opened from a layer sets its own bar
 * when it gains focus, after this.
 */
export function useModalStatusBar(visible: boolean): void {
  const layer = useRef<object | null>(null)

  useEffect(() => {
    if (visible) {
      if (!layer.current) {
        layer.current = {}
        shownLayers.push(layer.current)
      }
      setBarForTop()
      return
    }
    if (!layer.current) return
    shownLayers.splice(shownLayers.indexOf(layer.current), 1)
    layer.current = null
    setBarForTop()
  }, [visible])

  // A layer that goes away with its screen leaves the bar to the next focused screen.
  useEffect(
    () => () => {
      if (!layer.current) return
      shownLayers.splice(shownLayers.indexOf(layer.current), 1)
      layer.current = null
    },
    [],
  )
}
