/*
 * Checks that each way of closing the sheet calls `onClose` once and that the status bar is
 * touched only on request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Modal, StatusBar, Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { DetailSheetFrame } from './DetailSheetFrame'

// The fade runs on timers; letting it end inside act keeps its updates in the test.
beforeEach(() => jest.useFakeTimers())
// The pending timers must run before the real ones return, while the fake clock still holds them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

function renderFrame(props: { statusBar?: boolean } = {}) {
  const onClose = jest.fn()
  renderWithProviders(
    <DetailSheetFrame isVisible onClose={onClose} testID="sheet" {...props}>
      <Text>中身</Text>
    </DetailSheetFrame>,
  )
  return onClose
}

// Each way to close is a function, because `screen` has nothing to query until `renderFrame` has
// run.
it.each([
  ['the cross', () => fireEvent.press(screen.getByLabelText('閉じる'))],
  ['the bottom button', () => fireEvent.press(screen.getByText('閉じる'))],
  ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('closes once with %s', (_name, close) => {
  const onClose = renderFrame()
  expect(screen.getByTestId('sheet')).toBeTruthy()
  expect(screen.getByText('中身')).toBeTruthy()
  close()
  expect(onClose).toHaveBeenCalledTimes(1)
})

// The check for no call comes before the second render, since both renders share one spy.
it('darkens the status bar only when asked', () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle')
  renderFrame()
  expect(barStyle).not.toHaveBeenCalled()
  renderFrame({ statusBar: true })
  expect(barStyle).toHaveBeenCalledWith('light-content', true)
  barStyle.mockRestore()
})
