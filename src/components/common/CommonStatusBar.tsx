import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { StatusBar, type StatusBarStyle } from 'react-native'

import { colors } from '@/components/theme/tokens'

export type CommonStatusBarProps = {
  barStyle?: StatusBarStyle
  backgroundColor?: string
}

// Nothing is undone on blur: the next focused screen's own bar sets its values.
export default function CommonStatusBar({
  barStyle = 'default',
  backgroundColor = colors.white,
}: CommonStatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle, true)
      StatusBar.setBackgroundColor(backgroundColor, true)
      StatusBar.setTranslucent(false)
    }, [barStyle, backgroundColor]),
  )
  return null
}
