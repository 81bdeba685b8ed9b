/*
 * Checks the bottom sheet through what a user can press and through the style of the sheet: which
 * presses close it, when the confirm button shows, and how high it sits and grows. The sheet never
 * closes itself here, so the tests count calls of `handleCloseModal`.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Modal, Pressable, StyleSheet } from 'react-native'

import { renderWithProviders } from '@test/render'

import ModalCompoment from './ModalCompoment'
import { Typography } from './Typography'

/**
 * The given props come after the defaults and can replace them; `bottom` is the safe-area inset
 * handed to the providers.
 */
function renderSheet(props: Partial<Parameters<typeof ModalCompoment>[0]> = {}, bottom = 0) {
  const handleCloseModal = jest.fn()
  const bodyPress = jest.fn()
  renderWithProviders(
    <ModalCompoment isModal title="室数選択" handleCloseModal={handleCloseModal} {...props}>
      <Pressable testID="body-option" onPress={bodyPress}>
        <Typography>1室</Typography>
      </Pressable>
    </ModalCompoment>,
    { insets: { bottom } },
  )
  return { handleCloseModal, bodyPress }
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style)

// The slide and fade run on timers; held still so they never update after a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ModalCompoment', () => {
  it('shows no "確定" without onSubmit', () => {
    renderSheet()
    expect(screen.getByText('室数選択')).toBeTruthy()
    expect(screen.queryByText('確定')).toBeNull()
  })

  it('calls onSubmit from "確定" and leaves closing to the caller', () => {
    const onSubmit = jest.fn()
    const { handleCloseModal } = renderSheet({ onSubmit })
    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(handleCloseModal).not.toHaveBeenCalled()
  })

  // The presses inside the sheet come first, as the same mock must still be at zero before the
  // backdrop is pressed.
  it('closes once on a backdrop press, never on a press inside the body', () => {
    const { handleCloseModal, bodyPress } = renderSheet()
    fireEvent.press(screen.getByTestId('body-option'))
    fireEvent.press(screen.getByText('室数選択'))
    expect(bodyPress).toHaveBeenCalledTimes(1)
    expect(handleCloseModal).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('modal-backdrop'))
    expect(handleCloseModal).toHaveBeenCalledTimes(1)
  })

  // The backdrop has the same label but no button role, so the role query finds only the icon. The
  // count of 2 is one call from the icon and one from the back button.
  it('closes from the close icon and from the hardware back button', () => {
    const { handleCloseModal } = renderSheet()
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    screen.UNSAFE_getByType(Modal).props.onRequestClose()
    expect(handleCloseModal).toHaveBeenCalledTimes(2)
  })

  // The lift is not always the raw inset: 30 counts as 0 while 34 is used in full.
  it.each([
    [30, 0],
    [34, 34],
  ])('with a bottom inset of %i lifts the sheet by %i', (bottom, lift) => {
    renderSheet({}, bottom)
    expect(sheetStyle().marginBottom).toBe(lift)
  })

  // The first sheet is unmounted so that the second check reads only the new one.
  it('is at most 80% of the screen high unless told otherwise', () => {
    renderSheet()
    expect(sheetStyle().maxHeight).toBe('80%')
    screen.unmount()
    renderSheet({ maxHeight: '100%' })
    expect(sheetStyle().maxHeight).toBe('100%')
  })

  it('draws nothing while isModal is false', () => {
    renderSheet({ isModal: false })
    expect(screen.queryByText('室数選択')).toBeNull()
  })
})
