/*
 * Mounts the whole app to check two things that only show at the root: what start-up waits for,
 * and how the network listener, the shared handle and the request replay are joined. Connectivity
 * is driven by the test helpers and the back end is replaced by an axios mock adapter.
 */
import NetInfo from '@react-native-community/netinfo'
import { act, render, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { apiClient } from '@/api/client'
import { networkRef } from '@/utils/networkRef'
import { goOffline, goOnline } from '@test/network'

import App from './App'

// Spies over the real module, to see whether anything asks for the app's own faces.
jest.mock('expo-font', () => {
  // The real functions still run inside the spies, so icon fonts load as usual.
  const actual = jest.requireActual('expo-font')
  return {
    ...actual,
    loadAsync: jest.fn(actual.loadAsync),
    useFonts: jest.fn(actual.useFonts),
  }
})

describe('App start-up', () => {
  it('draws the first screen once the storage reads end, loading none of the app faces', async () => {
    const { loadAsync, useFonts } = jest.requireMock('expo-font')
    render(<App />)
    // Only the storage reads of the initial link and of the token stand before the first screen.
    await act(async () => {})
    expect(screen.getAllByText('カンタン予約').length).toBeGreaterThan(0)
    // Each call's first argument is flattened to text, so a face is found whether it was asked for
    // by name, list or map.
    const asked = [...loadAsync.mock.calls, ...useFonts.mock.calls].map((call) =>
      JSON.stringify(call[0]),
    )
    expect(asked.filter((names) => names.includes('NotoSansJP'))).toEqual([])
  })
})

describe('App network wiring', () => {
  it('starts the listener, links the handle and replays parked requests; undoes it all on unmount', async () => {
    const api = new MockAdapter(apiClient)
    jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const listenersBefore = jest.mocked(NetInfo.addEventListener).mock.calls.length
    const view = render(<App />)
    expect(jest.mocked(NetInfo.addEventListener).mock.calls.length).toBe(listenersBefore + 1)
    expect(networkRef.current).not.toBeNull()

    act(() => goOffline())
    expect(screen.getByTestId('offline-dialog')).toBeTruthy()

    // The first request gets a 500 and its caller sees the rejection; the replay once online gets
    // the 200. That makes two entries in the history.
    api.onGet('/member/profile').replyOnce(500).onGet('/member/profile').reply(200, {})
    await act(async () => {
      await expect(apiClient.get('/member/profile')).rejects.toBeTruthy()
    })
    await act(async () => goOnline())
    // Gives the replay a macrotask to finish before the history is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(screen.queryByTestId('offline-dialog')).toBeNull()
    expect(api.history).toHaveLength(2)

    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)?.value
    view.unmount()
    expect(unsubscribe).toHaveBeenCalled()
    expect(networkRef.current).toBeNull()
    api.restore()
  })
})
