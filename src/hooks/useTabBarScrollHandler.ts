import { useCallback, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * Hides the tab bar while the member drags a list towards its end and shows it again when
 * dragging back or reaching the top. Only a finger drag counts: momentum and scrolling by code
 * change nothing, and neither does the last `bottomThreshold` points before the end, where the
 * bottom bounce would flip the bar. With `isTopBounceEnabled` false, the top is not special.
 */
export function useTabBarScrollHandler(
  visible: boolean,
  onShow: () => void,
  onHide: () => void,
  bottomThreshold = 20,
  isTopBounceEnabled = true,
) {
  const lastOffset = useRef(0)
  const dragging = useRef(false)

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!dragging.current) return
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      const offset = contentOffset.y

      if (isTopBounceEnabled && offset <= 0) {
        lastOffset.current = 0
        if (!visible) onShow()
        return
      }
      const max = contentSize.height - layoutMeasurement.height
      if (offset >= max - bottomThreshold) {
        lastOffset.current = max
        return
      }
      const down = offset > lastOffset.current
      if (!down && !visible) onShow()
      else if (down && visible) onHide()
      lastOffset.current = offset
    },
    [visible, onShow, onHide, bottomThreshold, isTopBounceEnabled],
  )

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true
  }, [])

  const onScrollEndDrag = useCallback(() => {
    dragging.current = false
  }, [])

  return { onScroll, onScrollBeginDrag, onScrollEndDrag }
}
