/*
 * Checks the guard through a real button inside the network provider, with network events emitted
 * by hand. The guard reads `offline` from the context but raises the notices through `networkRef`,
 * so the rendered tree needs both the provider and its ref. Whether `onSearch` ran stands for
 * whether a request would have been sent.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'

import { Button } from '@/components/common/Button'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import { OfflineModal } from '@/components/common/OfflineModal'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { emitNetwork, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import { useOfflineGuard } from './useOfflineGuard'

function SearchButton({ onSearch }: { onSearch: () => void }) {
  const { ensureOnline } = useOfflineGuard()
  return (
    <Button
      onPress={() => {
        // The pattern callers are meant to follow: a false answer ends the press before anything
        // is sent.
        if (!ensureOnline()) return
        onSearch()
      }}
    >
      検索
    </Button>
  )
}

function renderGuarded(onSearch: () => void) {
  return renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <CommonScreenLayout>
        <SearchButton onSearch={onSearch} />
      </CommonScreenLayout>
    </NetworkProvider>,
  )
}

// Icons load their font once; loading it up front keeps that out of the tests' updates.
beforeAll(() => loadAsync(FontAwesome6.font))

beforeEach(() => goOnline())

afterEach(() => {
  destroyNetworkListener()
  // The ref is shared by the whole module, so it is emptied to keep one test's provider from
  // reaching the next.
  networkRef.current = null
  jest.useRealTimers()
})

describe('offline guard', () => {
  // Only an explicit false on either side blocks. Null means not known yet and lets the request
  // through, even when both values are null.
  it.each([
    { connected: true, reachable: true, sent: true },
    { connected: true, reachable: null, sent: true },
    { connected: null, reachable: null, sent: true },
    { connected: false, reachable: null, sent: false },
    { connected: true, reachable: false, sent: false },
  ])(
    'connected $connected, reachable $reachable: request sent $sent',
    ({ connected, reachable, sent }) => {
      const onSearch = jest.fn()
      renderGuarded(onSearch)
      act(() => emitNetwork(connected, reachable))
      fireEvent.press(screen.getByText('検索'))
      expect(onSearch).toHaveBeenCalledTimes(sent ? 1 : 0)
    },
  )

  it('shows the banner again instead of sending, without opening the dialog a second time', () => {
    // Switched on before rendering, so that the banner's timer can be moved forward by hand.
    jest.useFakeTimers()
    const onSearch = jest.fn()
    renderGuarded(onSearch)
    act(() => emitNetwork(false, false))
    // Closes the dialog opened by the first offline event; the later press must bring back the
    // banner alone.
    fireEvent.press(screen.getByText('OK'))
    act(() => jest.advanceTimersByTime(5000))
    expect(screen.queryByTestId('offline-banner')).toBeNull()

    fireEvent.press(screen.getByText('検索'))
    expect(onSearch).not.toHaveBeenCalled()
    expect(screen.queryByTestId('offline-dialog')).toBeNull()
    expect(screen.getByTestId('offline-banner')).toBeTruthy()
  })

  it('keeps blocking after a forced offline until an event counts the device online', () => {
    const onSearch = jest.fn()
    renderGuarded(onSearch)
    act(() => emitNetwork(true, null))
    // The last event counted the device online, so the block that follows comes from this call
    // alone.
    act(() => networkRef.current?.triggerOffline())
    fireEvent.press(screen.getByText('OK'))
    fireEvent.press(screen.getByText('検索'))
    expect(onSearch).not.toHaveBeenCalled()

    // The same values as the event before the forced offline: a fresh event lifts the block even
    // though the readings did not change.
    act(() => emitNetwork(true, null))
    fireEvent.press(screen.getByText('検索'))
    expect(onSearch).toHaveBeenCalledTimes(1)
  })

  it('lets requests through outside a network provider', () => {
    const onSearch = jest.fn()
    // Plain `render` leaves the provider out, so the context's default of `offline: false`
    // applies.
    render(<SearchButton onSearch={onSearch} />)
    fireEvent.press(screen.getByText('検索'))
    expect(onSearch).toHaveBeenCalledTimes(1)
  })
})
