import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { Alert, type AlertButton } from 'react-native'
import Modal from 'react-native-modal'

import { OfflineModal } from '@/components/common/OfflineModal'
import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice'
import { networkRef } from '@/utils/networkRef'

import { mockApi } from './apiCalls'
import { answerHome } from './home'
import { renderWithProviders } from './render'

/** Tuesday 10 March 2026, in the morning in Japan. */
export const NOW = new Date('2026-03-10T09:00:00+09:00')

/** Slice `order` as a new store holds it on NOW. */
export const freshOrder = (overrides: Partial<OrderState> = {}): OrderState => ({
  ...initialOrderState,
  dateRange: { startDate: '2026-03-10', endDate: '2026-03-11' },
  ...overrides,
})

/** The signed-in tabs with the network notices, opened on the "予約する" tab. */
export async function openOrderForm(order: Partial<OrderState> = {}) {
  await loadAsync(FontAwesome6.font)
  // The home tab beneath loads too; a test's own answers for those calls replace these.
  answerHome(mockApi())
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <MainNavigation />
    </NetworkProvider>,
    { preloadedState: { order: freshOrder(order) }, withAuth: true },
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  fireEvent.press(screen.getByRole('button', { name: '予約する' }))
  await screen.findByText('ホテル検索')
  return view
}

/** The form row labelled `label`. */
export const cell = (label: string) => within(screen.getByLabelText(label))

export const openCell = (label: string) => fireEvent.press(screen.getByLabelText(label))

/** The buttons of the last native alert. */
export function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls
  const [title, message, buttons = []] = calls[calls.length - 1] ?? []
  return { title, message, buttons: buttons as AlertButton[] }
}

export function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text)
  if (!button) throw new Error(`no alert button "${text}"`)
  act(() => button.onPress?.())
}

export async function pressSearch() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '検索' }))
  })
}

/**
 * The bottom sheet now shown. Under Jest a closed sheet's content never finishes sliding out,
 * so the shown one is told apart by its own flag.
 */
export function openSheet() {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible)
  if (shown.length !== 1) throw new Error(`${shown.length} sheets are shown`)
  return within(shown[0])
}

/** How many bottom sheets are shown. */
export const sheetsShown = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible).length

export const confirmSheet = () => fireEvent.press(openSheet().getByText('確定'))
