/*
 * Runs the banner through a real two-screen stack, with the network provider and the offline
 * dialog mounted as they work together. Each test drives the network with goOffline, goOnline or
 * emitNetwork, usually closes the dialog, then moves fake time and reads which banners are in. The
 * banners are found through the screens' layout, one for each mounted screen, so arrays such as
 * [false, true] read as First, then Second. The network listener and networkRef outlive a single
 * render, which is why they are reset around each test.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { StyleSheet } from 'react-native'

import { NetworkProvider } from '@/providers/NetworkProvider'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { emitNetwork, goOffline, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import { Button } from './Button'
import { CommonScreenLayout } from './CommonScreenLayout'
import { OfflineModal } from './OfflineModal'
import { Typography } from './Typography'

type Screens = { First: undefined; Second: undefined }
const Stack = createNativeStackNavigator<Screens>()

function First({ navigation }: NativeStackScreenProps<Screens, 'First'>) {
  return (
    <CommonScreenLayout>
      <Typography>一つ目</Typography>
      <Button onPress={() => navigation.navigate('Second')}>次へ</Button>
    </CommonScreenLayout>
  )
}

/**
 * Turns the safe area off, so the tests also cover a layout without it: the banner must still turn
 * up here.
 */
function Second({ navigation }: NativeStackScreenProps<Screens, 'Second'>) {
  return (
    <CommonScreenLayout withSafeArea={false}>
      <Typography>二つ目</Typography>
      <Button onPress={() => navigation.goBack()}>戻る</Button>
    </CommonScreenLayout>
  )
}

/**
 * OfflineModal sits beside the navigator, so there is one dialog for both screens, while the
 * banners come one per screen. The bottom inset is a parameter because the banner's resting height
 * depends on it.
 */
function renderScreens(bottomInset = 0) {
  return renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NetworkProvider>,
    { insets: { bottom: bottomInset } },
  )
}

// Icons load their font once; loading it up front keeps that out of the tests' updates.
beforeAll(() => loadAsync(FontAwesome6.font))

// Fake timers go in before anything renders, so the banner's timeouts are the ones advance
// controls. Starting online makes the later goOffline a real change of state.
beforeEach(() => {
  jest.useFakeTimers()
  goOnline()
})

// Both the listener and networkRef are shared module state; left alone, they would carry one
// test's network into the next.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
  jest.useRealTimers()
})

/**
 * The timers set React state, so they run inside act; the expectations that follow then see the
 * finished update.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** For each mounted banner, in screen order: whether it is in (or sliding in). */
const bannersIn = () =>
  screen
    .queryAllByTestId('offline-banner', { includeHiddenElements: true })
    .map((banner) => !banner.props['aria-hidden'])

/**
 * Flattening merges the dock's style array, in which the computed bottom comes last. The index
 * follows the mounted screens, 0 being First.
 */
const dockBottom = (index = 0) =>
  StyleSheet.flatten(
    screen.getAllByTestId('offline-banner-dock', { includeHiddenElements: true })[index].props
      .style,
  ).bottom

const closeDialog = () => fireEvent.press(screen.getByText('OK'))

describe('OfflineBanner', () => {
  it('waits for the dialog to close, then shows on the focused screen for 5000 ms', () => {
    renderScreens()
    act(() => goOffline())
    expect(screen.getByTestId('offline-dialog')).toBeTruthy()
    // The banner is mounted but hidden: an open dialog keeps the notice from applying even though
    // the device is offline.
    expect(bannersIn()).toEqual([false])

    closeDialog()
    expect(screen.getByTestId('offline-banner')).toBeTruthy()
    expect(screen.getByText('通信環境のよいところで再度お試しください。')).toBeTruthy()
    // The 5000 ms count from the closing of the dialog, not from the loss. At 4999 the banner is
    // still in, and one more millisecond takes it out.
    advance(4999)
    expect(bannersIn()).toEqual([true])
    advance(1)
    expect(bannersIn()).toEqual([false])
    expect(screen.queryByTestId('offline-banner')).toBeNull()
  })

  // The dock rests at 110 plus the checked inset. Insets of 24 and 30 add nothing and give 110,
  // while 34 counts in full: 110 + 34 = 144.
  it.each([
    [24, 110],
    [30, 110],
    [34, 144],
  ])('with a bottom inset of %i rests %i above the foot of the frame', (inset, bottom) => {
    renderScreens(inset)
    expect(dockBottom()).toBe(0)
    act(() => goOffline())
    closeDialog()
    expect(dockBottom()).toBe(bottom)
  })

  it('shows again for 5000 ms on every screen that gains focus while offline', () => {
    renderScreens()
    fireEvent.press(screen.getByText('次へ'))
    act(() => goOffline())
    closeDialog()
    // First stays mounted under Second, so its banner is still listed, but without focus it does
    // not slide in.
    expect(bannersIn()).toEqual([false, true])
    advance(5000)
    expect(bannersIn()).toEqual([false, false])

    // Going back unmounts Second, which leaves one entry. First gains focus while still offline,
    // and that starts a fresh 5000 ms.
    fireEvent.press(screen.getByText('戻る'))
    expect(bannersIn()).toEqual([true])
    advance(5000)
    expect(bannersIn()).toEqual([false])
  })

  it('stays where it is when its screen loses focus before the 5000 ms run out', () => {
    renderScreens()
    act(() => goOffline())
    closeDialog()
    advance(1000)
    fireEvent.press(screen.getByText('次へ'))
    // Losing focus cleared the timer that would have hidden First's banner, so even 10000 ms more
    // do not take it out.
    advance(10000)
    expect(bannersIn()[0]).toBe(true)
  })

  it('is forced on unfocused screens too by a request made offline, and can be forced again', () => {
    renderScreens()
    fireEvent.press(screen.getByText('次へ'))
    act(() => goOffline())
    closeDialog()
    advance(5000)
    expect(bannersIn()).toEqual([false, false])

    // A forced show ignores focus and does not reopen the dialog, so both banners come in
    // together.
    act(() => networkRef.current?.triggerOffline())
    expect(screen.queryByTestId('offline-dialog')).toBeNull()
    expect(bannersIn()).toEqual([true, true])
    advance(5000)
    expect(bannersIn()).toEqual([false, false])

    // The banner reacts only when the force goes from off to on. This second call works because
    // the end of the first show switched the force off.
    act(() => networkRef.current?.triggerOffline())
    expect(bannersIn()).toEqual([true, true])
  })

  it('vanishes at once when the network is back', () => {
    renderScreens()
    act(() => goOffline())
    closeDialog()
    expect(bannersIn()).toEqual([true])
    act(() => goOnline())
    expect(bannersIn()).toEqual([false])
    expect(dockBottom()).toBe(0)
  })

  it('does not carry a force cut short by the network coming back into the next loss', () => {
    renderScreens()
    fireEvent.press(screen.getByText('次へ'))
    act(() => goOffline())
    closeDialog()
    act(() => networkRef.current?.triggerOffline())
    expect(bannersIn()).toEqual([true, true])
    // Comes before the forced 5000 ms are over, so the timer that would have ended the force is
    // cancelled and the flag has to be cleared another way. If it stayed set, the next loss would
    // read [true, true].
    act(() => goOnline())

    act(() => goOffline())
    closeDialog()
    // A plain loss shows only the focused screen's banner.
    expect(bannersIn()).toEqual([false, true])
  })

  it('shows nothing while reachability is unknown', () => {
    renderScreens()
    // Connected, but with null for reachability: unknown must not count as offline.
    act(() => emitNetwork(true, null))
    advance(1000)
    expect(screen.queryByTestId('offline-dialog')).toBeNull()
    expect(bannersIn()).toEqual([false])
  })

  it('lets presses through to what lies below', () => {
    renderScreens()
    expect(
      screen.getByTestId('offline-banner-dock', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none')
  })
})
