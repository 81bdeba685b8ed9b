import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { StyleSheet } from 'react-native'

import { colors } from '@/components/theme/tokens'

import { Checkbox, type CheckboxProps } from './Checkbox'
import { OrderFiled } from './OrderFiled'

beforeAll(() => loadAsync(FontAwesome6.font))

describe('Checkbox', () => {
  const box = () => screen.getByRole('checkbox', { name: '日付未定' })
  const ticked = () => screen.queryByRole('checkbox', { name: '日付未定', checked: true }) !== null

  function renderBox(props: Partial<CheckboxProps> = {}) {
    const onChange = jest.fn()
    const view = render(<Checkbox label="日付未定" onChange={onChange} {...props} />)
    const update = (next: Partial<CheckboxProps>) =>
      view.rerender(<Checkbox label="日付未定" onChange={onChange} {...props} {...next} />)
    return { onChange, update }
  }

  it('under its parent never ticks itself: it reports the opposite and shows the parent tick', () => {
    const { onChange, update } = renderBox({ isCheckOneDay: true, isCheckDayUse: false })
    fireEvent.press(box())
    expect(onChange).toHaveBeenLastCalledWith(true)
    expect(ticked()).toBe(false)

    update({ isCheckDayUse: true })
    expect(ticked()).toBe(true)
    fireEvent.press(box())
    expect(onChange).toHaveBeenLastCalledWith(false)
  })

  it('keeps its own tick until the clearing signal turns true again', () => {
    const { onChange, update } = renderBox({ isCheckSkip: true })
    expect(ticked()).toBe(false)
    update({ isCheckSkip: false })
    fireEvent.press(box())
    expect(onChange).toHaveBeenLastCalledWith(true)
    expect(ticked()).toBe(true)

    update({ isCheckSkip: false, isCheckOneDayResult: false })
    expect(ticked()).toBe(true)
    update({ isCheckSkip: true })
    expect(ticked()).toBe(false)
  })

  it('is ticked by the ticking signal, also when created with it, and a press clears it', () => {
    const { onChange } = renderBox({ isCheckOneDayResult: true })
    expect(ticked()).toBe(true)
    fireEvent.press(box())
    expect(onChange).toHaveBeenLastCalledWith(false)
    expect(ticked()).toBe(false)
  })
})

describe('OrderFiled', () => {
  const row = () => StyleSheet.flatten(screen.getByLabelText('目的地 （必須）').props.style)

  it.each`
    errors                  | background      | border        | message
    ${undefined}            | ${colors.white} | ${undefined}  | ${null}
    ${'選択してください。'} | ${colors.red2}  | ${colors.red} | ${'選択してください。'}
  `('with errors $errors draws $background', ({ errors, background, border, message }) => {
    render(
      <OrderFiled
        placeholder="目的地 （必須）"
        content="東京"
        errors={errors}
        onPress={jest.fn()}
      />,
    )
    expect(row()).toMatchObject({ backgroundColor: background })
    expect(row().borderColor).toBe(border)
    if (message) expect(screen.getByText(message)).toBeTruthy()
    else expect(screen.queryByText('選択してください。')).toBeNull()
  })

  it('keeps a control of the row out of its button: each takes its own press', () => {
    const open = jest.fn()
    const tick = jest.fn()
    render(
      <OrderFiled
        placeholder="日付"
        content="2028年3月8日(水) - 2028年3月9日(木)"
        control={<Checkbox label="日付未定" onChange={tick} />}
        onPress={open}
      />,
    )
    const button = screen.getByRole('button', { name: '日付' })
    expect(within(button).queryByRole('checkbox')).toBeNull()
    expect(within(button).getByText('2028年3月8日(水) - 2028年3月9日(木)')).toBeTruthy()

    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    expect(tick).toHaveBeenCalledWith(true)
    expect(open).not.toHaveBeenCalled()
    fireEvent.press(button)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
