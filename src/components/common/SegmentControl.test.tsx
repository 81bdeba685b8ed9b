/*
 * Checks where the highlight stands for a given set, index and row width, and what a press tells
 * the caller. A bare render shows the state before layout; firing a layout event by hand then
 * supplies the row width that the component divides among its segments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SegmentControl } from './SegmentControl'
import type { SegmentSetName } from './segmentSets'

const highlight = () => {
  const style = StyleSheet.flatten(screen.getByTestId('segment-highlight').props.style)
  const [{ translateX }] = style.transform as [{ translateX: number }]
  return { width: style.width as number, x: translateX }
}

/**
 * Fired on the tablist because that view's onLayout stores the width; act lets the resulting
 * render and effect finish before the highlight is read.
 */
const layOut = (width: number) =>
  act(() =>
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
    }),
  )

// For favorites at index 2 in a 300 wide row, a segment is 300 / 3 = 100, so x is 2 * 100 + 4 =
// 204 and the width is 100 - 8 = 92.
it.each<[SegmentSetName, number, number | null, { width: number; x: number }]>([
  ['reservations', 0, null, { width: 0, x: 4 }],
  ['favorites', 0, null, { width: 0, x: 4 }],
  // The coupon row counts as 150 wide until it is laid out.
  ['coupons', 1, null, { width: 67, x: 79 }],
  ['reservations', 1, 300, { width: 142, x: 154 }],
  ['favorites', 2, 300, { width: 92, x: 204 }],
  ['coupons', 1, 300, { width: 142, x: 154 }],
])('%s: segment %i in a row laid out %p wide has the highlight %j', (set, index, row, expected) => {
  render(<SegmentControl set={set} index={index} onChange={() => {}} />)
  if (row !== null) layOut(row)
  expect(highlight()).toEqual(expected)
})

it('tells each press, also of the chosen segment, and marks only the chosen one selected', () => {
  const onChange = jest.fn()
  render(<SegmentControl set="favorites" index={1} onChange={onChange} />)
  const tabs = screen.getAllByRole('tab')
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false])
  fireEvent.press(tabs[2])
  // The index prop is still 1 after the press on segment 2, so this press lands on the chosen
  // segment and must be told as well.
  fireEvent.press(tabs[1])
  expect(onChange.mock.calls).toEqual([[2], [1]])
})
