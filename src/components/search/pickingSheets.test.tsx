import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { useState, type ReactElement } from 'react'
import { Modal } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import type { GuestCounts } from '@/types/search'
import { renderWithProviders } from '@test/render'

import { MealPickingSheet, type MealValue } from './MealPickingSheet'
import { NumberOfRoomPickingSheet } from './NumberOfRoomPickingSheet'
import { PeoplePickingSheet } from './PeoplePickingSheet'

type SheetSlot<T> = {
  visible: boolean
  value: T
  onClose: () => void
  onSubmit: (choice: T) => void
}

/**
 * A caller as the bar is one: it shows its value, opens the sheet, and hides it itself on
 * "確定" unless told to keep it open.
 */
function Caller<T>({
  initial,
  sheet,
  hideOnSubmit = true,
}: {
  initial: T
  sheet: (slot: SheetSlot<T>) => ReactElement
  hideOnSubmit?: boolean
}) {
  const [open, setOpen] = useState(false)
  const [value, setValue] = useState(initial)
  return (
    <>
      <Button onPress={() => setOpen(true)}>開く</Button>
      <Typography testID="caller-value">{JSON.stringify(value)}</Typography>
      {sheet({
        visible: open,
        value,
        onClose: () => setOpen(false),
        onSubmit: (choice) => {
          setValue(choice)
          if (hideOnSubmit) setOpen(false)
        },
      })}
    </>
  )
}

const people = (slot: SheetSlot<GuestCounts>) => (
  <PeoplePickingSheet
    visible={slot.visible}
    values={slot.value}
    onClose={slot.onClose}
    onSubmit={slot.onSubmit}
  />
)
const meal = (slot: SheetSlot<MealValue>) => (
  <MealPickingSheet
    visible={slot.visible}
    mealPlan={slot.value}
    onClose={slot.onClose}
    onSubmit={slot.onSubmit}
  />
)
const rooms = (slot: SheetSlot<number>) => (
  <NumberOfRoomPickingSheet
    visible={slot.visible}
    totalRooms={slot.value}
    onClose={slot.onClose}
    onSubmit={slot.onSubmit}
  />
)

const open = () => fireEvent.press(screen.getByRole('button', { name: '開く' }))
const confirm = () => fireEvent.press(screen.getByText('確定'))
const closeMark = () => fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
const callerValue = () => JSON.parse(screen.getByTestId('caller-value').props.children)
const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel
const sheetShown = () => screen.queryByText('確定') !== null
const plus = (label: string) => screen.getByRole('button', { name: `${label}を増やす` })
const minus = (label: string) => screen.getByRole('button', { name: `${label}を減らす` })
const isOff = (button: ReturnType<typeof plus>) => button.props.accessibilityState.disabled
const count = (label: string) => screen.getByTestId(`count-${label}`).props.children

const GUESTS: GuestCounts = { male: 2, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 }

beforeAll(() => loadAsync(FontAwesome6.font))

it.each([
  {
    name: 'guest',
    ui: <Caller initial={GUESTS} sheet={people} />,
    title: '人数選択',
    pick: () => fireEvent.press(plus('女性')),
    shown: () => count('女性'),
    given: 1,
    picked: 2,
    initial: GUESTS,
    confirmed: { ...GUESTS, female: 2 },
  },
  {
    name: 'meal',
    ui: <Caller<MealValue> initial="" sheet={meal} />,
    title: '食事選択',
    pick: () => fireEvent.press(screen.getByRole('radio', { name: 'あり' })),
    shown: checked,
    given: '指定なし',
    picked: 'あり',
    initial: '',
    confirmed: '1',
  },
  {
    name: 'rooms',
    ui: <Caller initial={3} sheet={rooms} />,
    title: '室数選択',
    pick: () => fireEvent.press(screen.getByRole('radio', { name: '7室' })),
    shown: checked,
    given: '3室',
    picked: '7室',
    initial: 3,
    confirmed: 7,
  },
])('the $name sheet drops changes on its close mark and hands them over on "確定"', (c) => {
  renderWithProviders(c.ui)
  open()
  expect(screen.getByText(c.title)).toBeTruthy()
  expect(c.shown()).toBe(c.given)
  c.pick()
  expect(c.shown()).toBe(c.picked)
  closeMark()
  expect(sheetShown()).toBe(false)
  expect(callerValue()).toEqual(c.initial)

  open()
  expect(c.shown()).toBe(c.given)
  c.pick()
  confirm()
  expect(callerValue()).toEqual(c.confirmed)
  open()
  expect(c.shown()).toBe(c.picked)
})

it('stays open after "確定" until its caller hides it, and ignores the back button and the dimmed area', () => {
  renderWithProviders(<Caller initial={3} sheet={rooms} hideOnSubmit={false} />)
  open()
  fireEvent.press(screen.getByTestId('rooms-5'))
  confirm()
  expect(callerValue()).toBe(5)
  expect(sheetShown()).toBe(true)

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
  fireEvent.press(screen.getByTestId('picking-sheet-layer'))
  expect(sheetShown()).toBe(true)
})

it('lists the ten room rows and moves the check with a tap on a row', () => {
  renderWithProviders(<Caller initial={3} sheet={rooms} />)
  open()
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
    Array.from({ length: 10 }, (_, index) => `${index + 1}室`),
  )
  fireEvent.press(screen.getByTestId('rooms-10'))
  expect(checked()).toBe('10室')
  confirm()
  expect(callerValue()).toBe(10)
})

it('shows a meal held as the number 1 as "あり" and hands it back as it came', () => {
  renderWithProviders(<Caller<MealValue> initial={1} sheet={meal} />)
  open()
  expect(checked()).toBe('あり')
  confirm()
  expect(callerValue()).toBe(1)
})

describe('the guest sheet', () => {
  it('stops the bedded plus buttons at 10 together, while children without bedding go on to 6', () => {
    renderWithProviders(
      <Caller
        initial={{ male: 5, female: 4, childrenNeedFuton: 1, childrenNoNeedFuton: 0 }}
        sheet={people}
      />,
    )
    open()
    expect(['男性', '女性', 'ベッド/布団が必要な子供人数'].map((l) => isOff(plus(l)))).toEqual([
      true,
      true,
      true,
    ])
    const noBedding = 'ベッド/布団がいらない子供人数'
    for (let i = 0; i < 7; i += 1) fireEvent.press(plus(noBedding))
    expect(count(noBedding)).toBe(6)
    expect(isOff(plus(noBedding))).toBe(true)
  })

  it('hands zero counts over, with every minus button off', () => {
    const zero = { male: 0, female: 0, childrenNeedFuton: 0, childrenNoNeedFuton: 0 }
    renderWithProviders(<Caller initial={{ ...zero, male: 1 }} sheet={people} />)
    open()
    fireEvent.press(minus('男性'))
    const labels = ['男性', '女性', 'ベッド/布団が必要な子供人数', 'ベッド/布団がいらない子供人数']
    expect(labels.map((label) => isOff(minus(label)))).toEqual([true, true, true, true])
    fireEvent.press(minus('女性'))
    confirm()
    expect(callerValue()).toEqual(zero)
  })

  it('reads only the four counts of a larger record', () => {
    const onSubmit = jest.fn()
    const record = { ...GUESTS, checkin: '2026-03-12', mealPlan: '1' }
    renderWithProviders(
      <PeoplePickingSheet visible values={record} onClose={jest.fn()} onSubmit={onSubmit} />,
    )
    confirm()
    expect(onSubmit).toHaveBeenCalledWith(GUESTS)
  })
})
