/*
 * Feeds network states to `NetworkProvider` and checks when the offline dialog opens and closes.
 * States arrive through the mocked network events or through `triggerOffline` on the shared ref,
 * and the provider's `wasOffline` flag decides whether they open the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { OfflineModal } from '@/components/common/OfflineModal'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { emitNetwork, goOffline, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import { NetworkProvider } from './NetworkProvider'

function renderDialog() {
  return renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
    </NetworkProvider>,
  )
}

const dialogShown = () => screen.queryByTestId('offline-dialog') !== null

beforeEach(() => goOnline())

// The listener and the ref live outside the rendered tree, so they are cleared by hand to keep one
// test's state from the next.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
})

describe('offline dialog', () => {
  it('says what is wrong and closes with "OK"', () => {
    renderDialog()
    act(() => goOffline())
    expect(screen.getByText('インターネット接続が不安定です')).toBeTruthy()
    expect(screen.getByText('通信環境のよいところで再度お試しください。')).toBeTruthy()
    fireEvent.press(screen.getByText('OK'))
    expect(dialogShown()).toBe(false)
  })

  it('closes with the hardware back button', () => {
    renderDialog()
    act(() => goOffline())
    fireEvent(screen.getByTestId('offline-modal'), 'requestClose')
    expect(dialogShown()).toBe(false)
  })

  // No event follows the render, so the subscription itself must deliver the current state.
  it('shows at once when the device was already offline before the provider mounted', () => {
    goOffline()
    renderDialog()
    expect(dialogShown()).toBe(true)
  })

  // Null means unknown and counts as online: null and null keep the dialog closed, while a single
  // exact false opens it.
  it.each([
    { connected: true, reachable: null, dialog: false },
    { connected: null, reachable: null, dialog: false },
    { connected: false, reachable: null, dialog: true },
    { connected: true, reachable: false, dialog: true },
  ])(
    'connected $connected, reachable $reachable: dialog $dialog',
    ({ connected, reachable, dialog }) => {
      renderDialog()
      act(() => emitNetwork(connected, reachable))
      expect(dialogShown()).toBe(dialog)
    },
  )

  it('opens once per change from online to offline', () => {
    renderDialog()
    act(() => goOffline())
    fireEvent.press(screen.getByText('OK'))
    // "OK" hides the dialog but leaves `wasOffline` true, so these two offline states are no new
    // change. The `(true, null)` below resets the flag, and the next loss opens the dialog again.
    act(() => emitNetwork(false, null))
    act(() => emitNetwork(true, false))
    expect(dialogShown()).toBe(false)

    act(() => emitNetwork(true, null))
    act(() => goOffline())
    expect(dialogShown()).toBe(true)
  })

  it('closes by itself when the network is back', () => {
    renderDialog()
    act(() => goOffline())
    // The provider sets `offline` to false here and leaves `modalVisible` alone, so the dialog has
    // to heed `offline` too.
    act(() => goOnline())
    expect(dialogShown()).toBe(false)
  })

  it('is opened by triggerOffline while the app still counts itself online, once', () => {
    renderDialog()
    act(() => emitNetwork(true, null))
    act(() => networkRef.current?.triggerOffline())
    expect(dialogShown()).toBe(true)
    fireEvent.press(screen.getByText('OK'))
    // No online state came in between, so `wasOffline` is still true from the first call and the
    // dialog stays closed.
    act(() => networkRef.current?.triggerOffline())
    expect(dialogShown()).toBe(false)
  })
})
