/*
 * Checks the timed scrolling of TutorialLoading under fake timers, by reading the x offsets passed
 * to scrollTo.
 */
import { act, render } from '@testing-library/react-native'
import { Dimensions, ScrollView } from 'react-native'

import TutorialLoading from './TutorialLoading'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('steps one window width every 2 seconds and wraps after the fourth card', () => {
  const width = Dimensions.get('window').width
  // jest.mocked changes only the type, so the test setup must already have made scrollTo a mock.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo)
  scrollTo.mockClear()
  render(<TutorialLoading />)
  const offsets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)

  expect(offsets()).toEqual([0])
  act(() => jest.advanceTimersByTime(1999))
  expect(offsets()).toEqual([0])
  act(() => jest.advanceTimersByTime(1))
  expect(offsets()).toEqual([0, width])
  // Each step needs its own act: the next timer is set by an effect that runs when act ends, so a
  // single advance of 6000 ms would fire just one.
  for (let step = 0; step < 3; step++) act(() => jest.advanceTimersByTime(2000))
  expect(offsets()).toEqual([0, width, 2 * width, 3 * width, 0])
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true })
})

it('stops stepping once the splash is gone', () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo)
  const { unmount } = render(<TutorialLoading />)
  unmount()
  // Drops the call made on mounting, so a later one could come only from a leftover timer.
  scrollTo.mockClear()
  act(() => jest.advanceTimersByTime(10000))
  expect(scrollTo).not.toHaveBeenCalled()
})
