import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Platform, type LayoutChangeEvent } from 'react-native'

export type ShrinkToFit = {
  /** The share of its own size each font of the text takes: 1 unless the web shrinks it. */
  scale: number
  /** Props for the one-line text that shrinks. */
  textProps:
    | { adjustsFontSizeToFit: true; minimumFontScale: number }
    | { onLayout: (event: LayoutChangeEvent) => void }
}

/**
 * The largest scale from `minimum` to 1 at which text `natural` wide fits into `room`, in
 * hundredths, rounded down so that the text fits.
 */
export function fitScale(natural: number, room: number, minimum: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return 1
  return Math.max(minimum, Math.floor((room / natural) * 100) / 100)
}

type Box = { scrollWidth: number; parentElement: Element | null }

// Android shrinks one-line text itself; react-native-web ignores `adjustsFontSizeToFit`, so
// there the text is measured in the page and its fonts are scaled down by hand.
const onWeb = () => Platform.OS === 'web'

/** One line of text that shrinks to fit its box, down to `minimum` of its size. */
export function useShrinkToFit(minimum: number, text: string): ShrinkToFit {
  const web = onWeb()
  const [scale, setScale] = useState(1)
  const node = useRef<Box | null>(null)
  // The scale the page shows now, which the measured width was drawn at.
  const drawn = useRef(1)

  useLayoutEffect(() => {
    drawn.current = scale
  })

  const measure = useCallback(() => {
    const box = node.current
    const parent = box?.parentElement
    if (!box || !parent) return
    const style = window.getComputedStyle(parent)
    const room = parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    // The text's width at its full size, whatever scale it is drawn at now.
    setScale(fitScale(box.scrollWidth / drawn.current, room, minimum))
  }, [minimum])

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const target = (event.nativeEvent as unknown as { target?: Box }).target
      if (target && typeof target.scrollWidth === 'number') node.current = target
      measure()
    },
    [measure],
  )

  useLayoutEffect(() => {
    if (web) measure()
  }, [web, measure, text])

  useEffect(() => {
    const fonts = web ? globalThis.document?.fonts : undefined
    if (!fonts) return
    // The app's fonts arrive after the first layout and change the text's width.
    fonts.addEventListener('loadingdone', measure)
    return () => fonts.removeEventListener('loadingdone', measure)
  }, [web, measure])

  if (!web)
    return { scale: 1, textProps: { adjustsFontSizeToFit: true, minimumFontScale: minimum } }
  return { scale, textProps: { onLayout } }
}
