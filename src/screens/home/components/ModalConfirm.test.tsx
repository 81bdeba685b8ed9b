/*
 * Exercises the account-deletion modal inside a real AuthProvider, with the API mocked and
 * Alert.alert replaced by a spy. A small probe component exposes the auth status, so the tests can
 * tell a finished deletion from an actual sign-out. Tests open the modal through openModal, which
 * waits for the signed-in state, then type, press and compare the complete list of sent requests,
 * so an unexpected extra call fails them.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { Alert, Modal, StyleSheet, type AlertButton } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { useAuth } from '@/hooks/useAuth'
import { AuthProvider } from '@/providers/AuthProvider'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { lostNetwork } from '@test/network'
import { renderWithProviders } from '@test/render'

import { ModalConfirm } from './ModalConfirm'

const mock = mockApi()
const CANCEL = '/member/cancel-member'
const INSTALLATION = '1b4e28ba-2fa1-41d2-883f-0016d3cca427'

let alert: jest.SpyInstance
const onClose = jest.fn()

/**
 * Puts the auth status into the tree as text, because the hook can only be read below
 * AuthProvider.
 */
function Status() {
  const { status } = useAuth()
  return <Typography testID="auth-status">{status}</Typography>
}

async function openModal() {
  const view = renderWithProviders(
    <AuthProvider>
      <Status />
      <ModalConfirm visible onClose={onClose} />
    </AuthProvider>,
  )
  // Waiting here keeps the provider's start-up from overlapping with the test's own presses, and
  // gives later status checks a known starting point.
  await waitFor(() => expect(status()).toBe('authenticated'))
  return view
}

/**
 * These helpers are functions so that each call, including every retry in waitFor, reads the
 * current tree rather than an old element.
 */
const status = () => screen.getByTestId('auth-status').props.children
const field = () => screen.getByLabelText('パスワード')
// The field's text is blue in its plain style and black in its required (red) style.
const fieldIsRequired = () => StyleSheet.flatten(field().props.style).color === '#000000'
const pressOk = () => fireEvent.press(screen.getByText('OK'))

/** An answer the test releases when it wants. */
function heldAnswer(status: number, body: unknown) {
  // The Promise constructor runs its callback at once, so this empty function is replaced before
  // the return below reads release. The caller therefore gets the real resolver.
  let release: () => void = () => undefined
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body])
  })
  return { answer, release }
}

// Icons from the vector-icons package draw nothing until their font is loaded and then update
// their state. Loading it once beforehand avoids such late updates during a test.
beforeAll(() => loadAsync(FontAwesome6.font))

// The token has to be stored before AuthProvider mounts, since openModal waits for the
// authenticated status. The alert spy does nothing by itself; a test presses an alert button by
// calling its onPress.
beforeEach(async () => {
  onClose.mockClear()
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  await require('expo-secure-store').setItemAsync('token', 'member-token')
  await AsyncStorage.setItem('installation_id', INSTALLATION)
})
afterEach(() => alert.mockRestore())

describe('ModalConfirm', () => {
  it('sends nothing for an empty password and turns the field red until one is typed', async () => {
    await openModal()
    expect(fieldIsRequired()).toBe(false)
    pressOk()
    await waitFor(() => expect(fieldIsRequired()).toBe(true))
    // Checked after the field has turned red, so validation has already finished and a request
    // would have been noticed.
    expect(sentRequests(mock)).toEqual([])
    expect(alert).not.toHaveBeenCalled()

    fireEvent.changeText(field(), 'p')
    await waitFor(() => expect(fieldIsRequired()).toBe(false))
  })

  it("shows the server's message for a wrong password and keeps what was typed", async () => {
    const logged = captureErrors()
    mock.onPost(CANCEL).reply(422, { message: 'パスワードが正しくありません' })
    await openModal()
    fireEvent.changeText(field(), 'wrong-password')
    pressOk()

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['エラー', 'パスワードが正しくありません'])
    expect(sentRequests(mock)).toEqual([`POST ${CANCEL}`])
    expect(sentBodies(mock)).toEqual([JSON.stringify({ password: 'wrong-password' })])
    expect(field().props.value).toBe('wrong-password')
    // The alert can appear while the button is still loading. Waiting for the spinner to go lets
    // the request settle before the last checks.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull())
    expect(status()).toBe('authenticated')
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  it('shows an empty "エラー" when no answer comes', async () => {
    const logged = captureErrors()
    mock.onPost(CANCEL).reply(lostNetwork)
    await openModal()
    fireEvent.changeText(field(), 'secret')
    pressOk()
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(alert.mock.calls[0][0]).toBe('エラー')
    expect(alert.mock.calls[0][1] ?? '').toBe('')
    expect(logged()).toEqual([apiErrorLine('network')])
  })

  it.each`
    case                       | answer                                                     | titles
    ${'a maintenance answer'}  | ${[503, { message: 'メンテ', data: { message: '深夜' } }]} | ${[]}
    ${'a force-update answer'} | ${[400, { code: 'E090003', message: '更新してください' }]} | ${['アップデートのお知らせ']}
  `('adds no "エラー" to $case', async ({ answer, titles }) => {
    // The table cell holds the status and body as a pair, which is spread into the two arguments
    // of reply.
    mock.onPost(CANCEL).reply(...(answer as [number, object]))
    await openModal()
    fireEvent.changeText(field(), 'secret')
    pressOk()
    // No alert may be expected, so there is none to wait for. The test waits for the request and
    // then for the spinner to go, and only then compares the titles.
    await waitFor(() => expect(sentRequests(mock)).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull())
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles)
    expect(status()).toBe('authenticated')
    // The update alert holds back the next one until its button is pressed.
    if (titles.length > 0) act(() => alert.mock.calls[0][2][0].onPress())
  })

  it('thanks the member and signs out only from the alert, which back cannot dismiss', async () => {
    mock.onPost(CANCEL).reply(200, { data: {} }).onPost('/devices/unregister').reply(200, {})
    await openModal()
    fireEvent.changeText(field(), 'right-password')
    pressOk()

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    const [title, message, buttons, options] = alert.mock.calls[0]
    expect([title, message]).toEqual([
      '会員退会',
      '退会処理が完了しました。ご利用いただきありがとうございます。',
    ])
    expect(options).toEqual({ cancelable: false })
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['ログイン画面に戻る'])
    // The server has accepted the deletion, yet the member stays signed in until the alert's
    // button is pressed. The unregister call must not have gone out yet either.
    expect(status()).toBe('authenticated')
    expect(sentRequests(mock)).toEqual([`POST ${CANCEL}`])

    // The async act lets the work started by onPress run and its state updates apply before the
    // status is read.
    await act(async () => (buttons as AlertButton[])[0].onPress?.())
    await waitFor(() => expect(status()).toBe('unauthenticated'))
    expect(sentRequests(mock)).toEqual([`POST ${CANCEL}`, 'POST /devices/unregister'])
    // Success leaves through the sign-out, not through the close callback.
    expect(onClose).not.toHaveBeenCalled()
  })

  it('shows a spinner while the request runs and takes no second press', async () => {
    const logged = captureErrors()
    const held = heldAnswer(422, { message: 'x' })
    mock.onPost(CANCEL).reply(() => held.answer)
    await openModal()
    fireEvent.changeText(field(), 'secret')
    pressOk()
    await screen.findByTestId('button-spinner')
    // fireEvent.press climbs from the spinner to the nearest press handler, so this acts as a
    // press on the busy button. The single request in the list below shows that it was ignored.
    fireEvent.press(screen.getByTestId('button-spinner'))
    await act(async () => held.release())
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull())
    expect(sentRequests(mock)).toEqual([`POST ${CANCEL}`])
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  it.each`
    way
    ${'キャンセル'}
    ${'the back chevron'}
    ${'the hardware back button'}
  `(
    'closes by $way, dropping the password and its error, keeping the visibility',
    async ({ way }) => {
      await openModal()
      // The hardware back button has no element to press, so its case calls the Modal's
      // onRequestClose directly.
      const close = () => {
        if (way === 'キャンセル') fireEvent.press(screen.getByText('キャンセル'))
        else if (way === 'the back chevron') fireEvent.press(screen.getByLabelText('戻る'))
        else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
      }
      // The first round raises the required error with an empty submit and closes. The second
      // types a password, makes it visible and closes again, which accounts for the two onClose
      // calls expected below.
      pressOk()
      await waitFor(() => expect(fieldIsRequired()).toBe(true))
      close()
      await waitFor(() => expect(fieldIsRequired()).toBe(false))

      fireEvent.press(screen.getByTestId('toggle-password'))
      fireEvent.changeText(field(), 'typed-secret')
      close()
      // onClose is a mock, so visible stays true and the field is still mounted to be inspected
      // after closing. A false secureTextEntry shows that the chosen visibility was kept.
      await waitFor(() => expect(field().props.value).toBe(''))
      expect(field().props.secureTextEntry).toBe(false)
      expect(onClose).toHaveBeenCalledTimes(2)
      expect(sentRequests(mock)).toEqual([])
    },
  )

  it('masks the password until the eye button is pressed, and again after', async () => {
    await openModal()
    expect(field().props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByTestId('toggle-password'))
    expect(field().props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByTestId('toggle-password'))
    expect(field().props.secureTextEntry).toBe(true)
    expect(field().props.importantForAutofill).toBe('no')
  })
})
