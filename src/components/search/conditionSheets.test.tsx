import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { useState, type ComponentType, type ReactElement } from 'react'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import type { GuestCounts } from '@/types/search'
import { renderWithProviders } from '@test/render'

import { BrandSheet } from './BrandSheet'
import type { ConditionSheetProps } from './conditionSheet'
import { MealSheet } from './MealSheet'
import { NumberOfRoomSheet } from './NumberOfRoomSheet'
import { PeopleSheet } from './PeopleSheet'

/** A caller that shows its value and opens the sheet, as the search form does. */
function Caller<T>({
  Sheet,
  initial,
}: {
  Sheet: ComponentType<ConditionSheetProps<T>>
  initial: T
}) {
  const [open, setOpen] = useState(false)
  const [value, setValue] = useState(initial)
  return (
    <>
      <Button onPress={() => setOpen(true)}>開く</Button>
      <Typography testID="caller-value">{JSON.stringify(value)}</Typography>
      <Typography testID="caller-open">{open ? '開いている' : '閉じている'}</Typography>
      <Sheet
        isModal={open}
        handleCloseModal={() => setOpen(false)}
        value={value}
        onSubmit={setValue}
      />
    </>
  )
}

const GUESTS: GuestCounts = { male: 1, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 }

const checkedRadio = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel

type Case = {
  name: string
  caller: ReactElement
  initial: unknown
  pick: () => void
  shown: () => unknown
  given: unknown
  picked: unknown
  confirmed: unknown
}

const CASES: Case[] = [
  {
    name: 'brand',
    caller: <Caller Sheet={BrandSheet} initial={'0'} />,
    initial: '0',
    pick: () => fireEvent.press(screen.getByRole('radio', { name: 'ブリスヴァンリゾート' })),
    shown: checkedRadio,
    given: 'すべて',
    picked: 'ブリスヴァンリゾート',
    confirmed: '2',
  },
  {
    name: 'meal',
    caller: <Caller Sheet={MealSheet} initial={''} />,
    initial: '',
    pick: () => fireEvent.press(screen.getByRole('radio', { name: 'なし' })),
    shown: checkedRadio,
    given: '指定なし',
    picked: 'なし',
    confirmed: '0',
  },
  {
    name: 'rooms',
    caller: <Caller Sheet={NumberOfRoomSheet} initial={3} />,
    initial: 3,
    pick: () => fireEvent.press(screen.getByRole('radio', { name: '7室' })),
    shown: checkedRadio,
    given: '3室',
    picked: '7室',
    confirmed: 7,
  },
  {
    name: 'guests',
    caller: <Caller Sheet={PeopleSheet} initial={GUESTS} />,
    initial: GUESTS,
    pick: () => fireEvent.press(screen.getByRole('button', { name: '男性を増やす' })),
    shown: () => screen.getByTestId('count-男性').props.children,
    given: 1,
    picked: 2,
    confirmed: { ...GUESTS, male: 2 },
  },
]

function open() {
  fireEvent.press(screen.getByRole('button', { name: '開く' }))
}

const callerValue = () => JSON.parse(screen.getByTestId('caller-value').props.children)

beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each(CASES)('the $name sheet', (c) => {
  function renderCaller() {
    renderWithProviders(c.caller)
    open()
  }

  it('drops the working choice on the close icon and starts from the caller next time', () => {
    renderCaller()
    expect(c.shown()).toBe(c.given)
    c.pick()
    expect(c.shown()).toBe(c.picked)
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    expect(callerValue()).toEqual(c.initial)

    open()
    expect(c.shown()).toBe(c.given)
  })

  it('drops the working choice on a backdrop tap', () => {
    renderCaller()
    c.pick()
    fireEvent.press(screen.getByTestId('modal-backdrop'))
    open()
    expect(c.shown()).toBe(c.given)
    expect(callerValue()).toEqual(c.initial)
  })

  it('hands the working choice over on "確定" and closes', () => {
    renderCaller()
    c.pick()
    fireEvent.press(screen.getByText('確定'))
    expect(callerValue()).toEqual(c.confirmed)
    expect(screen.getByTestId('caller-open')).toHaveTextContent('閉じている')

    open()
    expect(c.shown()).toBe(c.picked)
  })
})

it('hands on the given number when "確定" follows no change', () => {
  renderWithProviders(<Caller Sheet={NumberOfRoomSheet} initial={4} />)
  open()
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
    Array.from({ length: 10 }, (_, i) => `${i + 1}室`),
  )
  fireEvent.press(screen.getByText('確定'))
  expect(callerValue()).toBe(4)
})

describe('the guest sheet', () => {
  const plus = (label: string) => screen.getByRole('button', { name: `${label}を増やす` })
  const minus = (label: string) => screen.getByRole('button', { name: `${label}を減らす` })
  const off = (button: ReturnType<typeof plus>) => button.props.accessibilityState.disabled

  function openWith(counts: GuestCounts) {
    renderWithProviders(<Caller Sheet={PeopleSheet} initial={counts} />)
    open()
  }

  it('stops the bedded plus buttons at 10 together and leaves children without bedding to 6', () => {
    openWith({ male: 5, female: 5, childrenNeedFuton: 0, childrenNoNeedFuton: 0 })
    expect(['男性', '女性', 'ベッド/布団が必要な子供人数'].map((l) => off(plus(l)))).toEqual([
      true,
      true,
      true,
    ])
    const noBedding = 'ベッド/布団がいらない子供人数'
    for (let i = 0; i < 8; i += 1) fireEvent.press(plus(noBedding))
    expect(screen.getByTestId(`count-${noBedding}`).props.children).toBe(6)
    expect(off(plus(noBedding))).toBe(true)
  })

  it('lowers counts given above the limits, and frees the plus buttons below them', () => {
    openWith({ male: 6, female: 6, childrenNeedFuton: 0, childrenNoNeedFuton: 0 })
    expect(off(plus('男性'))).toBe(true)
    fireEvent.press(minus('男性'))
    fireEvent.press(minus('男性'))
    expect(screen.getByTestId('count-男性').props.children).toBe(4)
    expect(off(plus('女性'))).toBe(true)
    fireEvent.press(minus('男性'))
    expect(off(plus('女性'))).toBe(false)
  })

  it('accepts no adult and hands the counts on', () => {
    openWith({ male: 1, female: 0, childrenNeedFuton: 1, childrenNoNeedFuton: 0 })
    fireEvent.press(minus('男性'))
    expect(off(minus('男性'))).toBe(true)
    fireEvent.press(screen.getByText('確定'))
    expect(callerValue()).toEqual({
      male: 0,
      female: 0,
      childrenNeedFuton: 1,
      childrenNoNeedFuton: 0,
    })
  })
})
