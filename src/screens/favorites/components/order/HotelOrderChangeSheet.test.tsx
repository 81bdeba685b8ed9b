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

async function openSheet(order: FavoriteOrderEntry[] = ORDER) {
  mock.onGet(/favorite-hotels\/search/).reply(200, { data: [] })
  mock.onGet('/search/default-search-condition').reply(200, { data: null })
  mock.onGet('/favorite-hotels/lite').reply(200, { data: order })
  await renderFavoritesScreen(FavoriteScreen, 'FavoriteScreen')
  await act(async () => fireEvent.press(screen.getAllByText('ホテルの並び替え・削除')[0]))
}

const names = () =>
  (screen.UNSAFE_getByType(DraggableFlatList).props.data as FavoriteOrderEntry[]).map(
    (entry) => entry.name,
  )
const drag = (order: FavoriteOrderEntry[]) =>
  act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: order }))
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })))
const searches = () => sentRequests(mock).filter((r) => r.startsWith('GET /favorite-hotels/search'))
const posts = () => sentRequests(mock).filter((r) => r.startsWith('POST'))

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
  expect(sentBodies(mock).find(Boolean)).toBe(JSON.stringify({ hotel_ids: [6, 4, 2] }))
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
  act(() => goOffline())
  const notice = spyOffline()
  await drag([ORDER[2], ORDER[0], ORDER[1]])
  await confirm()
  expect(notice).toHaveBeenCalledTimes(1)
  expect(posts()).toEqual([])
  expect(searches()).toHaveLength(1)
})

it('a delete after a drag reloads the order as the back end keeps it, the drag lost', async () => {
  mock.onPost('/favorite-hotels/action').reply(200, {})
  await openSheet()
  await drag([ORDER[2], ORDER[0], ORDER[1]])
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
