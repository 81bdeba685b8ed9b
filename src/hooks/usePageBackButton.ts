import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { BackHandler } from 'react-native'

/**
 * The hardware back button steps a web page back while it has history. Only while in front: a
 * press meant for another tab must not step this hidden page back.
 */
export function usePageBackButton(canGoBack: boolean, goBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack) return false
        goBack()
        return true
      })
      return () => subscription.remove()
    }, [canGoBack, goBack]),
  )
}
