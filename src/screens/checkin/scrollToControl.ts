import type { View } from 'react-native'

export type MeasuredControl = Pick<View, 'measureLayout' | 'measureInWindow'>

/** The part of the form's scroll view that the scroll to a control uses. */
export type ControlScroller = {
  scrollTo: (to: { y: number; animated: boolean }) => void
  getInnerViewRef?: () => unknown
}

/**
 * Scrolls so that `control` stands `gap` points below the top of the view. On React Native
 * 0.85 a host view measures only against another element: its `measureLayout` calls neither
 * callback for a node number, so the content's own element is what it is handed.
 */
export function scrollToControl(
  control: MeasuredControl,
  scroll: ControlScroller,
  gap: number,
  { windowFallback }: { windowFallback: boolean },
) {
  const toY = (y: number) => scroll.scrollTo({ y: Math.max(0, y - gap), animated: true })
  const inWindow = () => {
    if (windowFallback) control.measureInWindow((_x, y) => toY(y))
  }
  const content = scroll.getInnerViewRef?.()
  if (!content) {
    inWindow()
    return
  }
  try {
    control.measureLayout(content as never, (_x, y) => toY(y), inWindow)
  } catch {
    inWindow()
  }
}
