/*
 * Replays short scripts of drags, releases and offsets through the scroll handler and compares the
 * show and hide calls it makes. A local flag stands in for the store: the callbacks flip it, and a
 * rerender after each move feeds it back to the hook. The table covers the default top rule, the
 * last two tests a hidden start and the rule switched off.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useTabBarScrollHandler } from './useTabBarScrollHandler'

// A list 2000 high in a 600-high window: the end is at offset 1400.
type Move = 'drag' | 'release' | number

/**
 * Only the offset varies. The largest offset is 2000 - 600 = 1400, so with a threshold of 20 the
 * ignored zone starts at 1380.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>
}

/** Plays the moves against a bar wired like the screens wire it; returns what was dispatched. */
function play(moves: Move[], { startVisible = true, isTopBounceEnabled = true } = {}) {
  const dispatched: string[] = []
  let visible = startVisible
  const { result, rerender } = renderHook(
    ({ shown }: { shown: boolean }) =>
      useTabBarScrollHandler(
        shown,
        () => {
          dispatched.push('show')
          visible = true
        },
        () => {
          dispatched.push('hide')
          visible = false
        },
        20,
        isTopBounceEnabled,
      ),
    { initialProps: { shown: visible } },
  )
  for (const move of moves) {
    act(() => {
      if (move === 'drag') result.current.onScrollBeginDrag()
      else if (move === 'release') result.current.onScrollEndDrag()
      else result.current.onScroll(scrollEvent(move))
    })
    // The handler closes over the visibility it was rendered with; without this, a drag through
    // 50, 120 and 300 would report hide three times.
    rerender({ shown: visible })
  }
  return dispatched
}

describe('tab bar while scrolling', () => {
  // In the last row 1395 falls in the end zone and stores 1400 as the last offset, so 1300 counts
  // as up; measured from 900 it would count as down.
  it.each<[string, Move[], string[]]>([
    ['content moved up by 50 hides the bar', ['drag', 50], ['hide']],
    ['then back down by 10 shows it', ['drag', 50, 40], ['hide', 'show']],
    ['dragging on towards the end hides it once', ['drag', 50, 120, 300], ['hide']],
    ['reaching the top shows it', ['drag', 200, 0], ['hide', 'show']],
    ['pulling beyond the top shows it', ['drag', 200, -30], ['hide', 'show']],
    ['an unchanged offset counts as up', ['drag', 200, 200], ['hide', 'show']],
    [
      'gliding on after the finger left changes nothing',
      ['drag', 100, 'release', 400, 50],
      ['hide'],
    ],
    ['scrolling by code without a drag changes nothing', [300, 100, 0], []],
    ['the last 20 points before the end change nothing', ['drag', 1390, 1385, 1400], []],
    ['leaving the end upwards shows a hidden bar', ['drag', 900, 1395, 1300], ['hide', 'show']],
  ])('%s', (_case, moves, expected) => {
    expect(play(moves)).toEqual(expected)
  })

  // 300 is down but the bar is already hidden, 250 is up and shows it, 400 is down and hides it.
  it('starting hidden, a drag back up shows it and a drag down hides it again', () => {
    expect(play(['drag', 300, 250, 400], { startVisible: false })).toEqual(['show', 'hide'])
  })

  it('without the top rule, the top is an ordinary offset', () => {
    expect(play(['drag', 200, -30], { isTopBounceEnabled: false })).toEqual(['hide', 'show'])
    expect(play(['drag', -30], { isTopBounceEnabled: false, startVisible: false })).toEqual([
      'show',
    ])
  })
})
