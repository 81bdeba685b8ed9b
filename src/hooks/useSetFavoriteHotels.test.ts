/*
 * Runs the hook against a mocked HTTP client and a silenced native alert. The first test holds one
 * response open so two taps overlap, then checks the bodies that went out. The second refuses a
 * request, then checks what the member is told and that the same hook instance posts again.
 */
import { act, waitFor } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { mockApi } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderStoreHook } from '@test/storeHook'

import { useSetFavoriteHotels } from './useSetFavoriteHotels'

const http = mockApi()

describe('useSetFavoriteHotels', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it('posts add and remove, and a second tap while busy sends nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined
    const held = new Promise<[number, unknown]>((resolve) => (answer = resolve))
    // The first post gets the held promise; later ones fall through to the plain 200 below.
    http.onPost('/favorite-hotels/action').replyOnce(() => held)
    http.onPost('/favorite-hotels/action').reply(200, { data: {} })
    const { result } = renderStoreHook(() => useSetFavoriteHotels())

    let first: Promise<true | undefined> = Promise.resolve(undefined)
    let second: Promise<true | undefined> = Promise.resolve(undefined)
    // Both taps run before any answer, so the second finds the busy ref already set.
    act(() => {
      first = result.current.setFavoriteHotel(6, true)
      second = result.current.setFavoriteHotel(6, true)
    })
    await expect(second).resolves.toBeUndefined()
    answer([200, { data: {} }])
    await expect(first).resolves.toBe(true)
    await expect(result.current.setFavoriteHotel(6, false)).resolves.toBe(true)
    // Three calls leave two bodies: the swallowed tap sends nothing, true becomes action 1 and
    // false action 0.
    expect(http.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { hotel_id: 6, action: 1 },
      { hotel_id: 6, action: 0 },
    ])
  })

  it('shows "エラー" with the message of a failure and frees the heart again', async () => {
    const logged = captureErrors()
    http
      .onPost('/favorite-hotels/action')
      .replyOnce(422, { message: 'お気に入りは10件まで登録できます。' })
      .onPost('/favorite-hotels/action')
      .reply(200, { data: {} })
    const { result } = renderStoreHook(() => useSetFavoriteHotels())
    await expect(result.current.setFavoriteHotel(6, true)).resolves.toBeUndefined()
    expect(Alert.alert).toHaveBeenCalledWith('エラー', 'お気に入りは10件まで登録できます。')
    await waitFor(() => expect(result.current.setFavoriteHotel(6, true)).resolves.toBe(true))
    expect(logged()).toEqual([apiErrorLine(422)])
  })
})
