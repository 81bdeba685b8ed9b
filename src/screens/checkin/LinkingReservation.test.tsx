/*
 * Plays the linking of an existing reservation from end to end: choosing a hotel on a wheel,
 * filling in the number and names, confirming in a dialog and handling the answer. `openLinking`
 * mounts the stack and waits until the profile's names are in the form; `pickByWheel` chooses a
 * hotel by scroll offset and `confirmLinking` runs the whole way to the dialog's OK. Replies have
 * to be registered before these helpers are called. Alerts are answered by a spy that also records
 * them, and the hooks restore the spies and the connection after each test.
 */
import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import type { Ref } from 'react'
import { Alert, TextInput, type AlertButton } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import type { QuickCheckinStackParamList } from '@/navigation/types'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { networkRef, type NetworkHandle } from '@/utils/networkRef'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberProfile } from '@test/fixtures'
import { goOffline, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import LinkingReservation from './LinkingReservation'

/**
 * Shared by the whole suite; a reply set inside a test replaces the default from `beforeEach` for
 * the same path.
 */
const http = mockApi()
const Stack = createNativeStackNavigator<QuickCheckinStackParamList>()

/**
 * Prints its route params as text, so a test can read from the screen which params the form
 * returned with. Missing params print as an empty object.
 */
function CheckinList({ route }: { route: { params?: object } }) {
  return <Typography>{`list ${JSON.stringify(route.params ?? {})}`}</Typography>
}

/**
 * Code 105 appears twice and becomes one wheel row with both names joined by a slash. The four
 * entries therefore make three rows, with 大阪なんば third, at offset 88.
 */
const HOTELS = [
  { quick_checkin_code: 104, name: 'lunno inn 東京八重洲' },
  { quick_checkin_code: 105, name: 'lunno inn 浅草' },
  { quick_checkin_code: 108, name: 'lunno inn 大阪なんば' },
  { quick_checkin_code: 105, name: 'lunno inn 浅草 別館' },
]
/**
 * Written the way `sentRequests` lists a request: method, space, path.
 */
const LINK = 'POST /quick-checkin/getreservetrymanuallyex'

/**
 * Opens the form on top of the check-in list, which is the initial route and the place a return
 * leads to.
 */
async function openLinking() {
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef as Ref<NetworkHandle>}>
      <Stack.Navigator>
        <Stack.Screen name="QuickCheckinScreen" component={CheckinList} />
        <Stack.Screen name="LinkingReservation" component={LinkingReservation} />
      </Stack.Navigator>
    </NetworkProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.dispatch(CommonActions.navigate('LinkingReservation')))
  // Waits for the default profile's given name, so a test that delays or changes the profile
  // cannot use this helper.
  await waitFor(() => expect(screen.getByLabelText('ご宿泊者様の名').props.value).toBe('ハナコ'))
  // Waits for the request to be sent, not for a good answer, which lets the test with failing
  // hotels use this helper too.
  await waitFor(() => expect(sentRequests(http)).toContain('GET /quick-checkin/hotels'))
  return view
}

/** Answers each native alert with the button of that text, noting title and message. */
function answerAlerts(choice = 'OK') {
  // The live list is returned, so alerts shown later appear in it. An alert without a message is
  // noted with undefined.
  const shown: [string, string | undefined][] = []
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    shown.push([title, message])
    buttons?.find((button) => button.text === choice)?.onPress?.()
  })
  return shown
}

/**
 * A function rather than a stored element, so each check looks at the field as it is drawn at that
 * moment.
 */
const hotelField = () => screen.getByTestId('hotel-field')
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

/**
 * Rows are 44 high, so the offset divided by 44 and rounded gives the row: 0 is the first, 44 the
 * second, 88 the third. The choice is confirmed with 決定 at the end.
 */
async function pickByWheel(offset: number) {
  fireEvent.press(hotelField())
  await waitFor(() => expect(screen.getByTestId('hotel-wheel')).toBeTruthy())
  // The wheel snaps to the row it stopped on after the drag.
  await act(async () =>
    fireEvent(screen.getByTestId('hotel-wheel'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    }),
  )
  fireEvent.press(screen.getByText('決定'))
}

// The two kana names are the ones `openLinking` waits for and the ones the upload body is expected
// to carry.
beforeEach(async () => {
  await SecureStore.setItemAsync('resortToken', 'r-jwt')
  await SecureStore.setItemAsync('lunnoToken', 'l-jwt')
  http
    .onGet('/member/profile')
    .reply(200, aMemberProfile({ lastNameKana: 'ヤマダ', firstNameKana: 'ハナコ' }))
  http.onGet('/quick-checkin/hotels').reply(200, { data: HOTELS })
})
afterEach(() => {
  jest.restoreAllMocks()
  // One test goes offline; without this the next would start without a connection.
  act(() => goOnline())
})

/** Opens the form, fills in a reservation at the hotel at 88 on the wheel and confirms it. */
async function confirmLinking(reserveCode: string) {
  // The reply to the linking request must already be registered, since the OK at the end sends it
  // at once. The helper returns without waiting for the answer.
  await openLinking()
  await pickByWheel(88)
  fill('ご予約番号（半角英数字）', reserveCode)
  fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
  await waitFor(() => expect(screen.getByTestId('linking-dialog')).toBeTruthy())
  fireEvent.press(screen.getByLabelText('OK'))
}

describe('LinkingReservation', () => {
  it('selects the first hotel on opening the picker, also when "決定" comes without a scroll', async () => {
    await openLinking()
    fireEvent.press(hotelField())
    // The name is in the field before 決定 is pressed: opening the picker is already a choice.
    await waitFor(() => expect(within(hotelField()).getByText('lunno inn 東京八重洲')).toBeTruthy())
    fireEvent.press(screen.getByText('決定'))
    expect(within(hotelField()).getByText('lunno inn 東京八重洲')).toBeTruthy()
    // Hotels sharing a code are one item.
    expect(screen.getAllByText('lunno inn 浅草/lunno inn 浅草 別館').length).toBe(1)
  })

  // Tests rounding and limits. 65 / 44 is about 1.48 and gives row 1, while 66 / 44 is exactly 1.5
  // and rounds up to row 2. An offset of -30 is held at row 0, and 880, which would be row 20, at
  // the last row.
  it.each([
    [65, 'lunno inn 浅草/lunno inn 浅草 別館'],
    [66, 'lunno inn 大阪なんば'],
    [-30, 'lunno inn 東京八重洲'],
    [44 * 20, 'lunno inn 大阪なんば'],
  ])('a drag ending at %d chooses %s', async (offset, name) => {
    await openLinking()
    await pickByWheel(offset)
    expect(within(hotelField()).getByText(name)).toBeTruthy()
  })

  // One code is a number and the other a string, and the two stay separate rows instead of being
  // merged. The choice has to follow the row, since both are the same code once sent as text.
  it('tells apart two hotels of one code by their row, sending the code', async () => {
    http.onGet('/quick-checkin/hotels').reply(200, {
      data: [
        { quick_checkin_code: 1, name: 'resort 箱根' },
        { quick_checkin_code: '1', name: 'resort 箱根 別邸' },
      ],
    })
    http.onPost('/quick-checkin/getreservetrymanuallyex').reply(200, { result: 'OK' })
    answerAlerts()
    await openLinking()
    await pickByWheel(44)
    expect(within(hotelField()).getByText('resort 箱根 別邸')).toBeTruthy()
    // Goes back to the first row. If the choice were matched by code, this move between two equal
    // codes could not be told apart.
    fireEvent.press(hotelField())
    await act(async () =>
      fireEvent(screen.getByTestId('hotel-wheel'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      }),
    )
    fireEvent.press(screen.getByText('決定'))
    expect(within(hotelField()).getByText('resort 箱根')).toBeTruthy()
    await pickByWheel(44)
    fill('ご予約番号（半角英数字）', 'AB12')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByTestId('linking-dialog')).toBeTruthy())
    fireEvent.press(screen.getByLabelText('OK'))
    await waitFor(() => expect(sentRequests(http)).toContain(LINK))
    // Sent as a string, whichever type the hotel list used.
    expect(JSON.parse(String(sentBodies(http).at(-1))).hotelCode).toBe('1')
    // The screen and its form share one hotel list.
    expect(sentRequests(http).filter((r) => r === 'GET /quick-checkin/hotels')).toHaveLength(1)
  })

  // A missing hotel takes precedence: the press opens the picker although text fields fail too.
  it('opens the picker for a missing hotel, whatever else fails', async () => {
    await openLinking()
    // The reservation number is still empty as well, which makes the two text errors counted
    // below.
    fill('ご宿泊者様の姓', '')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByTestId('hotel-wheel')).toBeTruthy())
    // Opening the picker chose the first hotel; the number and the family name still fail.
    expect(within(hotelField()).getByText('lunno inn 東京八重洲')).toBeTruthy()
    expect(within(hotelField()).queryByText('選択してください。')).toBeNull()
    expect(screen.getAllByText('入力してください。')).toHaveLength(2)
    expect(screen.queryByTestId('linking-dialog')).toBeNull()
  })

  it('without hotels opens an empty picker whose "決定" chooses nothing', async () => {
    const logged = captureErrors()
    // Registered before the form opens, because the list is requested on mounting.
    http.onGet('/quick-checkin/hotels').reply(500, { message: 'down' })
    await openLinking()
    fill('ご予約番号（半角英数字）', 'AB12')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByTestId('hotel-wheel')).toBeTruthy())
    // With no rows there is nothing to choose on opening, so the hotel error stays, unlike in the
    // test above.
    expect(within(hotelField()).getByText('選択してください。')).toBeTruthy()
    fireEvent.press(screen.getByText('決定'))
    expect(within(hotelField()).getByText('選択してください。')).toBeTruthy()
    expect(sentRequests(http)).not.toContain(LINK)
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  // With both names empty the given name gets the focus; with that one filled it is the family
  // name. The reservation number is valid in both rows, so it cannot take the focus first.
  it.each([
    [{ first: '', last: '' }, 'ご宿泊者様の名'],
    [{ first: 'ハナコ', last: '' }, 'ご宿泊者様の姓'],
  ])('focuses the first failing text field for names %j', async ({ first, last }, label) => {
    const focused: string[] = []
    // A plain `function`, because `this` is the text input that was focused.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
      props: { accessibilityLabel: string }
    }) {
      focused.push(this.props.accessibilityLabel)
    })
    await openLinking()
    // A hotel has to be chosen first, as a missing one would open the picker.
    await pickByWheel(0)
    fill('ご予約番号（半角英数字）', 'AB12')
    fill('ご宿泊者様の名', first)
    fill('ご宿泊者様の姓', last)
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(focused).toEqual([label]))
  })

  it('shows no error before the press, and after it follows the value', async () => {
    await openLinking()
    await pickByWheel(88)
    expect(screen.queryByText('入力してください。')).toBeNull()
    // The hyphen breaks the rule for the number, but nothing is shown until the first press.
    fill('ご予約番号（半角英数字）', 'AB-12')
    expect(screen.queryByText('半角でご入力ください。')).toBeNull()
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByText('半角でご入力ください。')).toBeTruthy())
    // The message changes with the value: an empty field reports a missing entry instead of a
    // wrong character.
    fill('ご予約番号（半角英数字）', '')
    await waitFor(() => expect(screen.getByText('入力してください。')).toBeTruthy())
    fill('ご予約番号（半角英数字）', 'AB12')
    // Lets the pending validation finish before the absence of an error is checked.
    await act(async () => undefined)
    await waitFor(() => expect(screen.queryByText('入力してください。')).toBeNull())
  })

  it('links after "OK" with the body in order, then opens a fresh check-in list', async () => {
    http.onPost('/quick-checkin/getreservetrymanuallyex').reply(200, { result: 'OK' })
    const alerts = answerAlerts()
    await openLinking()
    await pickByWheel(88)
    fill('ご予約番号（半角英数字）', 'OTA20250001')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByTestId('linking-dialog')).toBeTruthy())
    expect(screen.getByText('※一度連携を行うと、連携の解除はできません。')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('OK'))
    // After linking, the list is opened with `fromQuickCheckin` false, where the back control
    // passes true. That difference separates a fresh list from the cached one.
    await waitFor(() => expect(screen.getByText('list {"fromQuickCheckin":false}')).toBeTruthy())
    expect(alerts).toEqual([['紐付け完了しました。', undefined]])
    const body = JSON.parse(String(sentBodies(http).at(-1)))
    // Comparing the entries as an array fixes their order as well as their values. Offset 88 is
    // the third row, whose numeric code 108 is sent as text.
    expect(Object.entries(body)).toEqual([
      ['hotelCode', '108'],
      ['reserveCode', 'OTA20250001'],
      ['firstKana', 'ハナコ'],
      ['lastKana', 'ヤマダ'],
      ['resortToken', 'r-jwt'],
      ['lunnoToken', 'l-jwt'],
    ])
  })

  it("shows the refusal's text, keeps the values and closes the dialog", async () => {
    const logged = captureErrors()
    // The message of the refusal is shown unchanged as the alert's text, under the title エラー.
    http.onPost('/quick-checkin/getreservetrymanuallyex').reply(404, {
      message: 'ご予約が見つかりませんでした。入力内容をご確認ください。',
    })
    const alerts = answerAlerts()
    await confirmLinking('WRONG1')
    await waitFor(() =>
      expect(alerts).toEqual([
        ['エラー', 'ご予約が見つかりませんでした。入力内容をご確認ください。'],
      ]),
    )
    await waitFor(() => expect(screen.queryByTestId('linking-dialog')).toBeNull())
    // The form is kept as typed, so the member can correct the number without starting again.
    expect(screen.getByLabelText('ご予約番号（半角英数字）').props.value).toBe('WRONG1')
    expect(logged()).toEqual([apiErrorLine(404)])
  })

  // The code in the answer brings up the update notice, and the exact list of alerts proves that
  // no general error follows it.
  it('leaves a force-update to its own notice, with no error after it', async () => {
    http
      .onPost('/quick-checkin/getreservetrymanuallyex')
      .reply(400, { code: 'E090002', message: '新しいバージョンがあります。' })
    // Its button frees the client's one update alert for the tests after this one.
    const alerts = answerAlerts('アプリを更新する')
    await confirmLinking('OTA20250001')
    await waitFor(() => expect(screen.queryByTestId('linking-dialog')).toBeNull())
    expect(alerts).toEqual([
      ['アップデートのお知らせ', 'アプリの更新があります。\n新しいバージョンがあります。'],
    ])
    expect(sentRequests(http)).toContain(LINK)
  })

  it('still shows the answer\'s alert after "キャンセル" during the request', async () => {
    const logged = captureErrors()
    // A placeholder until the mock receives the request and stores the resolver, which keeps the
    // request open for as long as the test needs.
    let answer: (reply: [number, object]) => void = () => undefined
    http
      .onPost('/quick-checkin/getreservetrymanuallyex')
      .reply(() => new Promise((resolve) => (answer = resolve)))
    const alerts = answerAlerts()
    await confirmLinking('OTA20250001')
    // The busy sign shows that the request has started, so the cancel press falls within it.
    await waitFor(() => expect(screen.getByTestId('linking-busy')).toBeTruthy())
    // Cancelling closes the question but does not call off the request: the 409 that arrives
    // afterwards still raises its alert.
    fireEvent.press(screen.getByText('キャンセル'))
    await act(async () => answer([409, { message: 'このご予約はすでに連携されています。' }]))
    await waitFor(() =>
      expect(alerts).toEqual([['エラー', 'このご予約はすでに連携されています。']]),
    )
    expect(logged()).toEqual([apiErrorLine(409)])
  })

  it('sends nothing at "OK" while offline and keeps the dialog', async () => {
    await openLinking()
    await pickByWheel(88)
    fill('ご予約番号（半角英数字）', 'OTA20250001')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    await waitFor(() => expect(screen.getByTestId('linking-dialog')).toBeTruthy())
    // The connection goes while the dialog is open, so the check has to happen at OK and not just
    // when the dialog is opened.
    act(() => goOffline())
    fireEvent.press(screen.getByLabelText('OK'))
    expect(sentRequests(http)).not.toContain(LINK)
    // The dialog stays open with its values, so the member can press OK again once back online.
    expect(screen.getByTestId('linking-dialog')).toBeTruthy()
  })

  it('starts over from a profile that arrives late, keeping the chosen hotel', async () => {
    let answer: (reply: [number, object]) => void = () => undefined
    http.onGet('/member/profile').reply(() => new Promise((resolve) => (answer = resolve)))
    // Mounted by hand, because `openLinking` would wait for a name that cannot arrive while the
    // profile is held back.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="QuickCheckinScreen" component={CheckinList} />
        <Stack.Screen name="LinkingReservation" component={LinkingReservation} />
      </Stack.Navigator>,
    )
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    act(() => navigationRef.dispatch(CommonActions.navigate('LinkingReservation')))
    await waitFor(() => expect(sentRequests(http)).toContain('GET /quick-checkin/hotels'))
    await pickByWheel(88)
    fill('ご予約番号（半角英数字）', 'AB12')
    fireEvent.press(screen.getByText('上記のご予約情報を連携する'))
    // The hotel and the number are filled in, so the two errors belong to the names the profile
    // has yet to supply.
    await waitFor(() => expect(screen.getAllByText('入力してください。')).toHaveLength(2))
    await act(async () =>
      answer([200, aMemberProfile({ lastNameKana: 'スズキ', firstNameKana: 'タロウ' })]),
    )
    await waitFor(() => expect(screen.getByLabelText('ご宿泊者様の名').props.value).toBe('タロウ'))
    // The late profile resets the text fields and the record of the earlier press: the typed
    // number is gone and the errors with it. The hotel is kept through the reset.
    expect(screen.getByLabelText('ご予約番号（半角英数字）').props.value).toBe('')
    expect(screen.queryByText('入力してください。')).toBeNull()
    expect(within(hotelField()).getByText('lunno inn 大阪なんば')).toBeTruthy()
  })

  it('returns to the cached list by its back control, sending nothing', async () => {
    await openLinking()
    // Counted after the form's own requests have gone out, so the comparison covers just what the
    // way back might send.
    const before = sentRequests(http).length
    fireEvent.press(screen.getByLabelText('戻る'))
    await waitFor(() => expect(screen.getByText('list {"fromQuickCheckin":true}')).toBeTruthy())
    expect(sentRequests(http)).toHaveLength(before)
  })
})
