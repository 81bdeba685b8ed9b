/*
 * Mounts the whole favourites screen over a mocked API, opens the reorder sheet from it and judges
 * the result by the requests sent and the rows listed. Each test registers its answers, calls
 * openSheet, then drags, deletes, confirms or closes. The answers must be in place before the step
 * that asks for them, since registering a path again changes what later requests to it receive.
 * Tests about overlapping requests hold an answer back with hold and release it at a chosen
 * moment.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import DraggableFlatList from 'react-native-draggable-flatlist'

import { FavoriteScreen } from '@/screens/favorites/FavoriteScreen'
import type { FavoriteOrderEntry } from '@/types/records'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderFavoritesScreen, spyOffline } from '@test/favorites'
import { goOffline, goOnline } from '@test/network'

const mock = mockApi()

const ORDER = [
  { id: 4, name: '東京八重洲' },
  { id: 2, name: '富良野' },
  { id: 6, name: '箱根強羅' },
]

/**
 * The opening itself costs one favourites search and one load of the order, so the counts in the
 * tests start from 1, not 0.
 */
async function openSheet(order: FavoriteOrderEntry[] = ORDER) {
  mock.onGet(/favorite-hotels\/search/).reply(200, { data: [] })
  mock.onGet('/search/default-search-condition').reply(200, { data: null })
  mock.onGet('/favorite-hotels/lite').reply(200, { data: order })
  const view = await renderFavoritesScreen(FavoriteScreen, 'FavoriteScreen')
  // The sheet's title carries the same words as the control that opens it, so the query may match
  // more than one text and the first is pressed.
  await act(async () => fireEvent.press(screen.getAllByText('ホテルの並び替え・削除')[0]))
  return view
}

/** An answer the test holds back until it releases it. */
function hold() {
  // The empty function only satisfies the type checker: a Promise runs its executor synchronously,
  // so `answer` is the real resolver before hold returns.
  let answer: (value: [number, unknown]) => void = () => undefined
  const answered = new Promise<[number, unknown]>((resolve) => (answer = resolve))
  return {
    reply: () => answered,
    // Releasing inside act lets the state updates that follow the answer settle before the next
    // expectation.
    release: (status: number, body: unknown) => act(async () => answer([status, body])),
  }
}

/**
 * Reads the list's data, not rendered text. The spinner takes the list's place while the order
 * loads, so this throws until the load has ended.
 */
const names = () =>
  (screen.UNSAFE_getByType(DraggableFlatList).props.data as FavoriteOrderEntry[]).map(
    (entry) => entry.name,
  )
/**
 * Hands the finished order straight to the list's callback; no gesture is simulated, so `order`
 * must hold the complete list.
 */
const drag = (order: FavoriteOrderEntry[]) =>
  act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: order }))
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })))
const reopen = () =>
  act(async () => fireEvent.press(screen.getAllByText('ホテルの並び替え・削除')[0]))
const searches = () => sentRequests(mock).filter((r) => r.startsWith('GET /favorite-hotels/search'))
const posts = () => sentRequests(mock).filter((r) => r.startsWith('POST'))
/**
 * Pairs bodies with requests by index, which relies on both helpers listing the same calls in the
 * same sequence.
 */
const reorderBodies = () => {
  const requests = sentRequests(mock)
  return sentBodies(mock).filter((_, i) => requests[i] === 'POST /favorite-hotels/reorder')
}

beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => goOnline())
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
})

it('sends the dragged order on "確定", then searches the favourites once', async () => {
  mock.onPost('/favorite-hotels/reorder').reply(200, {})
  await openSheet()
  expect(names()).toEqual(['東京八重洲', '富良野', '箱根強羅'])
  await drag([ORDER[2], ORDER[0], ORDER[1]])
  await confirm()
  expect(posts()).toEqual(['POST /favorite-hotels/reorder'])
  // GET requests carry no body, so the first truthy one is the reorder's: entries 2, 0 and 1 of
  // ORDER give the ids 6, 4, 2.
  expect(sentBodies(mock).find(Boolean)).toBe(JSON.stringify({ hotel_ids: [6, 4, 2] }))
  // One search from opening the screen and one after the reorder; the order reload that a stored
  // order triggers is not a search.
  expect(searches()).toHaveLength(2)
})

it('with no favourites "確定" sends no order but still searches', async () => {
  await openSheet([])
  await confirm()
  expect(posts()).toEqual([])
  expect(searches()).toHaveLength(2)
})

it('offline, "確定" closes the sheet with the notice and sends nothing', async () => {
  await openSheet()
  // The connection drops only after the sheet has opened, so the order is loaded and the one
  // search counted below has already gone out.
  act(() => goOffline())
  const notice = spyOffline()
  await drag([ORDER[2], ORDER[0], ORDER[1]])
  await confirm()
  expect(notice).toHaveBeenCalledTimes(1)
  expect(posts()).toEqual([])
  expect(searches()).toHaveLength(1)
})

it('offline, the close cross shows the notice and sends nothing', async () => {
  await openSheet()
  act(() => goOffline())
  const notice = spyOffline()
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '閉じる' })))
  expect(notice).toHaveBeenCalledTimes(1)
  expect(posts()).toEqual([])
  expect(searches()).toHaveLength(1)
})

it('a delete after a drag reloads the order as the back end keeps it, the drag lost', async () => {
  mock.onPost('/favorite-hotels/action').reply(200, {})
  await openSheet()
  await drag([ORDER[2], ORDER[0], ORDER[1]])
  // The drag to 6, 4, 2 was never posted, so the reload that follows the delete answers in the
  // stored sequence, 4 then 6.
  mock.onGet('/favorite-hotels/lite').reply(200, { data: [ORDER[0], ORDER[2]] })
  fireEvent.press(screen.getByRole('button', { name: '富良野 削除を表示' }))
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '富良野 削除' })))
  expect(sentBodies(mock).find(Boolean)).toBe(JSON.stringify({ hotel_id: 2, action: 0 }))
  expect(names()).toEqual(['東京八重洲', '箱根強羅'])
  // The tab behind waits for the sheet to close.
  expect(searches()).toHaveLength(1)
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '閉じる' })))
  expect(searches()).toHaveLength(2)
})

it('a refused delete keeps the item and its "削除"; offline nothing is sent', async () => {
  const logged = captureErrors()
  mock.onPost('/favorite-hotels/action').reply(422, { message: 'できません' })
  await openSheet()
  fireEvent.press(screen.getByRole('button', { name: '富良野 削除を表示' }))
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '富良野 削除' })))
  expect(names()).toEqual(['東京八重洲', '富良野', '箱根強羅'])
  // The single load is the opening's: a refused delete returns before it touches the order or
  // reloads it.
  expect(sentRequests(mock).filter((r) => r === 'GET /favorite-hotels/lite')).toHaveLength(1)
  act(() => goOffline())
  const notice = spyOffline()
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '富良野 削除' })))
  expect(notice).toHaveBeenCalledTimes(1)
  expect(posts()).toHaveLength(1)
  expect(logged()).toEqual([apiErrorLine(422)])
})

it('reopened while a confirmed order is on its way, "確定" is busy', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined
  // The reply stays pending until `answer` is called, which keeps the reorder in flight while the
  // sheet is closed and opened again.
  mock.onPost('/favorite-hotels/reorder').reply(() => new Promise((resolve) => (answer = resolve)))
  await openSheet()
  await confirm()
  await act(async () => fireEvent.press(screen.getAllByText('ホテルの並び替え・削除')[0]))
  expect(screen.getByTestId('order-confirm').props.accessibilityState).toMatchObject({
    busy: true,
  })
  await act(async () => answer([200, {}]))
  expect(screen.getByTestId('order-confirm').props.accessibilityState).toMatchObject({
    busy: false,
  })
})

it('"確定" searches with the condition the member submitted while the order was on its way', async () => {
  const reorder = hold()
  mock.onPost('/favorite-hotels/reorder').reply(reorder.reply)
  const { store } = await openSheet()
  await confirm()
  fireEvent.press(screen.getByRole('button', { name: '室数' }))
  fireEvent.press(screen.getByRole('radio', { name: '2室' }))
  fireEvent.press(screen.getByText('確定'))
  await act(async () => fireEvent.press(screen.getByText('空室確認')))
  // This search leaves while the reorder is still pending, so a condition captured when "確定" was
  // pressed would now be out of date.
  expect(searches().at(-1)).toContain('number_of_rooms=2')
  await reorder.release(200, {})
  // The opening, the member's own submission, and the search that waited for the reorder; the last
  // reads the store only when it runs.
  expect(searches()).toHaveLength(3)
  expect(searches().at(-1)).toContain('number_of_rooms=2')
  expect(store.getState().searchFavorite.numberOfRooms).toBe(2)
})

it('a deleted hotel leaves the sheet at once: "確定" is inert while it reloads', async () => {
  mock.onPost('/favorite-hotels/action').reply(200, {})
  mock.onPost('/favorite-hotels/reorder').reply(200, {})
  await openSheet()
  await drag([ORDER[2], ORDER[1], ORDER[0]])
  const reload = hold()
  mock.onGet('/favorite-hotels/lite').reply(reload.reply)
  fireEvent.press(screen.getByRole('button', { name: '富良野 削除を表示' }))
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '富良野 削除' })))
  expect(screen.getByTestId('order-loading')).toBeTruthy()
  // The press lands while the button is disabled, so the sheet stays open and the delete remains
  // the only POST.
  await confirm()
  expect(posts()).toEqual(['POST /favorite-hotels/action'])
  // The reload fails: the sheet keeps the order it had, without the deleted hotel.
  const logged = captureErrors()
  await reload.release(500, { message: '失敗しました' })
  expect(names()).toEqual(['東京八重洲', '箱根強羅'])
  mock.onGet('/favorite-hotels/lite').reply(200, { data: [ORDER[0], ORDER[2]] })
  await confirm()
  // The drag to 6, 2, 4 is gone as well: the delete filters the stored order 4, 2, 6 down to 4, 6,
  // and the working list is copied from that.
  expect(reorderBodies()).toEqual([JSON.stringify({ hotel_ids: [4, 6] })])
  expect(logged()).toEqual([apiErrorLine(500)])
})

it.each([
  ['the newer answer lands first', ['newer', 'older']],
  ['the older answer lands first', ['older', 'newer']],
] as const)(
  'reopened while a reorder is on its way, the reloaded order stays when %s',
  async (_, landing) => {
    const reorder = hold()
    mock.onPost('/favorite-hotels/reorder').reply(reorder.reply)
    await openSheet()
    await drag([ORDER[2], ORDER[0], ORDER[1]])
    await confirm()
    const loads = { older: hold(), newer: hold() }
    // A request takes the handler registered when it is sent. Reopening therefore gets the older
    // answer, and the handler swapped in afterwards serves the reload that the successful reorder
    // starts.
    mock.onGet('/favorite-hotels/lite').reply(loads.older.reply)
    await reopen()
    mock.onGet('/favorite-hotels/lite').reply(loads.newer.reply)
    await reorder.release(200, {})
    // The older load carries the order from before the reorder, 4, 2, 6, and the newer one the
    // stored result, 6, 4, 2.
    const answers = { older: ORDER, newer: [ORDER[2], ORDER[0], ORDER[1]] }
    await loads[landing[0]].release(200, { data: answers[landing[0]] })
    // An outdated answer neither fills the list nor ends the spinner; that is left to the newest
    // load.
    if (landing[0] === 'older') expect(screen.getByTestId('order-loading')).toBeTruthy()
    await loads[landing[1]].release(200, { data: answers[landing[1]] })
    expect(names()).toEqual(['箱根強羅', '東京八重洲', '富良野'])
    await confirm()
    expect(reorderBodies().at(-1)).toBe(JSON.stringify({ hotel_ids: [6, 4, 2] }))
  },
)
