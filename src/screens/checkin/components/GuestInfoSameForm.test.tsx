/*
 * Renders a small host screen with three room-mates and drives their forms the way a guest would,
 * by pressing, typing and answering the delete alert. The host keeps the card in state and
 * collects the form's writes in an array, so a test can check both what was written and what is
 * then on screen. The cases cover deletion, the open state, the error flag, field paths and error
 * messages. An alert answer has to be set up before the press that raises the alert.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import type { CardErrors, CardTouched } from '@/screens/checkin/formErrors'
import { useCardState } from '@test/guestForms'
import { renderWithProviders } from '@test/render'

import { GuestInfoSameForm } from './GuestInfoSameForm'

const mates = [
  { serialNo: '1', userName1: '一郎' },
  { serialNo: '2', userName1: '二郎' },
  { serialNo: '3', userName1: '三郎' },
]

type Options = {
  isRead?: boolean
  isDelete?: boolean
  /**
   * One flag per position. A position beyond the end of the array reads as undefined, which the
   * form takes as false.
   */
  expand?: boolean[]
  touched?: CardTouched
  errors?: CardErrors
}

function renderMates({ isRead, isDelete = true, expand = [], touched, errors }: Options = {}) {
  // Filled in call order with the path and value of each write. Because it lives outside Screen,
  // the list survives re-renders and is the same one the test holds.
  const writes: [string, unknown][] = []
  function Screen({ flags }: { flags: boolean[] }) {
    const { card, setFieldValue } = useCardState(
      { RegistrationCard: {}, RoomMateList: mates },
      writes,
    )
    return (
      <>
        {card.RoomMateList.map((mate, index) => (
          // Keyed by position, as the screen keys them: a form's state belongs to its place.
          <GuestInfoSameForm
            key={index}
            title={`同室宿泊者${index + 1}人目`}
            index={index}
            isRead={isRead}
            itemValue={mate}
            valueRoomMateList={card.RoomMateList}
            setFieldValue={setFieldValue}
            touched={touched}
            errors={errors}
            isDelete={isDelete}
            expand={flags[index]}
          />
        ))}
      </>
    )
  }
  const view = renderWithProviders(<Screen flags={expand} />)
  // Rerendering with new flags keeps the mounted forms and their state, so a test sees how an open
  // or closed form reacts to a changed flag rather than how a new one starts.
  return { writes, setFlags: (flags: boolean[]) => view.rerender(<Screen flags={flags} />) }
}

beforeEach(() => jest.useFakeTimers())
// Restoring the mocks takes the Alert spy away, so an answer chosen in one test does not carry
// over to the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const bar = (n: number) => screen.getByRole('button', { name: `同室宿泊者${n}人目` })
const isOpen = (n: number) => bar(n).props.accessibilityState?.expanded
/**
 * A closed form contributes no name here, and with nothing open the result is an empty array
 * instead of a thrown error.
 */
const shownNames = () =>
  screen.queryAllByLabelText('同室者の姓（漢字）').map((input) => input.props.value)

/**
 * Stands in for the guest's tap: the mock looks up the button by its text and runs its onPress at
 * once. キャンセル has no onPress, so choosing it does nothing.
 */
function answerAlert(choice: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.()
  })
  return alert
}

describe('GuestInfoSameForm', () => {
  it('deletes the second of three after OK: the second form now shows the third', () => {
    const { writes } = renderMates({ expand: [true, true, true] })
    const alert = answerAlert('OK')
    fireEvent.press(screen.getByLabelText('同室宿泊者2人目を削除'))

    expect(alert).toHaveBeenCalledWith('本当に削除しますか?', '', [
      { text: 'キャンセル', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ])
    // The write carries the whole remaining list, not a path to the removed entry.
    expect(writes).toEqual([['RoomMateList', [mates[0], mates[2]]]])
    expect(screen.queryByRole('button', { name: '同室宿泊者3人目' })).toBeNull()
    expect(shownNames()).toEqual(['一郎', '三郎'])
  })

  it('keeps everyone on キャンセル', () => {
    const { writes } = renderMates({ expand: [true, true, true] })
    answerAlert('キャンセル')
    fireEvent.press(screen.getByLabelText('同室宿泊者2人目を削除'))
    expect(writes).toEqual([])
    expect(shownNames()).toEqual(['一郎', '二郎', '三郎'])
  })

  it('keeps the open state with the position, not with the room-mate', () => {
    renderMates({ expand: [false, false, false] })
    fireEvent.press(bar(2))
    expect([isOpen(1), isOpen(2), isOpen(3)]).toEqual([false, true, false])
    // 一郎 goes, so 二郎 moves to the closed first form and 三郎 to the open second one. The open form
    // stays second while its guest changes.
    answerAlert('OK')
    fireEvent.press(screen.getByLabelText('同室宿泊者1人目を削除'))
    expect([isOpen(1), isOpen(2)]).toEqual([false, true])
    expect(shownNames()).toEqual(['三郎'])
  })

  it('opens and closes with the screen error flag, the header toggling in between', () => {
    const { setFlags } = renderMates({ expand: [false, false, false] })
    setFlags([false, true, false])
    expect(isOpen(2)).toBe(true)
    fireEvent.press(bar(2))
    expect(isOpen(2)).toBe(false)
    // The flag has to drop before it can open the form again. The form reacts to a change, so a
    // second true straight after the first would leave it as the header press left it, closed.
    setFlags([false, false, false])
    setFlags([false, true, false])
    expect(isOpen(2)).toBe(true)
  })

  it.each([
    ['read-only', { isRead: true }],
    ['not deletable', { isDelete: false }],
  ])('shows no delete control when %s', (_, options) => {
    // The read-only case leaves isDelete at this helper's default of true, so it shows that isRead
    // alone is enough to hide the control.
    renderMates(options)
    expect(screen.queryByLabelText(/を削除$/)).toBeNull()
  })

  it('writes edits and the gender under its own position', () => {
    // With just the second form open, the label queries find a single match, and the expected
    // paths carry position 1.
    const { writes } = renderMates({ expand: [false, true, false] })
    fireEvent.changeText(screen.getByLabelText('同室者の姓（漢字）'), '次郎')
    fireEvent.press(screen.getByRole('button', { name: '同室者の性別' }))
    fireEvent.press(screen.getByLabelText('男'))
    fireEvent.press(screen.getByText('確定'))
    expect(writes).toEqual([
      ['RoomMateList[1].userName1', '次郎'],
      ['RoomMateList[1].gender', '1'],
    ])
  })

  it('shows the errors of its own position only once touched', () => {
    // Errors come in two shapes here, nested by position and flat under a dotted key. The first
    // form is open too, so its messages are missing because nothing at position 0 is touched, not
    // because its panel is closed.
    renderMates({
      expand: [true, true, false],
      touched: { RoomMateList: [undefined, { userName1: true, lastKana: true }] },
      errors: {
        RoomMateList: [{ userName1: '一人目の誤り' }, { userName1: '必須項目です' }],
        'RoomMateList.1.lastKana': ['カタカナで入力してください'],
        'RoomMateList.0.lastKana': ['一人目の文'],
      },
    })
    expect(screen.getByText('必須項目です')).toBeTruthy()
    expect(screen.getByText('カタカナで入力してください')).toBeTruthy()
    expect(screen.queryByText('一人目の誤り')).toBeNull()
    expect(screen.queryByText('一人目の文')).toBeNull()
  })
})
