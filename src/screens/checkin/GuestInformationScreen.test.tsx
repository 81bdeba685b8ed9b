/*
 * Mounts the guest information screen in a real native stack over a mocked HTTP client and plays
 * through prefilling, validation, upload, deletion of room-mates and the jump to a faulty field. A
 * test registers its replies first and then calls `openCard`, because the screen sends its
 * requests as soon as it opens. The hooks give default answers for the profile and the upload; the
 * stored card has none, so a test that opens with `getregistrationcardex` must supply it. Host
 * methods, alerts and the connection are shared state, changed inside tests and put back after
 * each one. Tests on the fake clock switch it on before mounting and off in `finally`.
 */
import { CommonActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import type { Ref } from 'react'
import { Alert, ScrollView, TextInput, View, type AlertButton } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import type { GuestInformationParams, QuickCheckinStackParamList } from '@/navigation/types'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { networkRef, type NetworkHandle } from '@/utils/networkRef'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberProfile } from '@test/fixtures'
import { goOffline, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import GuestInformationScreen from './GuestInformationScreen'

/**
 * One mock serves the whole suite. A reply registered inside a test takes the place of the one
 * `beforeEach` gave for that path, as the tests with a 422 upload rely on.
 */
const http = mockApi()
const Stack = createNativeStackNavigator<QuickCheckinStackParamList>()

/**
 * Stands in for the check-in list, so the text "target" on screen means that the guest form has
 * been left.
 */
function Target() {
  return <Typography>target</Typography>
}

/**
 * Identifies the stay. The tests spread it into the route params and expect the same three values
 * back in the request bodies.
 */
const KEYS = { hotelCode: '104', accountNumber: 'L880001', chainCode: 'L' }

/**
 * Several values are converted on their way into the form, and the tests look for the converted
 * ones: birth date 1990-04-01 shows as 19900401, prefecture 13 as 東京都, and sex F is uploaded as
 * gender 2.
 */
const PROFILE = aMemberProfile({
  lastNameKanji: '山田',
  firstNameKanji: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  lastNameRomaji: 'YAMADA',
  firstNameRomaji: 'HANAKO',
  birthDate: '1990-04-01',
  sex: 'F',
  postcode: '1000005',
  prefectureCd: '13',
  address1: '千代田区丸の内',
  address2: '1-1',
  phoneNumber: '0312345678',
  mobilePhoneNumber: '',
  billing_name: '',
})

/**
 * Every room-mate starts with `serialNo` 9, so the 1 and 2 seen in an upload can come from
 * renumbering alone. The name goes into `userName1`; an empty one makes a card that fails the
 * form's own check.
 */
const mate = (name: string) => ({
  serialNo: '9',
  userName1: name,
  userName2: '一郎',
  firstKana: 'イチロウ',
  lastKana: 'ヤマダ',
  firstEng: '',
  lastEng: '',
  birthday: '',
  gender: '1',
  zipCode: '',
  address1: '',
  address2: '',
  address3: '',
  phoneNo: '',
  phoneNo2: '',
})

/**
 * The family name 佐藤 differs from the profile's 山田, which is how a test tells where the form's
 * values came from. The given name is 花子 in both and proves nothing.
 */
const STORED_LEAD = {
  userName1: '佐藤',
  userName2: '花子',
  firstKana: 'ハナコ',
  lastKana: 'サトウ',
  firstEng: 'HANAKO',
  lastEng: 'SATO',
  birthday: '19900401',
  gender: '2',
  zipCode: '1000005',
  address1: '東京都',
  address2: '千代田区',
  address3: '1-1',
  phoneNo: '0312345678',
  phoneNo2: '',
  bill: '',
  travelFrom: '自宅',
  nextDestination: '自宅',
}

/** The stored card the back end answers with. */
function storeCard(RoomMateList: object[]) {
  // `RoomMateList` is taken as given, also when empty: an empty stored list is a case of its own
  // and not the same as having no stored card.
  http.onPost('/quick-checkin/getregistrationcardex').reply(200, {
    data: { RegistrationCard: STORED_LEAD, RoomMateList },
  })
}

/**
 * `QuickCheckinScreen` is declared first and is therefore the initial route; the guest form is
 * then pushed on top of it, so a return has somewhere to land. Register the replies a test needs
 * before calling this.
 */
async function openCard(params: GuestInformationParams) {
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef as Ref<NetworkHandle>}>
      <Stack.Navigator>
        <Stack.Screen name="QuickCheckinScreen" component={Target} />
        <Stack.Screen name="GuestInformationScreen" component={GuestInformationScreen} />
      </Stack.Navigator>
    </NetworkProvider>,
  )
  // An action dispatched before the navigation container is ready would be dropped, so readiness
  // comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.dispatch(CommonActions.navigate('GuestInformationScreen', params)))
  return view
}

/** Answers each native alert with the button of that text. */
function answerAlerts(choice: string) {
  // The button's handler runs inside the `Alert.alert` call itself, so whatever it starts has
  // begun by the time the press returns. If no button has the wanted text, nothing is pressed.
  return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.()
  })
}

/**
 * Returns a list because several open room-mate forms carry the same label: `[0]` is the first on
 * screen and `.at(-1)` the last. It throws when no field has the label, so absence has to be
 * tested with a `queryBy` call.
 */
const field = (label: string) => screen.getAllByLabelText(label)

/** Notes the label of every text field that takes the focus. */
function noteFocus() {
  const focused: string[] = []
  // A plain `function` is needed here: `this` is the text input being focused, and an arrow
  // function would not receive it.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
    props: { accessibilityLabel: string }
  }) {
    focused.push(this.props.accessibilityLabel)
  })
  // The caller gets the live array, so focus that comes later still shows up in it.
  return focused
}

/**
 * Host views measured as on React Native 0.85: a view answers only when it is measured against
 * an element (the scroll view's content), never against a node number. Gives the scrolls made.
 */
function measureAsDevice(controlY: number) {
  // Compared by identity in `measureLayout` below, so the object's contents do not matter.
  const content = { element: 'scroll content' }
  const scrollTo = jest.fn()
  swapMethod(ScrollView.prototype, 'getInnerViewRef', () => content)
  // A node number on offer beside the element: code that measured against it would never get an
  // answer, and the test would see no scroll.
  swapMethod(ScrollView.prototype, 'getInnerViewNode', () => 41)
  swapMethod(ScrollView.prototype, 'scrollTo', scrollTo)
  swapMethod(
    View.prototype,
    'measureLayout',
    (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
      // Any other target is met with silence, neither success nor failure. With `controlY` 420 the
      // tests expect a scroll to 270, which puts the control 150 below the top edge.
      if (relativeTo === content) onSuccess(0, controlY)
    },
  )
  // This is the mock's own list of calls, which fills as scrolls happen, so it can be fetched
  // before the press and read after it.
  return scrollTo.mock.calls
}

// The mocked host methods are mocks shared by every test: swapped whole, and put back after.
const swapped: (() => void)[] = []
/**
 * Replaces a method on a shared prototype and queues the step that undoes it. The undo steps run
 * in the order of the swaps, so a method should be swapped once per test.
 */
function swapMethod(target: object, name: string, stand: (...args: never[]) => unknown) {
  const methods = target as Record<string, unknown>
  const was = methods[name]
  methods[name] = stand
  swapped.push(() => (methods[name] = was))
}

/**
 * Gives true or false from the header's accessibility state, or undefined if the header reports
 * none. The header must exist, since `getByRole` throws otherwise.
 */
const expanded = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.expanded

// Both tokens have to be in the store before the screen opens, because the request bodies carry
// them and tests compare their values.
beforeEach(async () => {
  await SecureStore.setItemAsync('resortToken', 'r-jwt')
  await SecureStore.setItemAsync('lunnoToken', 'l-jwt')
  http.onGet('/member/profile').reply(200, PROFILE)
  http.onPost('/quick-checkin/putregistrationcardex').reply(200, { result: 'OK' })
})
afterEach(() => {
  // `splice(0)` empties the list while handing over the undo steps, so the next test starts with
  // none pending.
  swapped.splice(0).forEach((putBack) => putBack())
  jest.restoreAllMocks()
  // Undoes the test that goes offline. It runs in `act` because a change of connection can update
  // mounted components.
  act(() => goOnline())
})

describe('GuestInformationScreen', () => {
  // Two guests mean the lead plus one room-mate, so one empty form is expected beside the
  // prefilled lead.
  it('prefills the lead guest from the profile and one empty room-mate for two guests', async () => {
    await openCard({ numberPeople: 2, ...KEYS })
    // The profile arrives asynchronously; once the family name is there, the remaining fields can
    // be read without waiting.
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    expect(field('誕生日')[0].props.value).toBe('19900401')
    expect(field('住所1')[0].props.value).toBe('東京都')
    expect(field('前泊地')[0].props.value).toBe('自宅')
    expect(screen.getByText('同室宿泊者1人目')).toBeTruthy()
    // Before the first press nothing shows an error.
    expect(screen.queryByText('入力してください。')).toBeNull()
    // Delete is offered while there are more room-mates than expected. Here there is one and one
    // is expected, so no button appears.
    expect(screen.queryByLabelText(/を削除$/)).toBeNull()
  })

  it('opens the empty room-mate and shows its errors on a press, sending nothing', async () => {
    // The fake clock must be in place before the screen mounts, or timers it has already set would
    // stay on the real one.
    jest.useFakeTimers()
    try {
      await openCard({ numberPeople: 2, ...KEYS })
      await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
      fireEvent.press(screen.getByText('情報を登録する'))
      await act(async () => {
        // Lets the timers that follow a refused press run before the opened form is examined.
        jest.advanceTimersByTime(400)
      })
      expect(screen.getByText('同室宿泊者情報を入力して下さい')).toBeTruthy()
      expect(screen.getAllByText('入力してください。').length).toBeGreaterThan(0)
      // The exact list rules out two requests at once: an upload of the invalid card, and a load
      // of a stored card the params did not ask for.
      expect(sentRequests(http)).toEqual(['GET /member/profile'])
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers()
    }
  })

  // The first press is the turning point: before it an emptied field stays quiet, after it every
  // change in this test is checked straight away.
  it('after a press checks each change again: a fixed field loses its error', async () => {
    await openCard({ numberPeople: 1, ...KEYS })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    fireEvent.changeText(field('宿泊者の姓（漢字）')[0], '')
    expect(screen.queryByText('入力してください。')).toBeNull()
    fireEvent.press(screen.getByText('情報を登録する'))
    expect(await screen.findByText('入力してください。')).toBeTruthy()
    fireEvent.changeText(field('宿泊者の姓（漢字）')[0], '佐藤')
    await waitFor(() => expect(screen.queryByText('入力してください。')).toBeNull())
    // Hiragana where katakana is required. This field was valid at the press, which shows that
    // checking after it covers fields that had no error then.
    fireEvent.changeText(field('宿泊者の名（カナ）')[0], 'はなこ')
    expect(await screen.findByText('全角カタカナでご入力ください。')).toBeTruthy()
  })

  it('uploads the card in the body order after OK and returns to a fresh list', async () => {
    // Must be set before the press: the upload waits for the answer to a native question.
    answerAlerts('OK')
    await openCard({ numberPeople: 1, ...KEYS })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    fireEvent.press(screen.getByText('情報を登録する'))
    await waitFor(() => expect(screen.getByText('target')).toBeTruthy())
    // The upload is the last request made, so its body is the last one recorded.
    const body = JSON.parse(String(sentBodies(http).at(-1)))
    // Array equality is sensitive to order and JSON parsing keeps the order of these keys, so this
    // fixes the sequence of the body as well as its members.
    expect(Object.keys(body)).toEqual([
      'resortToken',
      'lunnoToken',
      'chainCode',
      'hotelCode',
      'accountNumber',
      'RegistrationCard',
      'RoomMateList',
    ])
    expect(body).toMatchObject({ resortToken: 'r-jwt', ...KEYS, RoomMateList: [] })
    expect(body.RegistrationCard).toMatchObject({
      userName1: '山田',
      gender: '2',
      contractVer: 'v.1.0',
    })
    // The return after an upload carries no params, whereas the screen's back control passes
    // `fromQuickCheckin: true`. The absence is what marks the list as due for a fresh load.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuickCheckinScreen',
      params: undefined,
    })
  })

  it('loads the stored card, which wins over the profile, renumbering room-mates on upload', async () => {
    http.onPost('/quick-checkin/getregistrationcardex').reply(200, {
      data: { RegistrationCard: STORED_LEAD, RoomMateList: [mate('一'), mate('二'), mate('三')] },
    })
    // Two guests would call for one room-mate, but the stored card holds three and its list is the
    // one shown.
    await openCard({ numberPeople: 2, ...KEYS, getregistrationcardex: true })
    await waitFor(() => expect(screen.getByText('同室宿泊者3人目')).toBeTruthy())
    expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('佐藤')
    // `filter(Boolean)` drops requests without a body, such as the profile GET. Comparing the raw
    // string also fixes the key order, which differs from the upload's.
    expect(sentBodies(http).filter(Boolean)).toEqual([
      '{"lunnoToken":"l-jwt","resortToken":"r-jwt","hotelCode":"104","accountNumber":"L880001","chainCode":"L"}',
    ])
    // Three room-mates where one is expected: each may be deleted, until one is left.
    expect(screen.getAllByLabelText(/を削除$/)).toHaveLength(3)
    // Stays in force for the rest of the test, so it answers the delete as well as the question
    // before the upload.
    answerAlerts('OK')
    fireEvent.press(screen.getByLabelText('同室宿泊者2人目を削除'))
    expect(screen.queryByText('同室宿泊者3人目')).toBeNull()
    fireEvent.press(screen.getByText('情報を登録する'))
    await waitFor(() => expect(screen.getByText('target')).toBeTruthy())
    const body = JSON.parse(String(sentBodies(http).at(-1)))
    // With the second of three gone, 三 moves from position 3 to 2 and is sent as number 2,
    // although every stored `serialNo` was 9.
    expect(
      body.RoomMateList.map((m: { serialNo: string; userName1: string }) => [
        m.serialNo,
        m.userName1,
      ]),
    ).toEqual([
      ['1', '一'],
      ['2', '三'],
    ])
    expect(body.RegistrationCard.userName1).toBe('佐藤')
  })

  it('is read-only from the QR screen: no bar, no add button, fields locked', async () => {
    const logged = captureErrors()
    // The stored card cannot be loaded, so the form falls back to the profile: 山田 appears below
    // instead of 佐藤.
    http.onPost('/quick-checkin/getregistrationcardex').reply(500, {})
    await openCard({ numberPeople: 2, ...KEYS, getregistrationcardex: true, isRead: true })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    expect(screen.queryByText('情報を登録する')).toBeNull()
    expect(screen.queryByText('同室宿泊者を追加')).toBeNull()
    expect(field('宿泊者の姓（漢字）')[0].props.editable).toBe(false)
    // Exactly one logged error, the failed card request; the fallback itself adds nothing.
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  // The error path counts from zero while the headings count from one: `RoomMateList.1` is the
  // form titled 同室宿泊者2人目.
  it('shows a refusal on the field it names, opens that room-mate and focuses it after 100 ms', async () => {
    jest.useFakeTimers()
    const focused: unknown[] = []
    // Unlike `noteFocus`, this also records the field's value. Both room-mates use the same
    // labels, so the label alone would not show which of them got the focus.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
      props: { accessibilityLabel: string; value: unknown }
    }) {
      focused.push([this.props.accessibilityLabel, this.props.value])
    })
    try {
      const logged = captureErrors()
      http.onPost('/quick-checkin/putregistrationcardex').reply(422, {
        message: 'NG',
        data: { errors: { 'RoomMateList.1.userName1': ['使えない文字です'] } },
      })
      answerAlerts('OK')
      await openCard({ numberPeople: 1, ...KEYS })
      await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
      // One guest starts with no room-mate form; the two presses create the two this test needs.
      fireEvent.press(screen.getByText('同室宿泊者を追加'))
      fireEvent.press(screen.getByText('同室宿泊者を追加'))
      // Fill both room-mates so the card passes the app's own rules.
      for (const [n, name] of [
        [1, '一'],
        [2, '二'],
      ] as const) {
        // The header toggles its form. This press opens it for filling and the one at the end of
        // the loop closes it again, so that later only the refusal can have opened a form.
        fireEvent.press(screen.getByRole('button', { name: `同室宿泊者${n}人目` }))
        fireEvent.changeText(field('同室者の姓（漢字）').at(-1)!, name)
        fireEvent.changeText(field('同室者の名（漢字）').at(-1)!, '郎')
        fireEvent.changeText(field('同室者の姓（カナ）').at(-1)!, 'ヤマダ')
        fireEvent.changeText(field('同室者の名（カナ）').at(-1)!, 'ロウ')
        // The gender is chosen in three steps: open the sheet, pick an entry, confirm. `.at(-1)`
        // takes the match drawn last, as the same text may stand elsewhere on the screen.
        fireEvent.press(screen.getAllByRole('button', { name: '同室者の性別' }).at(-1)!)
        fireEvent.press(screen.getAllByLabelText('男').at(-1)!)
        fireEvent.press(screen.getAllByText('確定').at(-1)!)
        // Runs the sheet's pending timers before the header is pressed again.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500)
        })
        fireEvent.press(screen.getByRole('button', { name: `同室宿泊者${n}人目` }))
      }
      // Precondition for what follows: both forms are closed before the upload is refused.
      expect(screen.queryByLabelText('同室者の姓（漢字）')).toBeNull()
      // Filling the forms may have moved the focus. The array is emptied in place because the mock
      // above keeps pushing to this same one.
      focused.length = 0
      fireEvent.press(screen.getByText('情報を登録する'))
      await act(async () => {
        // At 90 ms the answer has been handled and the second form is open, but the 100 ms delay
        // before the focus has not yet run out.
        await jest.advanceTimersByTimeAsync(90)
      })
      expect(screen.getByText('使えない文字です')).toBeTruthy()
      expect(
        screen.getByRole('button', { name: '同室宿泊者2人目' }).props.accessibilityState,
      ).toEqual({ expanded: true })
      expect(
        screen.getByRole('button', { name: '同室宿泊者1人目' }).props.accessibilityState,
      ).toEqual({ expanded: false })
      expect(focused).toEqual([])
      await act(async () => {
        // Brings the total to 110 ms, just past the delay. The value 二 then proves that the second
        // room-mate was focused.
        await jest.advanceTimersByTimeAsync(20)
      })
      expect(focused).toEqual([['同室者の姓（漢字）', '二']])
      // A refused upload leaves the member on the form.
      expect(screen.getByText('情報を登録する')).toBeTruthy()
      expect(logged()).toEqual([apiErrorLine(422)])
    } finally {
      jest.useRealTimers()
    }
  })

  // The expected number of room-mates is the guest count less one, and a count that is not a
  // number behaves like one guest. For 3 there are 2 forms and none can be deleted; one more makes
  // 3, which exceeds 2, so all three get a delete button.
  it.each`
    numberPeople | forms | formsAfterAdd | deletesAfterAdd
    ${1}         | ${0}  | ${1}          | ${1}
    ${3}         | ${2}  | ${3}          | ${3}
    ${'abc'}     | ${0}  | ${1}          | ${1}
  `(
    'numberPeople $numberPeople: $forms room-mate forms, $deletesAfterAdd deletable after an add',
    async ({ numberPeople, forms, formsAfterAdd, deletesAfterAdd }) => {
      await openCard({ numberPeople, ...KEYS })
      await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
      expect(screen.queryAllByText(/^同室宿泊者\d人目$/)).toHaveLength(forms)
      expect(screen.queryAllByLabelText(/を削除$/)).toHaveLength(0)
      fireEvent.press(screen.getByText('同室宿泊者を追加'))
      expect(screen.queryAllByText(/^同室宿泊者\d人目$/)).toHaveLength(formsAfterAdd)
      expect(screen.queryAllByLabelText(/を削除$/)).toHaveLength(deletesAfterAdd)
    },
  )

  // Each row has a fault that leads the press somewhere else. A text field takes the focus, a lead
  // gender opens its sheet, and a gender of either kind scrolls to 270. A closed room-mate form is
  // opened, while a closed lead form stays closed and gets no focus. With two wrong kana the given
  // name wins, and it alone is focused.
  it.each`
    card                                | closeLead | focused                   | sheet    | open               | scrolledTo
    ${'both kana wrong'}                | ${false}  | ${['宿泊者の名（カナ）']} | ${false} | ${{}}              | ${[]}
    ${'no lead gender'}                 | ${false}  | ${[]}                     | ${true}  | ${{}}              | ${[270]}
    ${'no room-mate gender'}            | ${false}  | ${[]}                     | ${false} | ${{ mate: true }}  | ${[270]}
    ${'no first name, lead closed'}     | ${true}   | ${[]}                     | ${false} | ${{ lead: false }} | ${[]}
    ${'no room-mate name, form closed'} | ${false}  | ${['同室者の姓（漢字）']} | ${false} | ${{ mate: true }}  | ${[]}
  `(
    'a press on a card with $card: focus $focused, sheet $sheet, scroll $scrolledTo',
    async ({ card, closeLead, focused, sheet, open, scrolledTo }) => {
      // Each entry pairs the changes to the stored lead with the full list of room-mates. An empty
      // first part leaves the lead valid, so the fault lies in the room-mate.
      const cards: Record<string, [object, object[]]> = {
        'both kana wrong': [{ firstKana: 'はなこ', lastKana: 'さとう' }, []],
        'no lead gender': [{ gender: '' }, []],
        'no room-mate gender': [{}, [{ ...mate('一'), gender: '' }]],
        'no first name, lead closed': [{ userName1: '' }, []],
        'no room-mate name, form closed': [{}, [mate('')]],
      }
      const [lead, mates] = cards[card]
      http.onPost('/quick-checkin/getregistrationcardex').reply(200, {
        data: { RegistrationCard: { ...STORED_LEAD, ...lead }, RoomMateList: mates },
      })
      jest.useFakeTimers()
      // Installed before mounting, with the control reported at 420, from which the expected 270
      // in the table follows.
      const scrolls = measureAsDevice(420)
      const shownFocus = noteFocus()
      try {
        await openCard({ numberPeople: 1, ...KEYS, getregistrationcardex: true })
        // Waits on a field that no row alters, so the same check works for every card.
        await waitFor(() => expect(field('後泊地')[0].props.value).toBe('自宅'))
        if (mates.length) expect(expanded('同室宿泊者1人目')).toBe(false)
        // The lead form starts open, so a single press closes it.
        if (closeLead) fireEvent.press(screen.getByRole('button', { name: 'ゲスト情報' }))
        fireEvent.press(screen.getByText('情報を登録する'))
        // In steps, as a device draws between them: the forms open before the focus comes.
        for (const step of [50, 600]) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(step)
          })
        }
        expect(shownFocus).toEqual(focused)
        expect(screen.queryByTestId('modal-sheet') !== null).toBe(sheet)
        // `open` names just the forms a row makes a claim about; a form left undefined is not
        // checked.
        if (open.mate !== undefined) expect(expanded('同室宿泊者1人目')).toBe(open.mate)
        if (open.lead !== undefined) expect(expanded('ゲスト情報')).toBe(open.lead)
        // Turns each expected position into the argument list of one `scrollTo` call, so an empty
        // list also asserts that nothing scrolled.
        expect(scrolls).toEqual(scrolledTo.map((y: number) => [{ y, animated: true }]))
        expect(sentRequests(http)).not.toContain('POST /quick-checkin/putregistrationcardex')
      } finally {
        jest.useRealTimers()
      }
    },
  )

  // Errors are tied to positions. Deleting position 1 of 0 to 2 moves the third room-mate into the
  // gap, so errors 1 and 2 go, while error 0 and the lead's own error stay.
  it("drops a refusal's room-mate errors at and after a deleted position", async () => {
    const logged = captureErrors()
    storeCard([mate('一'), mate('二'), mate('三')])
    // The messages come as plain strings here and as an array in the earlier refusal test; the
    // form shows both.
    http.onPost('/quick-checkin/putregistrationcardex').reply(422, {
      message: 'NG',
      data: {
        errors: {
          'RegistrationCard.address3': '番地をご確認ください',
          'RoomMateList.0.userName1': '一人目の誤り',
          'RoomMateList.1.userName1': '二人目の誤り',
          'RoomMateList.2.userName1': '三人目の誤り',
        },
      },
    })
    answerAlerts('OK')
    // One guest means no room-mate is expected, so all three stored ones can be deleted.
    await openCard({ numberPeople: 1, ...KEYS, getregistrationcardex: true })
    await waitFor(() => expect(screen.getByText('同室宿泊者3人目')).toBeTruthy())
    fireEvent.press(screen.getByText('情報を登録する'))
    await waitFor(() => expect(screen.getByText('三人目の誤り')).toBeTruthy())
    expect(screen.getByText('二人目の誤り')).toBeTruthy()

    fireEvent.press(screen.getByLabelText('同室宿泊者2人目を削除'))
    expect(screen.queryByText('同室宿泊者3人目')).toBeNull()
    // The former third room-mate now stands second: the second's error is not its own.
    expect(field('同室者の姓（漢字）')[1].props.value).toBe('三')
    expect(screen.queryByText('二人目の誤り')).toBeNull()
    expect(screen.queryByText('三人目の誤り')).toBeNull()
    expect(screen.getByText('一人目の誤り')).toBeTruthy()
    expect(screen.getByText('番地をご確認ください')).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(422)])
  })

  it('keeps what the member typed when the profile arrives late', async () => {
    // A placeholder until the request arrives; the real resolver is assigned when the mock handles
    // the profile GET.
    let answer: (reply: [number, object]) => void = () => undefined
    http.onGet('/member/profile').reply(() => new Promise((resolve) => (answer = resolve)))
    await openCard({ numberPeople: 1, ...KEYS })
    // Without this wait `answer` could still be the placeholder, and the reply below would go
    // nowhere.
    await waitFor(() => expect(sentRequests(http)).toContain('GET /member/profile'))
    fireEvent.changeText(field('宿泊者の姓（漢字）')[0], '鈴木')
    await act(async () => answer([200, PROFILE]))
    expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('鈴木')
    // The given name stays empty: once the member has typed, a late profile is set aside as a
    // whole instead of filling the untouched fields.
    expect(field('宿泊者の名（漢字）')[0].props.value).toBe('')
  })

  it("uploads the member's changes to a stored card when the profile lands before OK", async () => {
    let answer: (reply: [number, object]) => void = () => undefined
    http.onGet('/member/profile').reply(() => new Promise((resolve) => (answer = resolve)))
    storeCard([])
    // Holds the OK button without pressing it, which opens a gap between the question and its
    // answer for the profile to land in.
    let confirm: AlertButton | undefined
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      confirm = buttons?.find((button) => button.text === 'OK')
    })
    await openCard({ numberPeople: 1, ...KEYS, getregistrationcardex: true })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('佐藤'))
    fireEvent.changeText(field('宿泊者の姓（漢字）')[0], '鈴木')
    fireEvent.press(screen.getByText('情報を登録する'))
    // The press has passed validation and asked its question before it returns, so the button is
    // available without waiting.
    expect(confirm).toBeDefined()
    await act(async () => answer([200, PROFILE]))
    await act(async () => confirm?.onPress?.())
    await waitFor(() =>
      expect(sentRequests(http)).toContain('POST /quick-checkin/putregistrationcardex'),
    )
    const body = JSON.parse(String(sentBodies(http).at(-1)))
    // 鈴木 is the member's edit and 花子 the stored given name. A profile that took over in the gap
    // would have brought back 山田.
    expect(body.RegistrationCard).toMatchObject({ userName1: '鈴木', userName2: '花子' })
  })

  // Three guests make two expected room-mates. Four and then three exceed two, so every form
  // offers delete; at two the buttons vanish from all of them together.
  it('offers delete on all four room-mates of a stored card for three guests, until two are left', async () => {
    storeCard([mate('一'), mate('二'), mate('三'), mate('四')])
    answerAlerts('OK')
    await openCard({ numberPeople: 3, ...KEYS, getregistrationcardex: true })
    await waitFor(() => expect(screen.getByText('同室宿泊者4人目')).toBeTruthy())
    expect(screen.getAllByLabelText(/を削除$/)).toHaveLength(4)
    fireEvent.press(screen.getByLabelText('同室宿泊者4人目を削除'))
    expect(screen.getAllByLabelText(/を削除$/)).toHaveLength(3)
    fireEvent.press(screen.getByLabelText('同室宿泊者1人目を削除'))
    expect(screen.queryAllByText(/^同室宿泊者\d人目$/)).toHaveLength(2)
    expect(screen.queryAllByLabelText(/を削除$/)).toHaveLength(0)
  })

  // A count of three would give two empty forms without a stored card. The stored empty list wins,
  // so nothing is left to fill in and the upload goes through.
  it('shows no room-mate for a stored card without any, whatever the count, and sends it so', async () => {
    storeCard([])
    answerAlerts('OK')
    await openCard({ numberPeople: 3, ...KEYS, getregistrationcardex: true })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('佐藤'))
    expect(screen.queryAllByText(/^同室宿泊者\d人目$/)).toHaveLength(0)
    fireEvent.press(screen.getByText('情報を登録する'))
    await waitFor(() => expect(screen.getByText('target')).toBeTruthy())
    const body = JSON.parse(String(sentBodies(http).at(-1)))
    expect(body.RoomMateList).toEqual([])
    expect(body.RegistrationCard.userName1).toBe('佐藤')
  })

  it('leaves the gender empty for a profile sex other than M or F, and asks for it on a press', async () => {
    // Registered again before opening, so that this reply replaces the default profile.
    http.onGet('/member/profile').reply(200, { ...PROFILE, sex: 'X' })
    await openCard({ numberPeople: 1, ...KEYS })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    // The missing gender is not reported until the first press.
    expect(screen.queryByText('選択してください。')).toBeNull()
    fireEvent.press(screen.getByText('情報を登録する'))
    expect(await screen.findByText('選択してください。')).toBeTruthy()
    // Validation stops the press, so the profile request remains the only one.
    expect(sentRequests(http)).toEqual(['GET /member/profile'])
  })

  it('sends nothing at "OK" while offline and keeps what was typed', async () => {
    const shown: string[] = []
    // Records the titles as well as pressing OK, since the wording of the question is checked
    // below.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _m, buttons?: AlertButton[]) => {
      shown.push(title)
      buttons?.find((button) => button.text === 'OK')?.onPress?.()
    })
    await openCard({ numberPeople: 1, ...KEYS })
    await waitFor(() => expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('山田'))
    fireEvent.changeText(field('宿泊者の姓（漢字）')[0], '佐藤')
    // Goes offline after the profile has loaded, so the upload is the one request the lost
    // connection can affect.
    act(() => goOffline())
    fireEvent.press(screen.getByText('情報を登録する'))
    expect(shown[0]).toBe('こちらの入力で宿泊者情報の\n登録を進めてよろしいでしょうか？')
    // An empty `act` lets pending promises settle; a request that was on its way would show up in
    // the list checked next.
    await act(async () => undefined)
    expect(sentRequests(http)).toEqual(['GET /member/profile'])
    expect(field('宿泊者の姓（漢字）')[0].props.value).toBe('佐藤')
    expect(screen.queryByText('入力してください。')).toBeNull()
  })
})
