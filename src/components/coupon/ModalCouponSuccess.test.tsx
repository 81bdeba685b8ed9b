/*
 * Checks that the success notice closes only when both its time is over and the list is reloaded,
 * with each condition coming last once. A small owner component holds the state that the notice
 * reads and clears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { renderWithProviders } from '@test/render'

import ModalCouponSuccess from './ModalCouponSuccess'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Plays the part of the real owner: it opens with the notice up and prints the flag as text, so
 * the tests can read whether setIsCoupon(false) was called.
 */
function Owner({ refreshedAtStart }: { refreshedAtStart: boolean }) {
  const [isCoupon, setIsCoupon] = useState(true)
  const [refreshed, setRefreshed] = useState(refreshedAtStart)
  return (
    <>
      <Typography>{isCoupon ? 'notice open' : 'notice closed'}</Typography>
      <Button onPress={() => setRefreshed(true)}>list reloaded</Button>
      <ModalCouponSuccess
        isCoupon={isCoupon}
        setIsCoupon={setIsCoupon}
        isRefreshingCoupon={refreshed}
      />
    </>
  )
}

/**
 * Hidden elements are included because the owner's text lies behind the open modal.
 */
const shown = () => screen.queryByText('notice open', { includeHiddenElements: true }) !== null
// Async, so that what the modal chains on its animations' promises settles inside act too.
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

it('closes 1800 ms after opening when the list was already refreshed', async () => {
  renderWithProviders(<Owner refreshedAtStart />)
  // 1800 ms is three animation steps of 400 plus the hold of 600.
  await tick(1799)
  expect(shown()).toBe(true)
  await tick(1)
  expect(shown()).toBe(false)
})

it('stays up until the owner marks its list refreshed, then closes at once', async () => {
  renderWithProviders(<Owner refreshedAtStart={false} />)
  // Well past 1800 ms, so only the missing reload can be keeping the notice open.
  await tick(3000)
  expect(shown()).toBe(true)
  await act(async () =>
    fireEvent.press(screen.getByText('list reloaded', { includeHiddenElements: true })),
  )
  // No tick is needed here: the time was already up, so the reload closes the notice by itself.
  expect(shown()).toBe(false)
})
