import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

type DeviceOptions = {
  /** testID of the list. */
  testID: string
  /** The list's content height for what is drawn now (rows, footer, padding). */
  contentHeight: () => number
  /**
   * The list's visible height. Answers should take longer than a frame, as on a network, so that
   * a spinner shown while one is awaited is laid out before it goes.
   */
  height?: number
  /** Frames to run at most in `settle`; a request loop shows as one request per frame. */
  frames?: number
}

/** One frame of a phone's 60 a second. */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 16))
  })

/**
 * A phone under a list: it sends the layout event when the list is mounted and a content-size
 * event whenever the drawn content changes length, as React Native does, so the list calls its
 * end event exactly as it would on a device. Scrolling goes through drag and scroll events.
 */
export function listDevice({ testID, contentHeight, height = 600, frames = 40 }: DeviceOptions) {
  let laidOut: ReactTestInstance | null = null
  let sentHeight = -1
  let offset = 0

  const list = () => screen.getByTestId(testID)

  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: Math.max(sentHeight, 0) },
      layoutMeasurement: { width: 390, height },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  })

  /** One frame: the events the drawn list causes. Returns whether any was sent. */
  function frame(): boolean {
    const node = screen.queryByTestId(testID)
    if (!node) return false
    let sent = false
    if (node !== laidOut) {
      laidOut = node
      sentHeight = -1
      offset = 0
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } })
      sent = true
    }
    const next = contentHeight()
    if (next !== sentHeight) {
      sentHeight = next
      fireEvent(node, 'contentSizeChange', 390, next)
      // A shorter content pulls the offset back within it, which the list hears as a scroll.
      const max = Math.max(next - height, 0)
      if (offset > max) {
        offset = max
        fireEvent.scroll(node, scrollEvent(offset))
      }
      sent = true
    }
    return sent
  }

  /**
   * Runs frames until the list has been still for a few frames (longer than an answer takes) or
   * `frames` ran; a request loop shows as a request every few frames.
   */
  async function settle(): Promise<void> {
    let still = 0
    for (let i = 0; i < frames && still < 4; i += 1) {
      still = frame() ? 0 : still + 1
      await flush()
    }
  }

  /** A finger drag to `to` (default: the end), then the frames it causes. */
  async function drag(to?: number): Promise<void> {
    const target = to ?? Math.max(sentHeight - height, 0)
    const node = list()
    fireEvent(node, 'scrollBeginDrag', scrollEvent(offset))
    const steps = 4
    const from = offset
    for (let i = 1; i <= steps; i += 1) {
      offset = from + ((target - from) * i) / steps
      fireEvent.scroll(node, scrollEvent(offset))
    }
    fireEvent(node, 'scrollEndDrag', scrollEvent(offset))
    await settle()
  }

  /** A scroll without touch (a mouse wheel in the web preview). */
  async function wheel(to: number): Promise<void> {
    offset = to
    fireEvent.scroll(list(), scrollEvent(offset))
    await settle()
  }

  /** The pull-down at the top of the list. */
  async function pullDown(): Promise<void> {
    const control = list().props.refreshControl as { props: { onRefresh: () => void } } | undefined
    if (!control) throw new Error(`${testID} has no pull-down`)
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0))
    act(() => control.props.onRefresh())
    await settle()
  }

  return { settle, drag, wheel, pullDown }
}
