/*
 * Tests the lead guest's form over card state that changes with its edits: `renderForm` mounts a
 * small screen fed by `useCardState`, and the writes are collected as pairs of path and value. The
 * tests act through labels and roles, then compare that log or what is drawn. The gender sheet is
 * driven as a user would do it: press the control, mark a radio, then confirm or close.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { createRef } from 'react'

import type { CardErrors, GuestTouched } from '@/screens/checkin/formErrors'
import { useCardState, type CardState } from '@test/guestForms'
import { renderWithProviders } from '@test/render'

import type { FormTextInputHandle } from './FormTextInput'
import { GuestInfoForm } from './GuestInfoForm'

type Props = {
  values?: Record<string, unknown>
  isRead?: boolean
  expand?: boolean
  touched?: GuestTouched
  errors?: CardErrors
  errorGender?: string
}

/**
 * `expand` defaults to true here, unlike in the form itself, so the fields are on screen without a
 * first press on the bar.
 */
function renderForm({ values = {}, isRead, expand = true, touched, errors, errorGender }: Props) {
  const writes: [string, unknown][] = []
  // Only one handle is supplied, so the other text controls also show that a missing ref is
  // accepted.
  const refs = { lastNameKanjiRef: createRef<FormTextInputHandle>() }
  // `gender` wins over `errorGender`, which lets `rerenderWith` change the error on the mounted
  // form while its state is kept.
  function Screen({ gender }: { gender?: string }) {
    const { card, setFieldValue } = useCardState(
      { RegistrationCard: values, RoomMateList: [] } as CardState,
      writes,
    )
    return (
      <GuestInfoForm
        title="ゲスト情報"
        expand={expand}
        isRead={isRead}
        values={card.RegistrationCard}
        setFieldValue={setFieldValue}
        touched={touched}
        errors={errors}
        refs={refs}
        errorGender={gender ?? errorGender}
      />
    )
  }
  const view = renderWithProviders(<Screen />)
  return {
    writes,
    refs,
    rerenderWith: (gender: string) => view.rerender(<Screen gender={gender} />),
  }
}

// The sheet's slide runs on timers; held still so they never update after a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The accessible name is the label alone, so the control is found whatever choice or error it
 * shows.
 */
const genderControl = () => screen.getByRole('button', { name: '性別' })
/**
 * Returns the labels of the checked radios; with no mark the list is empty, so one comparison
 * covers both cases.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel)
const sheetOpen = () => screen.queryByTestId('modal-sheet') !== null
const closeIcon = () => within(screen.getByTestId('modal-sheet')).getByLabelText('閉じる')

describe('GuestInfoForm', () => {
  it('lists the 17 controls in order and writes each edit under the lead guest path', () => {
    const { writes } = renderForm({})
    // The pattern is tied to the start only, so 住所 catches 住所1 to 住所3. Matches come in tree order,
    // which makes the array comparison a check of the order too.
    const labels = screen.getAllByText(
      /^(宿泊者の|誕生日|性別|郵便番号|住所|電話番号|領収証|前泊地|後泊地)/,
    )
    expect(labels.map((label) => label.props.children)).toEqual([
      '宿泊者の姓（漢字）',
      '宿泊者の名（漢字）',
      '宿泊者の姓（カナ）',
      '宿泊者の名（カナ）',
      '宿泊者の姓（英語）',
      '宿泊者の名（英語）',
      '誕生日',
      '性別',
      '郵便番号（ハイフンなし）',
      '住所1',
      '住所2',
      '住所3',
      '電話番号1（ハイフンなし）',
      '電話番号2（ハイフンなし）',
      '領収証お宛て名',
      '前泊地',
      '後泊地',
    ])
    fireEvent.changeText(screen.getByLabelText('宿泊者の姓（漢字）'), '山田')
    fireEvent.changeText(screen.getByLabelText('郵便番号（ハイフンなし）'), '1000005')
    // The zip code is written as the typed text, with no conversion to a number.
    expect(writes).toEqual([
      ['RegistrationCard.userName1', '山田'],
      ['RegistrationCard.zipCode', '1000005'],
    ])
    expect(screen.getByLabelText('郵便番号（ハイフンなし）').props.keyboardType).toBe('number-pad')
    expect(screen.getByLabelText('誕生日').props.keyboardType).toBe('phone-pad')
  })

  it('shows a number as its digits and an absent value as an empty field', () => {
    // Three cases in one form: a number, an explicit null, and a key that is left out.
    renderForm({ values: { zipCode: 1000005, userName1: null } })
    expect(screen.getByLabelText('郵便番号（ハイフンなし）').props.value).toBe('1000005')
    expect(screen.getByLabelText('宿泊者の姓（漢字）').props.value).toBe('')
    expect(screen.getByLabelText('宿泊者の名（漢字）').props.value).toBe('')
  })

  it('opens over "1" with 男 marked, and 確定 without a press keeps "1"', () => {
    const { writes } = renderForm({ values: { gender: '1' } })
    expect(within(genderControl()).getByText('男')).toBeTruthy()
    fireEvent.press(genderControl())
    expect(marked()).toEqual(['男'])
    fireEvent.press(screen.getByText('確定'))
    // The sheet starts from the field's value, so confirming at once writes the same "1" again
    // instead of nothing.
    expect(writes).toEqual([['RegistrationCard.gender', '1']])
  })

  it('forgets a choice closed with the close icon, and shows the field value on reopening', () => {
    const { writes } = renderForm({ values: { gender: '1' } })
    fireEvent.press(genderControl())
    fireEvent.press(screen.getByLabelText('女'))
    expect(marked()).toEqual(['女'])
    fireEvent.press(closeIcon())
    // Marking 女 changed only the sheet's pending choice, so closing leaves the log empty and the
    // next opening starts from "1" again.
    expect(writes).toEqual([])
    expect(within(genderControl()).getByText('男')).toBeTruthy()
    fireEvent.press(genderControl())
    expect(marked()).toEqual(['男'])
  })

  // The number 2 separates the two displays: the strip compares strictly and stays blank, while
  // the sheet receives "2" and marks 女. "" and "3" match no option in either.
  it.each([[''], ['3'], [2]])('shows no label and no mark for the gender value %p', (gender) => {
    const { writes } = renderForm({ values: { gender } })
    expect(within(genderControl()).queryByText(/^[男女]$/)).toBeNull()
    fireEvent.press(genderControl())
    expect(marked()).toEqual(gender === 2 ? ['女'] : [])
    if (gender === '') {
      // Confirming with nothing marked still writes, and what it writes is the empty string.
      fireEvent.press(screen.getByText('確定'))
      expect(writes).toEqual([['RegistrationCard.gender', '']])
    }
  })

  it('is read-only: no edits, and a marked gender is not written', () => {
    const { writes } = renderForm({ values: { gender: '1', userName1: '山田' }, isRead: true })
    expect(screen.getByLabelText('宿泊者の姓（漢字）').props.editable).toBe(false)
    // Read-only does not keep the sheet shut or its radios fixed; the write is stopped only at the
    // confirm, so the strip still shows 男.
    fireEvent.press(genderControl())
    fireEvent.press(screen.getByLabelText('女'))
    expect(marked()).toEqual(['女'])
    fireEvent.press(screen.getByText('確定'))
    expect(writes).toEqual([])
    expect(within(genderControl()).getByText('男')).toBeTruthy()
  })

  it('opens the gender sheet whenever the screen hands a new gender error', () => {
    const { rerenderWith } = renderForm({})
    expect(sheetOpen()).toBe(false)
    // The form compares the error with the last one it saw, so the change from none to this text
    // opens the sheet; the same text handed again would not.
    rerenderWith('性別を選択してください')
    expect(sheetOpen()).toBe(true)
  })

  it('shows errors only on touched fields, the client error before the back end text', () => {
    // userName1 has both a nested client error and a flat back end entry, and the nested one wins.
    // zipCode has only a back end array, of which the first text is shown. lastKana has an error
    // but is not touched, so it stays hidden.
    renderForm({
      touched: { userName1: true, zipCode: true, gender: true },
      errors: {
        RegistrationCard: { userName1: '必須項目です', lastKana: 'カタカナで入力してください' },
        'RegistrationCard.userName1': ['サーバーの文'],
        'RegistrationCard.zipCode': ['郵便番号が正しくありません', '二つ目'],
        'RegistrationCard.gender': '性別を選択してください',
      },
    })
    expect(screen.getByText('必須項目です')).toBeTruthy()
    expect(screen.queryByText('サーバーの文')).toBeNull()
    expect(screen.getByText('郵便番号が正しくありません')).toBeTruthy()
    expect(screen.queryByText('二つ目')).toBeNull()
    expect(screen.queryByText('カタカナで入力してください')).toBeNull()
    expect(within(genderControl()).getByText('性別を選択してください')).toBeTruthy()
  })

  it('folds on a press on its bar and starts closed when not expanded', () => {
    // Starting closed, the fields are not mounted at all, so the label query finds nothing until
    // the bar is pressed.
    renderForm({ expand: false })
    expect(screen.queryByLabelText('宿泊者の姓（漢字）')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'ゲスト情報' }))
    expect(screen.getByLabelText('宿泊者の姓（漢字）')).toBeTruthy()
  })

  it('hands the screen a focus handle per text control', () => {
    const { refs } = renderForm({})
    // The ref starts as null, so a function here shows that the handle was passed through the form
    // and the panel down to the text control.
    expect(typeof refs.lastNameKanjiRef.current?.focus).toBe('function')
  })
})
