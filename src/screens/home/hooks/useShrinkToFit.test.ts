/*
 * Pins down the scale arithmetic of `fitScale` and the two ways `useShrinkToFit` works: handing
 * the job to the platform, or measuring the text on the web. The web cases switch `Platform.OS`
 * and feed layout events with made-up widths, since nothing is laid out in the test.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { fitScale, useShrinkToFit } from './useShrinkToFit'

describe('fitScale', () => {
  it.each`
    natural | room   | scale   | why
    ${90}   | ${100} | ${1}    | ${'text that fits keeps its size'}
    ${100}  | ${100} | ${1}    | ${'text exactly as wide as its box keeps its size'}
    ${104}  | ${100} | ${0.96} | ${'eight digits and "pt" shrink a little'}
    ${120}  | ${100} | ${0.83} | ${'the scale rounds down so that the text fits'}
    ${200}  | ${100} | ${0.8}  | ${'never below the minimum: the rest ends in an ellipsis'}
    ${0}    | ${100} | ${1}    | ${'an empty text'}
    ${100}  | ${0}   | ${1}    | ${'a box not laid out yet'}
  `('$natural in $room: $scale ($why)', ({ natural, room, scale }) => {
    // With 120 in 100 the share is 0.833, cut to 0.83; with 200 in 100 it is 0.5, lifted to the
    // minimum of 0.8.
    expect(fitScale(natural, room, 0.8)).toBe(scale)
  })
})

describe('useShrinkToFit', () => {
  it('leaves the shrinking to Android itself', () => {
    const { result } = renderHook(() => useShrinkToFit(0.8, '12,345,678'))
    expect(result.current).toEqual({
      scale: 1,
      textProps: { adjustsFontSizeToFit: true, minimumFontScale: 0.8 },
    })
  })

  describe('in the web preview', () => {
    const os = Platform.OS
    const hook = useShrinkToFit
    // The hook reads the platform while rendering, so the switch has to come before `renderHook`;
    // `afterAll` puts the old value back for later tests.
    beforeAll(() => {
      Platform.OS = 'web'
    })
    afterAll(() => {
      Platform.OS = os
    })

    // A pill 116 wide with 8 of padding at each side, as the page lays it out.
    const pill = { clientWidth: 116 }
    // The hook subtracts both paddings from the parent's width: 116 - 8 - 8 leaves 100 for the
    // text.
    const padding = { paddingLeft: '8px', paddingRight: '8px' } as CSSStyleDeclaration
    beforeEach(() => {
      ;(globalThis as { window: object }).window = globalThis
      // The hook asks `window` for the style, and `window` is the global object here, so it gets
      // this padding.
      globalThis.getComputedStyle = () => padding
    })

    /** The text drawn `width` wide at the scale it shows now. */
    const layout = (onLayout: (event: never) => void, width: number) =>
      act(() =>
        onLayout({
          nativeEvent: { target: { scrollWidth: width, parentElement: pill } },
        } as never),
      )

    it('scales an eight-digit balance down to fit, and back up for a short one', () => {
      const { result, rerender } = renderHook(({ text }: { text: string }) => hook(0.8, text), {
        initialProps: { text: '12,345,678' },
      })
      expect(result.current.textProps).not.toHaveProperty('adjustsFontSizeToFit')
      const { onLayout } = result.current.textProps as { onLayout: (event: never) => void }
      // 100 / 104 is 0.961, cut to 0.96.
      layout(onLayout, 104)
      expect(result.current.scale).toBe(0.96)
      // Drawn at 0.96 the same text is 100 wide: it stays.
      layout(onLayout, 100)
      expect(result.current.scale).toBe(0.96)

      rerender({ text: '1,250' })
      // The short text is still drawn at 0.96, so its full width is 48 / 0.96 = 50, which fits
      // into 100 and brings the scale back to 1.
      layout(onLayout, 48)
      expect(result.current.scale).toBe(1)
    })

    it('stops at 80 % for a text that does not fit even then', () => {
      const { result } = renderHook(() => hook(0.8, '1,234,567,890,123'))
      const { onLayout } = result.current.textProps as { onLayout: (event: never) => void }
      layout(onLayout, 160)
      expect(result.current.scale).toBe(0.8)
      // 160 at full size is 128 at 0.8. Dividing by the drawn scale gives 160 again, so the result
      // does not swing between two values.
      layout(onLayout, 128)
      expect(result.current.scale).toBe(0.8)
    })
  })
})
