/*
 * Drives the date sheet through its rendered day cells, its footer and its back controls, against
 * a clock held at NOW. renderSheet mounts the sheet with mock callbacks, and the small helpers
 * below it find a day by its ISO date, press it or read its style. Marks are checked through
 * colours, and a missing footer stands for a range that cannot be confirmed yet. The last test
 * feeds the month list its layout and scroll events by hand, because no native layout runs here.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { FlatList, Modal, StyleSheet } from 'react-native'

import { colors } from '@/components/theme/tokens'
import type { DateRange } from '@/types/search'
import { renderWithProviders } from '@test/render'

import { HotelDatePickerList, type HotelDatePickerListProps } from './HotelDatePickerList'

// Tuesday 10 March 2026, in the morning in Japan.
const NOW = new Date('2026-03-10T09:00:00+09:00')
const EMPTY: DateRange = { startDate: null, endDate: null }
// A month's height in the calendar: its title and six weeks.
const MONTH = 44 + 6 * 50

/**
 * Props given here override the defaults, callbacks included, while the mocks returned are the
 * default ones. Each update merges into the props of the first render, not into those of the
 * previous update, so update({ visible: true }) still carries the same initialValues.
 */
function renderSheet(props: Partial<HotelDatePickerListProps> = {}) {
  const onClose = jest.fn()
  const onSubmit = jest.fn()
  const all = { initialValues: EMPTY, visible: true, onClose, onSubmit, ...props }
  const view = renderWithProviders(<HotelDatePickerList {...all} />)
  const update = (next: Partial<HotelDatePickerListProps>) =>
    view.rerender(<HotelDatePickerList {...all} {...next} />)
  return { onClose, onSubmit, update }
}

/**
 * getByTestId throws for an absent cell, so reading or tapping a day also proves that its month is
 * rendered.
 */
const day = (date: string) => screen.getByTestId(`day-${date}`)
const tap = (date: string) => fireEvent.press(day(date))
/**
 * The query form returns null instead of throwing, which lets a test assert that there is no
 * footer.
 */
const footer = () => screen.queryByTestId('date-footer')
/**
 * Flattening merges the style array into one object, so an unmarked day reads as an undefined
 * backgroundColor.
 */
const dayStyle = (date: string) => StyleSheet.flatten(day(date).props.style)
/**
 * The cell shows its number without a leading zero: "2026-03-09" is cut to "09", becomes 9 and is
 * looked up as "9".
 */
const numberColor = (date: string) =>
  StyleSheet.flatten(within(day(date)).getByText(String(Number(date.slice(8)))).props.style).color

// Icon components load their font when mounted and render again once it arrives; loading it
// beforehand keeps that update out of the tests.
beforeAll(() => loadAsync(FontAwesome6.font))
// Set anew before each test, so a clock moved by one test does not reach the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('range mode', () => {
  it('offers "確定" only for a full range and hands it over', () => {
    const { onClose, onSubmit } = renderSheet()
    expect(screen.getByText('日付選択')).toBeTruthy()
    tap('2026-03-12')
    expect(dayStyle('2026-03-12').backgroundColor).toBe(colors.blue)
    expect(footer()).toBeNull()
    expect(screen.queryByText('確定')).toBeNull()

    tap('2026-03-13')
    const shown = within(footer()!)
    expect(shown.getByText('2026年3月12日(木)')).toBeTruthy()
    expect(shown.getByText('2026年3月13日(金)')).toBeTruthy()
    expect(shown.getByText('1泊')).toBeTruthy()

    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledWith({ startDate: '2026-03-12', endDate: '2026-03-13' })
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // From 12 to 16 March is 4 nights. A tap on the 14th drops both ends and makes the 14th the new
  // check-in, so the 15th loses its in-between shade; a second tap on the 14th leaves nothing
  // chosen.
  it('clears a lone check-in day tapped again, and starts anew inside a full range', () => {
    renderSheet({ initialValues: { startDate: '2026-03-12', endDate: '2026-03-16' } })
    expect(within(footer()!).getByText('4泊')).toBeTruthy()
    expect(dayStyle('2026-03-14').backgroundColor).toBe(colors.blue5)

    tap('2026-03-14')
    expect(footer()).toBeNull()
    expect(dayStyle('2026-03-14').backgroundColor).toBe(colors.blue)
    expect(dayStyle('2026-03-15').backgroundColor).toBeUndefined()

    tap('2026-03-14')
    expect(dayStyle('2026-03-14').backgroundColor).toBeUndefined()
  })

  // With check-in on the 20th and no check-out, the 10th is disabled although it is today, since
  // it lies before the check-in. The 9th is past in any case.
  it('dims and ignores days before today and before the chosen check-in day', () => {
    const { onSubmit } = renderSheet({ initialValues: { startDate: '2026-03-20', endDate: null } })
    expect(day('2026-03-09')).toBeDisabled()
    expect(dayStyle('2026-03-09').opacity).toBe(0.5)
    expect(day('2026-03-19')).toBeDisabled()
    expect(day('2026-03-10')).toBeDisabled()

    tap('2026-03-21')
    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledWith({ startDate: '2026-03-20', endDate: '2026-03-21' })
  })
})

describe('single-day mode', () => {
  it('confirms a check-in day alone', () => {
    const { onSubmit } = renderSheet({ isSingleDatePicker: true })
    tap('2026-03-18')
    expect(within(footer()!).getByText('チェックイン')).toBeTruthy()
    expect(within(footer()!).queryByText('チェックアウト')).toBeNull()
    // Unlike in range mode, the second tap on the same day keeps it chosen, so "確定" still hands
    // over the 18th.
    tap('2026-03-18')
    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledWith({ startDate: '2026-03-18', endDate: null })
  })

  // An end date left from range mode does not count as a single day. Tapping the 13th replaces 12
  // to 14 March with the 13th alone, and the footer appears.
  it('shows no footer for a range with a check-out day until a tap drops it', () => {
    renderSheet({
      isSingleDatePicker: true,
      initialValues: { startDate: '2026-03-12', endDate: '2026-03-14' },
    })
    expect(footer()).toBeNull()
    tap('2026-03-13')
    expect(within(footer()!).getByText('2026年3月13日(金)')).toBeTruthy()
  })
})

// Both ways out must discard the working range. The hardware key has no element to press, so the
// modal's onRequestClose is called directly, inside act because it may change state.
it.each([
  ['back chevron', () => fireEvent.press(screen.getByRole('button', { name: '戻る' }))],
  ['hardware back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('the %s drops the taps: the next opening shows the caller dates', (_, goBack) => {
  const given = { startDate: '2026-03-12', endDate: '2026-03-13' }
  const { onClose, onSubmit, update } = renderSheet({ initialValues: given })
  tap('2026-03-20')
  goBack()
  expect(onClose).toHaveBeenCalledTimes(1)
  expect(onSubmit).not.toHaveBeenCalled()

  // The sheet stays mounted while hidden, so this pair of updates proves that reopening restores
  // the 12th and 13th rather than the tapped 20th.
  update({ visible: false })
  update({ visible: true })
  expect(within(footer()!).getByText('2026年3月12日(木)')).toBeTruthy()
  expect(dayStyle('2026-03-20').backgroundColor).toBeUndefined()
})

// The 14th is a Saturday, the 15th a Sunday and the 16th a Monday. In the range from the 21st to
// the 23rd the mark wins: the Saturday at its start is white and the Sunday inside it is blue, not
// red.
it('colours Saturdays blue and Sundays red unless a mark gives the colour', () => {
  renderSheet({ initialValues: { startDate: '2026-03-21', endDate: '2026-03-23' } })
  expect(numberColor('2026-03-14')).toBe(colors.blue)
  expect(numberColor('2026-03-15')).toBe(colors.red)
  expect(numberColor('2026-03-16')).toBe(colors.black)
  expect(numberColor('2026-03-21')).toBe(colors.white)
  expect(numberColor('2026-03-22')).toBe(colors.blue)
  // The calendar hides its month titles from the accessibility tree.
  expect(screen.getByText('2026年3月', { includeHiddenElements: true })).toBeTruthy()
  expect(screen.queryByText('2026年2月', { includeHiddenElements: true })).toBeNull()
})

it('keeps the day it was opened on as today while it stays open', () => {
  renderSheet()
  // The clock passes midnight with the sheet open; the 10th must still accept a tap.
  act(() => jest.setSystemTime(new Date('2026-03-11T09:00:00+09:00')))
  tap('2026-03-10')
  expect(dayStyle('2026-03-10').backgroundColor).toBe(colors.blue)
})

// The result list opens this sheet from its header, inside a list of its own.
it('scrolls its own months when opened from inside a list', () => {
  const sheet = (
    <HotelDatePickerList initialValues={EMPTY} visible onClose={jest.fn()} onSubmit={jest.fn()} />
  )
  renderWithProviders(<FlatList data={[]} renderItem={() => null} ListHeaderComponent={sheet} />)
  const months = screen.getByTestId('calendar.list')
  // A virtualized list decides what to render from its measured sizes. The visible height is 700
  // and the content 25 months of 344, or 8600; September is not rendered yet.
  fireEvent(months, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })
  fireEvent(months, 'contentSizeChange', 390, 25 * MONTH)
  act(() => jest.runOnlyPendingTimers())
  expect(screen.queryByTestId('day-2026-09-01')).toBeNull()

  // Six months down is an offset of 2064, which takes the list from March to September. Running
  // the pending timers lets it render the newly visible months.
  fireEvent.scroll(months, {
    nativeEvent: {
      contentOffset: { x: 0, y: 6 * MONTH },
      contentSize: { width: 390, height: 25 * MONTH },
      layoutMeasurement: { width: 390, height: 700 },
      zoomScale: 1,
    },
  })
  act(() => jest.runOnlyPendingTimers())
  expect(screen.getByTestId('day-2026-09-01')).toBeTruthy()
})
