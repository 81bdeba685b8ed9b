/*
 * Renders the bar with a preloaded store and drives it as a member would, through labelled cells,
 * sheets and buttons. The checks then read the cell texts and the record that `onSubmit` receives.
 * Most tests go through `renderBar`, which adds the network and refresh providers and a navigator;
 * the last one builds its own stack because it needs two bars at once. Network state lives outside
 * the components, so it is set before each test and cleared after it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ParamListBase } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { Button } from '@/components/common/Button'
import { OfflineModal } from '@/components/common/OfflineModal'
import { colors } from '@/components/theme/tokens'
import { useRefresh } from '@/hooks/useRefresh'
import { navigationRef } from '@/navigation/navigationRef'
import { NetworkProvider } from '@/providers/NetworkProvider'
import { RefreshProvider } from '@/providers/RefreshProvider'
import type { RootState } from '@/store'
import { initialSearchCalendarState } from '@/store/slices/searchCalendarSlice'
import { initialSearchFavoriteState, updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import { initialSearchReserveState } from '@/store/slices/searchReserveSlice'
import type { SearchConditionRecord } from '@/types/search'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { emitNetwork, goOnline } from '@test/network'
import { renderWithProviders } from '@test/render'

import { SearchFilter, type SearchFilterProps } from './SearchFilter'

const Stack = createNativeStackNavigator<ParamListBase>()

/**
 * The base for most expectations: two adults, one child, two rooms and two nights. The initial
 * state is spread first so that fields not listed here still exist and can be checked in the
 * record handed over.
 */
const FAVORITE: SearchConditionRecord = {
  ...initialSearchFavoriteState,
  checkin: '2026-03-12',
  checkout: '2026-03-14',
  male: 1,
  female: 1,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 1,
  mealPlan: '',
  numberOfRooms: 2,
}

/** Pulls the favourites tab down, as its own list does. */
function Pull() {
  // The scope text has to equal `REFRESH_SCOPE` in the bar, as that is how the pull finds the
  // bar's handler.
  const { triggerRefresh } = useRefresh()
  return <Button onPress={() => void triggerRefresh('search-favorite')}>引き下げ</Button>
}

/** A screen that moves the bar's position, as the result list does when the member moves. */
function MovingBar(props: SearchFilterProps) {
  // `lat` and `long` come after the spread props in the render below, so the moving position wins
  // over one given by a test.
  const [lat, setLat] = useState(35.1)
  return (
    <>
      <Button onPress={() => setLat(35.2)}>移動</Button>
      <SearchFilter {...props} lat={lat} long={139.1} />
    </>
  )
}

type Options = {
  props?: Partial<SearchFilterProps>
  state?: Partial<RootState>
  moving?: boolean
}

/**
 * A given `state` replaces the default preloaded state as a whole, so a test that passes one has
 * to include `searchFavorite` itself if it needs it. The navigator is required because the bar
 * calls `useIsFocused`, which works only inside a screen.
 */
function renderBar({ props = {}, state, moving = false }: Options = {}) {
  const onSubmit = jest.fn()
  const Bar = moving ? MovingBar : SearchFilter
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <RefreshProvider>
        <OfflineModal />
        <Pull />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bar">{() => <Bar onSubmit={onSubmit} {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </RefreshProvider>
    </NetworkProvider>,
    { preloadedState: state ?? { searchFavorite: FAVORITE } },
  )
  return { onSubmit, store: view.store }
}

const cell = (name: string) => screen.getByRole('button', { name })
/**
 * The cells share one test id for their value, so the lookup is limited to the named cell. It
 * returns the raw child, which makes the comparison exact, unit included.
 */
const cellText = (name: string) => within(cell(name)).getByTestId('filter-value').props.children
/**
 * Flattening merges nested style arrays with later entries winning, so the result is the colour
 * that takes effect.
 */
const cellColor = (name: string) => StyleSheet.flatten(cell(name).props.style).backgroundColor
const search = () => fireEvent.press(screen.getByText('空室確認'))
/**
 * Gives the whole accessibility state, not a boolean; callers match its `disabled` field.
 */
const searchOff = () => screen.getByRole('button', { name: '空室確認' }).props.accessibilityState
/**
 * `getByText` throws when several elements match, so this also relies on just one sheet with a
 * confirm button being rendered at a time.
 */
const confirm = () => fireEvent.press(screen.getByText('確定'))
const plus = (label: string) => screen.getByRole('button', { name: `${label}を増やす` })
const minus = (label: string) => screen.getByRole('button', { name: `${label}を減らす` })
/**
 * The async `act` lets the promise started by the pull settle before the test reads the mock
 * calls.
 */
const pull = () => act(async () => fireEvent.press(screen.getByText('引き下げ')))

// With the icon font loaded up front, icons do not start loading it inside a test and update
// themselves outside `act`.
beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => goOnline())
// The listener and `networkRef` are module state and would carry over into the next test. Real
// timers come back here because the date sheet test installs fake ones and may fail before its
// end.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
  jest.useRealTimers()
})

describe('the cells', () => {
  // Adults are 1 + 1, children 0 + 1, and 12 to 14 March is two nights. The white cell is the
  // counterpart of the red one in the test without adults.
  it('show the record: adults, children, meal, rooms, dates and nights', () => {
    renderBar()
    expect(['大人', '子供', '食事', '室数'].map(cellText)).toEqual([
      '2人',
      '1人',
      '指定なし',
      '2室',
    ])
    expect(screen.getByTestId('stay-dates')).toHaveTextContent(
      '2026年03月12日(木) - 2026年03月14日(土)',
    )
    expect(screen.getByTestId('stay-nights')).toHaveTextContent('2泊')
    expect(cellColor('大人')).toBe(colors.white)
  })

  // The id matches as a number or as text. An empty text means no choice and has its own label,
  // while an unknown id such as '9' gives an empty label. The cast below lets the number past the
  // record's type.
  it.each([
    [1, 'あり'],
    ['1', 'あり'],
    ['', '指定なし'],
    ['9', ''],
  ])('meal %p reads %p', (mealPlan, label) => {
    renderBar({ state: { searchFavorite: { ...FAVORITE, mealPlan: mealPlan as string } } })
    expect(cellText('食事')).toBe(label)
  })

  // Two children are set on purpose: they show in their own cell but do not count as adults. The
  // button is then disabled, so the press must not reach `onSubmit`.
  it('with no adult: the adults cell turns red, the message shows and the search is off', () => {
    const { onSubmit } = renderBar({
      state: {
        searchFavorite: {
          ...FAVORITE,
          male: 0,
          female: 0,
          childrenNeedFuton: 2,
          childrenNoNeedFuton: 0,
        },
      },
    })
    expect(cellText('大人')).toBe('0人')
    expect(cellColor('大人')).toBe(colors.red2)
    expect(cellText('子供')).toBe('2人')
    expect(screen.getByText('大人の人数を1名以上選択してください。')).toBeTruthy()
    expect(searchOff()).toEqual(expect.objectContaining({ disabled: true }))
    search()
    expect(onSubmit).not.toHaveBeenCalled()
  })
})

describe('the day-use box', () => {
  // The stay starts with three nights, so the result tells a rebuilt check-out from a restored
  // one: after two toggles it is 13 March, the day after check-in, and not the former 15 March.
  it('drops the check-out day, then brings back one night after check-in', () => {
    renderBar({ state: { searchFavorite: { ...FAVORITE, checkout: '2026-03-15' } } })
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    expect(screen.getByTestId('stay-dates')).toHaveTextContent('2026年03月12日(木)')
    expect(screen.getByTestId('stay-nights')).toHaveTextContent('-泊')

    // The date sheet opens for a single day.
    fireEvent.press(cell('日付'))
    expect(within(screen.getByTestId('date-footer')).getByText('チェックイン')).toBeTruthy()
    expect(screen.queryByText('チェックアウト')).toBeNull()
    // Leaving by the back button submits no dates, so the second toggle still starts from check-in
    // on 12 March.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))

    fireEvent.press(screen.getByText('デイユース'))
    expect(screen.getByTestId('stay-dates')).toHaveTextContent(
      '2026年03月12日(木) - 2026年03月13日(金)',
    )
    expect(screen.getByTestId('stay-nights')).toHaveTextContent('1泊')
  })
})

describe('the sheets', () => {
  // Each confirm builds on the one before. The first raises children from 1 to 2, the second
  // lowers adults from 2 to 1, and the record at the end has to hold both changes.
  it('open the same guest sheet from both guest cells and merge its counts', () => {
    const { onSubmit } = renderBar()
    fireEvent.press(cell('子供'))
    expect(screen.getByText('人数選択')).toBeTruthy()
    fireEvent.press(plus('ベッド/布団が必要な子供人数'))
    confirm()
    expect(screen.queryByText('人数選択')).toBeNull()
    expect(cellText('子供')).toBe('2人')

    fireEvent.press(cell('大人'))
    fireEvent.press(minus('女性'))
    confirm()
    expect(cellText('大人')).toBe('1人')

    search()
    expect(onSubmit).toHaveBeenCalledWith({
      ...FAVORITE,
      female: 0,
      childrenNeedFuton: 1,
    })
  })

  // The meal leaves the bar as the text '0', not as a number. The second visit to the rooms sheet
  // picks 9 and then closes it, so the 4 confirmed earlier has to remain.
  it('set the meal as its id text and the rooms, and their close marks change nothing', () => {
    const { onSubmit } = renderBar()
    fireEvent.press(cell('食事'))
    fireEvent.press(screen.getByRole('radio', { name: 'なし' }))
    confirm()
    fireEvent.press(cell('室数'))
    fireEvent.press(screen.getByRole('radio', { name: '4室' }))
    confirm()
    fireEvent.press(cell('室数'))
    fireEvent.press(screen.getByRole('radio', { name: '9室' }))
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    expect(['食事', '室数'].map(cellText)).toEqual(['なし', '4室'])

    search()
    expect(onSubmit).toHaveBeenCalledWith({ ...FAVORITE, mealPlan: '0', numberOfRooms: 4 })
  })

  it('take new stay dates from the date sheet', () => {
    // The clock is fixed before the bar renders, so 20 and 23 March lie ahead of today whenever
    // the test runs.
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+09:00') })
    const { onSubmit } = renderBar()
    fireEvent.press(cell('日付'))
    fireEvent.press(screen.getByTestId('day-2026-03-20'))
    fireEvent.press(screen.getByTestId('day-2026-03-23'))
    confirm()
    expect(screen.getByTestId('stay-nights')).toHaveTextContent('3泊')
    search()
    expect(onSubmit).toHaveBeenCalledWith({
      ...FAVORITE,
      checkin: '2026-03-20',
      checkout: '2026-03-23',
    })
  })
})

describe('the record', () => {
  // Carries a field the favourites record has no use for here, and other dates, so reading the
  // wrong slice would show up in the comparison.
  const RESERVE = {
    ...initialSearchReserveState,
    hotelId: 44,
    checkin: '2026-04-01',
    checkout: '2026-04-02',
  }
  // `id`, the position and `order_by` have no cell in the bar; they are set to prove that such
  // fields pass through unchanged.
  const CALENDAR = {
    ...initialSearchCalendarState,
    id: 7,
    lat: 43.06,
    long: 141.35,
    order_by: 'desc',
    checkin: '2026-04-01',
    checkout: '2026-04-03',
    male: 2,
    numberOfRooms: 1,
  }

  // The first case sets both flags, which pins down that `isSearchReserve` wins over `isCalendar`.
  it.each([
    {
      which: 'searchReserve when isSearchReserve is set',
      props: { isSearchReserve: true, isCalendar: true },
      record: RESERVE,
    },
    {
      which: 'searchCalendar when only isCalendar is set',
      props: { isCalendar: true },
      record: CALENDAR,
    },
    { which: 'searchFavorite when neither is set', props: {}, record: FAVORITE },
  ])('is $which, handed over with every field', ({ props, record }) => {
    // All three slices are filled in every case, so only the flags decide which record comes out.
    const { onSubmit } = renderBar({
      props,
      state: { searchFavorite: FAVORITE, searchCalendar: CALENDAR, searchReserve: RESERVE },
    })
    search()
    expect(onSubmit).toHaveBeenCalledWith(record)
  })

  // The write touches only the rooms, yet the adults fall from 3 back to 2: the bar takes the new
  // record as a whole and does not merge pending edits into it.
  it('drops an edit when the chosen record is written', () => {
    const { onSubmit, store } = renderBar()
    fireEvent.press(cell('大人'))
    fireEvent.press(plus('男性'))
    confirm()
    expect(cellText('大人')).toBe('3人')

    act(() => {
      store.dispatch(updateFormFavorite({ numberOfRooms: 3 }))
    })
    expect(['大人', '室数'].map(cellText)).toEqual(['2人', '3室'])
    search()
    expect(onSubmit).toHaveBeenCalledWith({ ...FAVORITE, numberOfRooms: 3 })
  })

  // The store is not written here. Moving `lat` from 35.1 to 35.2 is enough to bring the rooms
  // back from 5 to the recorded 2.
  it('drops an edit when the position changes', () => {
    renderBar({ moving: true })
    fireEvent.press(cell('室数'))
    fireEvent.press(screen.getByRole('radio', { name: '5室' }))
    confirm()
    expect(cellText('室数')).toBe('5室')
    fireEvent.press(screen.getByText('移動'))
    expect(cellText('室数')).toBe('2室')
  })
})

describe('"空室確認"', () => {
  // The edit to 6 rooms is made before the connection drops. The blocked search must leave it in
  // place, so that the same press works once the network is back.
  it('hands nothing over while offline and keeps the values for later', () => {
    const { onSubmit } = renderBar()
    fireEvent.press(cell('室数'))
    fireEvent.press(screen.getByRole('radio', { name: '6室' }))
    confirm()
    act(() => emitNetwork(false, false))
    fireEvent.press(screen.getByText('OK'))
    search()
    expect(onSubmit).not.toHaveBeenCalled()

    act(() => emitNetwork(true, true))
    search()
    expect(onSubmit).toHaveBeenCalledWith({ ...FAVORITE, numberOfRooms: 6 })
  })

  it('shows the loading panel only while hotels load', () => {
    renderBar({ props: { loadingHotel: true } })
    expect(screen.getByTestId('hotel-loading')).toBeTruthy()
  })
})

describe('the favourites pull-down', () => {
  // The pull takes a different way out of the bar than the search button, so neither the missing
  // adults nor the lost connection holds it back.
  it('hands the values over as they stand, with no adult check and offline', async () => {
    const { onSubmit } = renderBar()
    fireEvent.press(cell('大人'))
    fireEvent.press(minus('男性'))
    fireEvent.press(minus('女性'))
    confirm()
    act(() => emitNetwork(false, false))
    await pull()
    expect(onSubmit).toHaveBeenCalledWith({ ...FAVORITE, male: 0, female: 0 })
  })

  // The pairs count calls as [first, second]. The first screen stays mounted below the second, and
  // both bars use the same refresh id, so only focus decides who answers: [1, 0], then [1, 1] with
  // the second on top, then [2, 1] after going back.
  it('reaches the bar on screen only, also after a screen above it closed', async () => {
    const first = jest.fn()
    const second = jest.fn()
    renderWithProviders(
      <RefreshProvider>
        <Pull />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <SearchFilter onSubmit={first} />}</Stack.Screen>
          <Stack.Screen name="Second">
            {() => <SearchFilter isCalendar onSubmit={second} />}
          </Stack.Screen>
        </Stack.Navigator>
      </RefreshProvider>,
      { preloadedState: { searchFavorite: FAVORITE } },
    )
    await pull()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0])

    // The cast lets `navigate` take a route name that exists only in this test.
    act(() => (navigationRef.navigate as (name: string) => void)('Second'))
    await pull()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])

    act(() => navigationRef.goBack())
    await pull()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1])
  })
})
