/*
 * Runs the hotel date picker against a mocked price endpoint and checks what it requests, which
 * days it prices and which taps it accepts. `renderPicker` mounts it through `Caller` inside a
 * `RefreshProvider`, waits for the first answer, and returns the callbacks plus an `update` that
 * rerenders the same instance. The clock stands at 10 March 2026, so March is the first month
 * within reach. The helpers read the screen by day, and `asked` lists the requests in the order
 * they were sent.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import { loadAsync } from 'expo-font'
import { Modal, RefreshControl, StyleSheet } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { useRefresh } from '@/hooks/useRefresh'
import { RefreshProvider } from '@/providers/RefreshProvider'
import type { DateRange } from '@/types/search'
import { mockApi, sentRequests } from '@test/apiCalls'
import { renderWithProviders } from '@test/render'

import { HotelDatePicker, type HotelDatePickerProps } from './HotelDatePicker'

// Tuesday 10 March 2026, in the morning in Japan.
const NOW = new Date('2026-03-10T09:00:00+09:00')
/**
 * No day chosen, so the footer stays away until a test's taps complete a stay.
 */
const EMPTY: DateRange = { startDate: null, endDate: null }
const PARAMS = {
  number_of_nights: 2,
  number_of_adults: 2,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  number_of_rooms: 1,
  meal_include: '1',
}
/**
 * The same values as `PARAMS` in the order they are sent, without `meal_include`, which the tests
 * vary and append.
 */
const STAY_QUERY =
  'number_of_nights=2&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0&number_of_rooms=1'

const mock = mockApi()

/** An answer for `month` pricing the given days at 980 each; the 15th is listed as sold out. */
function answerFor(month: string, days: number[]) {
  // The month is split into the answer's own shape: day 5 of '2026-04' becomes year 2026 with
  // month_day '04/05'. The 15th is added with price 0 whatever days are passed in.
  const [year, number] = month.split('-')
  const item = (day: number, price: number) => ({
    year: Number(year),
    month_day: `${number}/${String(day).padStart(2, '0')}`,
    price,
  })
  return { data: [...days.map((day) => item(day, 980)), item(15, 0)] }
}

/**
 * The gaps matter: 15 March is sold out between priced days, 17 to 29 March have no entry, and the
 * priced days run on from 30 March to 3 April. A month not listed here is answered with the
 * sold-out 15th alone.
 */
const PRICED_DAYS: Record<string, number[]> = {
  '2026-03': [10, 11, 12, 13, 14, 16, 30, 31],
  '2026-04': [1, 2, 3],
}

const monthAsked = (config: AxiosRequestConfig) => (config.params as { date: string }).date

function answerEveryMonth() {
  mock
    .onGet(/\/search\/hotels\/\d+\/inventories/)
    .reply((config) => [200, answerFor(monthAsked(config), PRICED_DAYS[monthAsked(config)] ?? [])])
}

/** The caller as the result list is one: it runs the refresh scope and shows its spinner. */
function Caller(props: Partial<HotelDatePickerProps>) {
  // The scope name must match the one the calendar registers its refresh under, or the spinner
  // would never follow the request.
  const { triggerRefresh, isRefreshingScope } = useRefresh()
  return (
    <HotelDatePicker
      visible
      initialValues={EMPTY}
      onClose={() => {}}
      onSubmit={() => {}}
      hotelId={8}
      params={PARAMS}
      triggerRefresh={triggerRefresh}
      isLoadingRefresh={isRefreshingScope('calendar-data-price')}
      {...props}
    />
  )
}

async function renderPicker(props: Partial<HotelDatePickerProps> = {}) {
  const onClose = jest.fn()
  const onSubmit = jest.fn()
  // Overrides passed to `update` come last, so they win over the ones given at the first render.
  const ui = (next: Partial<HotelDatePickerProps>) => (
    <RefreshProvider>
      <Caller onClose={onClose} onSubmit={onSubmit} {...props} {...next} />
    </RefreshProvider>
  )
  const view = renderWithProviders(ui({}))
  await settle()
  // Rerendering keeps the picker mounted, so its state carries over as it would when a parent
  // passes new props.
  const update = async (next: Partial<HotelDatePickerProps>) => {
    view.rerender(ui(next))
    await settle()
  }
  return { onClose, onSubmit, update }
}

/**
 * An empty async `act` lets promises that are already resolved, such as mocked answers, run
 * through to the screen before the next check.
 */
const settle = () => act(async () => {})
const day = (date: string) => screen.getByTestId(`day-${date}`)
const tap = (date: string) => fireEvent.press(day(date))
/**
 * A price is recognised by its closing '~', and a day without one gives an empty string.
 */
const priceUnder = (date: string) => within(day(date)).queryByText(/~$/)?.props.children ?? ''
const textColor = (date: string, text: string) =>
  StyleSheet.flatten(within(day(date)).getByText(text).props.style).color
const asked = () => sentRequests(mock)
const month = (text: string) => screen.getByText(text, { includeHiddenElements: true })
const next = () => act(async () => fireEvent.press(screen.getByTestId('month-next')))
const previous = () => act(async () => fireEvent.press(screen.getByTestId('month-previous')))
/**
 * Queries rather than gets, so a test can also assert that the footer is absent.
 */
const footer = () => screen.queryByTestId('date-footer')

beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('month requests', () => {
  // An empty meal condition is still sent as `meal_include=`, not left out of the query.
  it.each([
    ['1', 'meal_include=1'],
    ['0', 'meal_include=0'],
    ['', 'meal_include='],
  ])('asks for the current month on opening, meal %p sent as %p', async (meal, sent) => {
    answerEveryMonth()
    await renderPicker({ params: { ...PARAMS, meal_include: meal } })
    expect(asked()).toEqual([`GET /search/hotels/8/inventories?${STAY_QUERY}&${sent}&date=2026-03`])
  })

  // '8a' is included because a lenient parse would read it as hotel 8; it must count as no hotel.
  // With no prices loaded, a tap leaves the day without a background, so no stay has begun.
  it.each([0, null, undefined, 'abc', '8a'])(
    'hotel id %p: nothing asked, no day priced',
    async (id) => {
      answerEveryMonth()
      await renderPicker({ hotelId: id })
      expect(asked()).toEqual([])
      expect(priceUnder('2026-03-12')).toBe('')
      tap('2026-03-12')
      expect(StyleSheet.flatten(day('2026-03-12').props.style).backgroundColor).toBeUndefined()
    },
  )

  it('asks again only when a condition changes in value', async () => {
    answerEveryMonth()
    const { update } = await renderPicker()
    // A copy with equal values is a new object, so a comparison by identity would send a second
    // request here.
    await update({ params: { ...PARAMS } })
    expect(asked()).toHaveLength(1)
    await update({ params: { ...PARAMS, number_of_adults: 3 } })
    expect(asked()).toHaveLength(2)
    expect(asked()[1]).toContain('number_of_adults=3')
  })

  it('disables the left arrow on the current month; forward and back asks for both again', async () => {
    answerEveryMonth()
    await renderPicker()
    expect(month('2026年3月')).toBeTruthy()
    expect(screen.getByTestId('month-previous')).toBeDisabled()
    await next()
    expect(month('2026年4月')).toBeTruthy()
    expect(priceUnder('2026-04-02')).toBe('￥980~')
    expect(screen.getByTestId('month-previous')).not.toBeDisabled()
    await previous()
    // `date` is the last parameter, so the final seven characters are the month. March appears
    // twice because going back asks for it again even though it was loaded before.
    expect(asked().map((request) => request.slice(-7))).toEqual(['2026-03', '2026-04', '2026-03'])
  })

  it('blocks a swipe back before the current month', async () => {
    answerEveryMonth()
    await renderPicker()
    // The swipe handler is called on the calendar's container by its prop, with the direction
    // names the gesture would report: right goes back a month, left goes forward.
    const swipeable = screen.UNSAFE_getByProps({ testID: 'priced-calendar.container' })
    await act(async () => swipeable.props.onSwipe('SWIPE_RIGHT'))
    expect(month('2026年3月')).toBeTruthy()
    await act(async () => swipeable.props.onSwipe('SWIPE_LEFT'))
    expect(month('2026年4月')).toBeTruthy()
    expect(asked().map((request) => request.slice(-7))).toEqual(['2026-03', '2026-04'])
  })

  // March's answer is held back while April is requested and answered at once, so the two arrive
  // in reverse order.
  it('keeps the shown month priced when a late answer for another month arrives', async () => {
    let answerMarch: () => void = () => {}
    mock.onGet(/inventories/).reply((config) => {
      const asked = monthAsked(config)
      const answer = answerFor(asked, PRICED_DAYS[asked])
      if (asked === '2026-04') return [200, answer]
      // Hands the resolver out, so the test decides when March is answered.
      return new Promise((resolve) => (answerMarch = () => resolve([200, answer])))
    })
    await renderPicker()
    await next()
    expect(priceUnder('2026-04-01')).toBe('￥980~')
    await act(async () => answerMarch())
    expect(priceUnder('2026-04-01')).toBe('￥980~')
    // Filed under its own month: March shows its prices while it is asked for again.
    await previous()
    // Going back sends a second March request that is never answered in this test, so the price
    // seen here can only come from the late first answer.
    expect(priceUnder('2026-03-12')).toBe('￥980~')
  })

  // Both answers are for March, so filing them by month would not keep them apart: the one for two
  // adults prices the 12th, the one for three adults the 20th, and the former arrives last.
  it('drops an answer that a change of conditions overtook', async () => {
    let answerOld: () => void = () => {}
    mock.onGet(/inventories/).reply((config) => {
      const adults = (config.params as { number_of_adults: number }).number_of_adults
      if (adults === 3) return [200, answerFor('2026-03', [20])]
      return new Promise(
        (resolve) => (answerOld = () => resolve([200, answerFor('2026-03', [12])])),
      )
    })
    const { update } = await renderPicker()
    await update({ params: { ...PARAMS, number_of_adults: 3 } })
    await act(async () => answerOld())
    expect(priceUnder('2026-03-20')).toBe('￥980~')
    expect(priceUnder('2026-03-12')).toBe('')
  })

  // The second answer has status 200 but no list in it, so the failure comes from its content and
  // not from the transport. The prices of the first answer must not survive it.
  it('logs a failed answer and empties that month, so no day can begin a stay', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    mock.onGet(/inventories/).replyOnce(200, answerFor('2026-03', PRICED_DAYS['2026-03']))
    mock.onGet(/inventories/).replyOnce(200, { data: null })
    await renderPicker()
    expect(priceUnder('2026-03-12')).toBe('￥980~')

    // The refresh's result is returned to `act`, which waits for it, so the failed answer has been
    // handled before the next check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(priceUnder('2026-03-12')).toBe('')
    tap('2026-03-12')
    expect(footer()).toBeNull()
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Hotel prices failed:/))
    consoleError.mockRestore()
  })

  it('asks for the shown month again on a pull-down, with the spinner while it runs', async () => {
    let priced = PRICED_DAYS
    // `hold` and `priced` are read when a request is answered. While `hold` is null the reply goes
    // out at once, which lets the first two months load normally.
    let hold: Promise<void> | null = null
    mock.onGet(/inventories/).reply(async (config) => {
      await hold
      return [200, answerFor(monthAsked(config), priced[monthAsked(config)] ?? [])]
    })
    await renderPicker()
    await next()
    let answerNow: () => void = () => {}
    hold = new Promise((resolve) => (answerNow = resolve))
    priced = { '2026-04': [5] }
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing
    // `void` keeps `act` from waiting for the refresh, whose answer is still held; waiting would
    // block before the spinner could be checked.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(spinner()).toBe(true)
    await act(async () => answerNow())
    expect(spinner()).toBe(false)
    expect(asked().map((request) => request.slice(-7))).toEqual(['2026-03', '2026-04', '2026-04'])
    expect(priceUnder('2026-04-05')).toBe('￥980~')
    // The 1st was priced before the refresh and is missing from the new answer, so a month's
    // prices are replaced and not merged.
    expect(priceUnder('2026-04-01')).toBe('')
  })
})

describe('prices and taps', () => {
  // The amount stays 980 for both countries; the currency sign alone changes.
  it.each([
    [1, '￥980~'],
    [4, '₩980~'],
  ])(
    'country %p writes a price of 980 as %p; a day without one shows its number only',
    async (country, text) => {
      answerEveryMonth()
      await renderPicker({ hotelCountry: country })
      expect(within(day('2026-03-12')).getByText('◯')).toBeTruthy()
      expect(priceUnder('2026-03-12')).toBe(text)
      // The 15th is present in the answer with price 0, so this covers a listed day without a
      // price, not merely an absent one.
      expect(within(day('2026-03-15')).queryByText('◯')).toBeNull()
      expect(priceUnder('2026-03-15')).toBe('')
    },
  )

  it('starts a stay only on a priced day and hands a priced stay over on "確定"', async () => {
    answerEveryMonth()
    const { onSubmit, onClose } = await renderPicker()
    // The 20th has no entry in March's answer, so the tap must leave no start day behind.
    tap('2026-03-20')
    expect(StyleSheet.flatten(day('2026-03-20').props.style).backgroundColor).toBeUndefined()

    tap('2026-03-11')
    tap('2026-03-13')
    // The chosen ends are written in white and the day between them in blue, which also covers the
    // price text and not just the day number.
    expect(textColor('2026-03-11', '￥980~')).toBe(colors.white)
    expect(textColor('2026-03-12', '￥980~')).toBe(colors.blue)
    expect(within(footer()!).getByText('2泊')).toBeTruthy()
    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledWith({ startDate: '2026-03-11', endDate: '2026-03-13' })
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // From the 13th, leaving on the 17th or 16th would include the night of the 15th, so both taps
  // are refused and the 13th stays as the start. Leaving on the 15th uses the nights of the 13th
  // and 14th, both priced, which makes 2泊.
  it('refuses a stay over a sold-out night, and takes one that leaves on it', async () => {
    answerEveryMonth()
    await renderPicker()
    tap('2026-03-13')
    tap('2026-03-17')
    expect(footer()).toBeNull()
    tap('2026-03-16')
    expect(footer()).toBeNull()
    tap('2026-03-15')
    expect(within(footer()!).getByText('2泊')).toBeTruthy()
  })

  // The stay covers the nights of 30 and 31 March and 1 and 2 April, so March's prices must still
  // be at hand while April is shown.
  it('takes a stay across the month end once both months were shown', async () => {
    answerEveryMonth()
    const { onSubmit } = await renderPicker()
    tap('2026-03-30')
    await next()
    tap('2026-04-03')
    expect(within(footer()!).getByText('4泊')).toBeTruthy()
    fireEvent.press(screen.getByText('確定'))
    expect(onSubmit).toHaveBeenCalledWith({ startDate: '2026-03-30', endDate: '2026-04-03' })
  })

  it('dims days before today, which take no taps', async () => {
    answerEveryMonth()
    await renderPicker()
    // The 9th is the day before the fixed clock's date, the nearest day that must be refused.
    expect(day('2026-03-09')).toBeDisabled()
    expect(StyleSheet.flatten(day('2026-03-09').props.style).opacity).toBe(0.5)
  })

  // Both ways out must behave alike: `onClose` runs once and nothing is submitted.
  it.each([
    ['back chevron', () => fireEvent.press(screen.getByRole('button', { name: '戻る' }))],
    ['hardware back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s drops the taps and asks afresh at the next opening', async (_, goBack) => {
    answerEveryMonth()
    const given = { startDate: '2026-03-11', endDate: '2026-03-12' }
    const { onClose, onSubmit, update } = await renderPicker({ initialValues: given })
    // Changes the range inside the picker, so the later check can tell a restored range from one
    // that was kept.
    tap('2026-03-13')
    goBack()
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onSubmit).not.toHaveBeenCalled()

    // The picker stays mounted and only `visible` changes, so the reset has to come from closing
    // and opening, not from a new instance.
    await update({ visible: false })
    await update({ visible: true })
    expect(within(footer()!).getByText('2026年3月11日(水)')).toBeTruthy()
    // One request for each opening: the prices loaded the first time do not stand in for the
    // second.
    expect(asked()).toHaveLength(2)
  })
})
