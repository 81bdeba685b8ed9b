import { useCallback, useEffect, useMemo, useRef } from 'react'
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native'
import { Gesture } from 'react-native-gesture-handler'
import {
  scrollTo,
  type AnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import {
  barShift,
  DEFAULT_HEADER_HEIGHT,
  dragOffset,
  dragStaysWithBar,
  dragTakesOver,
  titleBarFrame,
} from '@/screens/booking/planOffsets'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

type ScrollCopy = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>

/**
 * The collapsing title bar and the condition bar of a plan screen, placed from one scroll
 * offset on the drawing side; each scroll event is copied to the script side for the tab bar.
 */
export function usePlanScroll<Item>(listRef: AnimatedRef<FlatList<Item>>, titleBarSize: number) {
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const tabBar = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )

  const offset = useSharedValue(0)
  const headerHeight = useSharedValue(DEFAULT_HEADER_HEIGHT)
  const dragStart = useSharedValue(0)
  const touchX = useSharedValue(0)
  const touchY = useSharedValue(0)

  // Stable callbacks for the worklet; the tab-bar handler changes with the bar's state. Drag
  // starts and ends take the same road as the scrolls, so the script side hears them in order.
  const latest = useRef(tabBar)
  useEffect(() => {
    latest.current = tabBar
  })
  const copyScroll = useCallback((nativeEvent: ScrollCopy) => {
    latest.current.onScroll({ nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>)
  }, [])
  const beginDrag = useCallback(() => latest.current.onScrollBeginDrag(), [])
  const endDrag = useCallback(() => latest.current.onScrollEndDrag(), [])

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y)
      scheduleOnRN(copyScroll, {
        contentOffset: { x: event.contentOffset.x, y: event.contentOffset.y },
        contentSize: { width: event.contentSize.width, height: event.contentSize.height },
        layoutMeasurement: {
          width: event.layoutMeasurement.width,
          height: event.layoutMeasurement.height,
        },
      })
    },
    onBeginDrag: () => {
      scheduleOnRN(beginDrag)
    },
    onEndDrag: () => {
      scheduleOnRN(endDrag)
    },
  })

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height)
    },
    [headerHeight],
  )

  const titleStyle = useAnimatedStyle(() => {
    const frame = titleBarFrame(offset.get(), headerHeight.get(), titleBarSize)
    return {
      height: frame.height,
      opacity: frame.opacity,
      transform: [{ translateY: frame.shift }],
    }
  })

  const barStyle = useAnimatedStyle(() => {
    const title = titleBarFrame(offset.get(), headerHeight.get(), titleBarSize)
    return {
      opacity: headerHeight.get() > 0 ? 1 : 0,
      transform: [{ translateY: barShift(offset.get(), headerHeight.get(), title.height) }],
    }
  })

  // A mostly vertical move on the bar scrolls the list, without fling; scrolling by code is
  // no drag of the list, so the tab bar stays as it is.
  const barDrag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bar-drag')
        .manualActivation(true)
        .onBegin((event) => {
          touchX.set(event.absoluteX)
          touchY.set(event.absoluteY)
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0]
          if (!touch) return
          const dx = touch.absoluteX - touchX.get()
          const dy = touch.absoluteY - touchY.get()
          if (dragTakesOver(dx, dy)) manager.activate()
          else if (dragStaysWithBar(dx, dy)) manager.fail()
        })
        .onStart(() => {
          dragStart.set(offset.get())
        })
        // Measured from the touch-down point: platforms differ on where a manually activated
        // pan's own translation starts.
        .onUpdate((event) => {
          const moved = event.absoluteY - touchY.get()
          scrollTo(listRef, 0, dragOffset(dragStart.get(), moved), false)
        }),
    [touchX, touchY, dragStart, offset, listRef],
  )

  return {
    onScroll,
    onHeaderLayout,
    titleStyle,
    barStyle,
    barDrag,
    tabBarVisible,
  }
}
