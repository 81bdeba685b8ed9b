/*
 * Exercises the QR screen inside a small native stack, with the API mocked and the chain tokens
 * put in secure storage before each test. openQr mounts the stack and navigates to the screen, so
 * the list route lies underneath as it does in use. The tests then read three things: the requests
 * sent, what is drawn, and the route and parameters that a press leads to.
 */
import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import type { QuickCheckinStackParamList } from '@/navigation/types'
import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderWithProviders } from '@test/render'

import QRQuickChekin from './QRQuickChekin'

const http = mockApi()
const Stack = createNativeStackNavigator<QuickCheckinStackParamList>()

function Target() {
  return <Typography>target</Typography>
}

/**
 * The three values that identify a stay. A test that passes these alone opens the screen without a
 * person count or a hotel name.
 */
const KEYS = { hotelCode: '103', accountNumber: 'L880008', chainCode: 'L' }

async function openQr(params: object = { ...KEYS, personNumber: 2, hotelName: '仙台駅東口' }) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="QuickCheckinScreen" component={Target} />
      <Stack.Screen name="QRQuickChekin" component={QRQuickChekin} />
      <Stack.Screen name="GuestInformationScreen" component={Target} />
    </Stack.Navigator>,
  )
  // A dispatch before the container is ready would be lost, so the navigation waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.dispatch(CommonActions.navigate('QRQuickChekin', params)))
  return view
}

const opened = () => {
  const route = navigationRef.getCurrentRoute()
  return [route?.name, route?.params]
}

// Storage is filled before the screen mounts, because the screen reads its tokens from there.
// Single tests delete one of them to reach the other branches.
beforeEach(async () => {
  await SecureStore.setItemAsync('resortToken', 'r-jwt')
  await SecureStore.setItemAsync('lunnoToken', 'l-jwt')
  http
    .onPost('/quick-checkin/getqrimageex')
    .reply(200, { data: { qrCodeContentType: 'data:image/png;base64', qrCode: 'iVBORw0KGgo=' } })
})

describe('QRQuickChekin', () => {
  it('asks for the QR with the stored tokens and draws the answer as it came', async () => {
    await openQr()
    const image = await screen.findByTestId('qr-image')
    // The content type and the picture arrive as two fields and are joined by a comma into one
    // data URI.
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' })
    expect(sentRequests(http)).toEqual(['POST /quick-checkin/getqrimageex'])
    expect(sentBodies(http)).toEqual([
      '{"resortToken":"r-jwt","lunnoToken":"l-jwt","chainCode":"L","hotelCode":"103","accountNumber":"L880008"}',
    ])
    expect(screen.getByText('仙台駅東口')).toBeTruthy()
    expect(screen.getByText('2名')).toBeTruthy()
  })

  it('shows "名" alone and no hotel name when the card had neither', async () => {
    await openQr(KEYS)
    await screen.findByTestId('qr-image')
    expect(screen.getByText('名')).toBeTruthy()
    expect(screen.queryByText('仙台駅東口')).toBeNull()
  })

  // The lunno token is optional: the request still goes out, with an empty string in its place.
  // Only a missing resort token holds it back.
  it('sends an empty lunno token when none is stored', async () => {
    await SecureStore.deleteItemAsync('lunnoToken')
    await openQr()
    await screen.findByTestId('qr-image')
    expect(JSON.parse(String(sentBodies(http)[0]))).toMatchObject({ lunnoToken: '' })
  })

  it('asks for nothing without a resort token and keeps its spinner', async () => {
    await SecureStore.deleteItemAsync('resortToken')
    await openQr()
    // Lets the token read and the effects settle first. Without this, the empty request list would
    // prove nothing, since no request could have been sent yet.
    await act(async () => {})
    expect(sentRequests(http)).toEqual([])
    expect(screen.getByTestId('qr-loading')).toBeTruthy()
  })

  // Both rows end in the same spinner, but they differ in the log: a 200 without the picture logs
  // nothing, while the 403 logs one API error line.
  it.each([
    [
      'an answer without the picture',
      [200, { data: { qrCodeContentType: 'data:image/png;base64' } }],
    ],
    ['a refusal', [403, { message: 'チェックイン用の認証情報が正しくありません。' }]],
  ] as const)('keeps its spinner on %s', async (_, [status, body]) => {
    const logged = captureErrors()
    http.onPost('/quick-checkin/getqrimageex').reply(status, body)
    await openQr()
    await waitFor(() => expect(sentRequests(http)).toHaveLength(1))
    await act(async () => {})
    expect(screen.getByTestId('qr-loading')).toBeTruthy()
    expect(screen.queryByTestId('qr-image')).toBeNull()
    expect(logged()).toEqual(status === 200 ? [] : [apiErrorLine(status)])
  })

  it('goes back to the kept list with the tab bar shown', async () => {
    const { store } = await openQr()
    await screen.findByTestId('qr-image')
    act(() => {
      // Hides the bar first, so that finding it visible later shows that the back control turned
      // it on.
      store.dispatch(toggleTabBarScroll({ visible: false }))
    })
    // The last match is taken, as more than one element may carry this label.
    fireEvent.press(screen.getAllByLabelText('戻る').at(-1)!)
    expect(opened()).toEqual(['QuickCheckinScreen', { fromQuickCheckin: true }])
    expect(store.getState().tabBar.visible).toBe(true)
    // One route left means the QR screen was popped. A plain push would have left a second list on
    // top of it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1)
  })

  it('opens the stored card read-only from its footer', async () => {
    await openQr()
    fireEvent.press(await screen.findByText('登録内容を確認する'))
    // The person count travels on under another key, numberPeople, and the hotel name is not
    // passed along.
    expect(opened()).toEqual([
      'GuestInformationScreen',
      { numberPeople: 2, ...KEYS, getregistrationcardex: true, isRead: true },
    ])
  })
})
