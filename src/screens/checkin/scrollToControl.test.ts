import { scrollToControl, type ControlScroller, type MeasuredControl } from './scrollToControl'

const CONTENT = { element: 'scroll content' }

/** A control measured as on React Native 0.85: it answers only against an element. */
function aControl({ layoutY = 420, windowY = 500, failsLayout = false } = {}) {
  return {
    measureLayout: jest.fn(
      (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail) => {
        // Silence for another target leaves scrollTo uncalled, so handing over the wrong thing
        // shows up as a missing scroll.
        if (relativeTo !== CONTENT) return
        if (failsLayout) onFail?.()
        else onSuccess(0, layoutY)
      },
    ),
    measureInWindow: jest.fn((callback: (x: number, y: number) => void) => callback(0, windowY)),
  } as unknown as MeasuredControl
}

function aScroller(inner: unknown): ControlScroller & { scrollTo: jest.Mock } {
  return { scrollTo: jest.fn(), getInnerViewRef: () => inner }
}

describe('scrollToControl', () => {
  // With a gap of 150, the content position gives 420 - 150 = 270 and the window position 500 -
  // 150 = 350. A control at 90 would give -60 and is held at 0.
  it.each`
    case                                 | inner      | control                            | windowFallback | scrolled
    ${'measured in the content'}         | ${CONTENT} | ${aControl()}                      | ${false}       | ${[270]}
    ${'near the top: never above 0'}     | ${CONTENT} | ${aControl({ layoutY: 90 })}       | ${true}        | ${[0]}
    ${'no content element: the window'}  | ${null}    | ${aControl()}                      | ${true}        | ${[350]}
    ${'a failed measure: the window'}    | ${CONTENT} | ${aControl({ failsLayout: true })} | ${true}        | ${[350]}
    ${'no content element, no fallback'} | ${null}    | ${aControl()}                      | ${false}       | ${[]}
    ${'a failed measure, no fallback'}   | ${CONTENT} | ${aControl({ failsLayout: true })} | ${false}       | ${[]}
  `('$case', ({ inner, control, windowFallback, scrolled }) => {
    const scroll = aScroller(inner)
    scrollToControl(control, scroll, 150, { windowFallback })
    // Comparing the whole call list also proves that there was one scroll at most, and none where
    // the list is empty.
    expect(scroll.scrollTo.mock.calls).toEqual(scrolled.map((y: number) => [{ y, animated: true }]))
  })
})
