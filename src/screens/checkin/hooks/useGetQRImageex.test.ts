/*
 * Checks that useGetQRImageex ignores a late answer to an earlier request: two fetches overlap,
 * the second is answered first, and the first is released by hand afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { mockApi, sentBodies } from '@test/apiCalls'

import { useGetQRImageex } from './useGetQRImageex'

const http = mockApi()
const TOKENS = { resortToken: 'r-jwt', lunnoToken: 'l-jwt', chainCode: 'L' }
const qr = (code: string) => ({
  data: { qrCodeContentType: 'data:image/png;base64', qrCode: code },
})

describe('useGetQRImageex', () => {
  it("shows the newest reservation's QR when the older request answers last", async () => {
    let answerOlder: () => void = () => {}
    // Hotel 101 matches the handler with a body and stays pending until answerOlder runs; hotel
    // 102 falls to the general one and is answered at once.
    http
      .onPost('/quick-checkin/getqrimageex', expect.objectContaining({ hotelCode: '101' }))
      .reply(
        () =>
          new Promise((resolve) => {
            answerOlder = () => resolve([200, qr('T0xE')])
          }),
      )
      .onPost('/quick-checkin/getqrimageex')
      .reply(200, qr('TkVX'))
    const { result } = renderHook(() => useGetQRImageex())

    // Not awaited, because this request must still be open when the next one starts.
    act(() => {
      void result.current.fetchGetQRImageex({ ...TOKENS, hotelCode: '101', accountNumber: 'A1' })
    })
    await act(() =>
      result.current.fetchGetQRImageex({ ...TOKENS, hotelCode: '102', accountNumber: 'A2' }),
    )
    expect(result.current).toMatchObject({ qrImage: 'data:image/png;base64,TkVX', loading: false })

    await act(async () => answerOlder())
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.qrImage).toBe('data:image/png;base64,TkVX')
    // Both requests went out, so the older answer was dropped on arrival.
    expect(sentBodies(http).map((body) => JSON.parse(String(body)).hotelCode)).toEqual([
      '101',
      '102',
    ])
  })
})
