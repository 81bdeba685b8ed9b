import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { renderWithProviders } from '@test/render'

import ModalCouponSuccess from './ModalCouponSuccess'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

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

const shown = () => screen.queryByText('notice open', { includeHiddenElements: true }) !== null
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

it('closes 1800 ms after opening when the list was already refreshed', () => {
  renderWithProviders(<Owner refreshedAtStart />)
  tick(1799)
  expect(shown()).toBe(true)
  tick(1)
  expect(shown()).toBe(false)
})

it('stays up until the owner marks its list refreshed, then closes at once', () => {
  renderWithProviders(<Owner refreshedAtStart={false} />)
  tick(3000)
  expect(shown()).toBe(true)
  fireEvent.press(screen.getByText('list reloaded', { includeHiddenElements: true }))
  expect(shown()).toBe(false)
})
