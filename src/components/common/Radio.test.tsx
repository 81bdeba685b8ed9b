/*
 * Checks three things about Radio: which option a value marks, which id a press reports, and in
 * what order the circle and label are drawn. The cases mix numbers, texts and the empty text,
 * because ids match by their text form yet must be reported in their own type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { mealOptions } from '@/utils/options'

import { Radio } from './Radio'
import { Typography } from './Typography'

const rooms = [
  { id: '1', label: '1室' },
  { id: '2', label: '2室' },
  { id: '3', label: '3室' },
]

/**
 * Radio sets aria-checked; Pressable passes it on as accessibilityState.checked, which is read
 * here.
 */
const chosenLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel)

describe('Radio', () => {
  // The number 2 matches the id '2' as text. The empty text and 0 must stay apart, as '' and '0',
  // and undefined marks nothing.
  it.each([
    ['the number 2 over text ids', rooms, 2, ['2室']],
    ['the empty text over the meal options', mealOptions, '', ['指定なし']],
    ['the number 0 over the meal options', mealOptions, 0, ['なし']],
    ['nothing', mealOptions, undefined, []],
  ])('given %s marks %j', (_case, options, value, expected) => {
    render(<Radio options={options} value={value} onChange={jest.fn()} />)
    expect(chosenLabels()).toEqual(expected)
  })

  it("reports the pressed option's own id, not its text form", () => {
    const onChange = jest.fn()
    const { rerender } = render(<Radio options={rooms} value={2} onChange={onChange} />)
    fireEvent.press(screen.getByText('2室'))
    expect(onChange).toHaveBeenLastCalledWith('2')

    // Now the ids are numbers and the value is text. Pressing the first option must report the
    // number 0, which a truthiness check would lose.
    rerender(
      <Radio
        options={[
          { id: 0, label: 'すべて' },
          { id: 1, label: '北海道' },
        ]}
        value="1"
        onChange={onChange}
      />,
    )
    fireEvent.press(screen.getByText('すべて'))
    expect(onChange).toHaveBeenLastCalledWith(0)
  })

  it.each([
    ['left', ['circle', '男']],
    ['right', ['男', 'circle']],
  ] as const)('in the centre variant with the label %s draws %j in order', (position, order) => {
    render(
      <Radio
        options={[{ id: '1', label: '男' }]}
        value="1"
        onChange={jest.fn()}
        variant="center"
        labelPosition={position}
      />,
    )
    const option = screen.getByRole('radio', { name: '男' })
    // Reduces the option's children to 'circle' or the label text, in drawing order, and drops the
    // rest.
    const parts = option.children.flatMap((part) => {
      if (typeof part === 'string') return [part]
      if (part.props.testID === 'radio-circle') return ['circle']
      return part.type === Typography ? [part.props.children] : []
    })
    expect(parts).toEqual(order)
  })
})
