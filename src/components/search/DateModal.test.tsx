/*
 * Renders the date sheet's frame around a plain text body and checks its footer, its bottom
 * spacing and its pull-to-refresh. `renderFrame` supplies a complete stay and no `onSubmit`, and
 * each case overrides what it needs.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { screen, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { RefreshControl, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { renderWithProviders } from '@test/render'

import { DateModal, type DateModalProps } from './DateModal'

const FULL = { startDate: '2025-05-01', endDate: '2025-05-03' }

function renderFrame(props: Partial<DateModalProps> = {}, bottomInset = 0) {
  renderWithProviders(
    <DateModal
      isModal
      handleCloseModal={jest.fn()}
      title="カレンダーから探す"
      dateRange={FULL}
      {...props}
    >
      <Typography>本文</Typography>
    </DateModal>,
    { bottomInset },
  )
}

// The chevron's font is loaded before the first render, so the icon does not start loading it in
// the middle of a test.
beforeAll(() => loadAsync(FontAwesome6.font))

it('shows the stay without "確定" when there is nothing to confirm with', () => {
  renderFrame()
  const footer = within(screen.getByTestId('date-footer'))
  expect(footer.getByText('2025年5月1日(木)')).toBeTruthy()
  expect(footer.getByText('2025年5月3日(土)')).toBeTruthy()
  expect(footer.getByText('2泊')).toBeTruthy()
  expect(screen.queryByText('確定')).toBeNull()
})

// The expected 46 is the footer's own 12 plus the whole inset of 34, not just the part above 30.
it('lifts the footer above a bottom inset only when it is above 30', () => {
  renderFrame({}, 34)
  expect(StyleSheet.flatten(screen.getByTestId('date-footer').props.style).paddingBottom).toBe(46)
})

// The control's props are read and called directly, as no real pull happens here. The body text is
// checked too, because `onRefresh` moves the children into a different container.
it('runs the refresh on a pull and shows its spinner while told', () => {
  const onRefresh = jest.fn()
  renderFrame({ onRefresh, isLoadingRefresh: true })
  const control = screen.UNSAFE_getByType(RefreshControl)
  expect(control.props.refreshing).toBe(true)
  control.props.onRefresh()
  expect(onRefresh).toHaveBeenCalledTimes(1)
  expect(screen.getByText('本文')).toBeTruthy()
})
