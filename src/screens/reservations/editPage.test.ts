/*
 * Checks the two pure functions behind the change-or-cancel page: the address built from an order
 * id, and what one message from the page asks of the app. Messages are given as the raw text the
 * page posts, so the parsing is tested as well.
 */
import { classifyEditPageMessage, editPageUrl } from './editPage'

const BASE = 'https://site.example/webview'

// A number and its digit text give the same address. Text with more than digits would alter the
// query or the path, so it gives null, as do a fraction and a missing id.
it.each`
  id           | url
  ${1234}      | ${`${BASE}/reserve-edit?reservationOrderId=1234`}
  ${'1234'}    | ${`${BASE}/reserve-edit?reservationOrderId=1234`}
  ${'12&x=1'}  | ${null}
  ${'../1'}    | ${null}
  ${1.5}       | ${null}
  ${undefined} | ${null}
`('order id $id opens $url', ({ id, url }) => {
  expect(editPageUrl(BASE, id)).toBe(url)
})

/**
 * Wraps a payload in the message type that counts as a finished change. With undefined,
 * JSON.stringify drops the payload key altogether, which is the last row's case.
 */
const completion = (payload: unknown) =>
  classifyEditPageMessage(JSON.stringify({ type: 'edit_order_booking_completed', payload }))

// The ids come out as texts, with 0, empty and missing ones as an empty text. The price comes out
// as a number: '880' becomes 880, and what cannot be read becomes 0.
it.each`
  payload                                                                                | event
  ${{ reservationOrderId: 1234, reserveId: 'R-77', price: '880' }}                       | ${['1234', 'R-77', '', '', 880]}
  ${{ reservationOrderId: 0, reserveId: '', planStageId: 5, roomTypeId: '6', price: 0 }} | ${['', '', '5', '6', 0]}
  ${{ price: 'abc' }}                                                                    | ${['', '', '', '', 0]}
  ${{ price: '' }}                                                                       | ${['', '', '', '', 0]}
  ${undefined}                                                                           | ${['', '', '', '', 0]}
`('completion $payload logs $event', ({ payload, event }) => {
  const [reservation_order_id, reserve_id, plan_stage_id, room_type_id, price] = event
  expect(completion(payload)).toEqual({
    liftCover: false,
    record: {
      kind: 'completion',
      event: { reservation_order_id, reserve_id, plan_stage_id, room_type_id, price },
    },
  })
})

// Lifting the cover and the kind of record are decided apart: 'Confirm complete' lifts the cover
// yet records none. The completion type order_booking_complete is not this page's own, so it
// records none too, and 42 is dropped for not being text.
it.each`
  data                                                                             | liftCover | kind
  ${'goHome'}                                                                      | ${false}  | ${'none'}
  ${'OPEN_BROWSER:https://x.example'}                                              | ${false}  | ${'none'}
  ${JSON.stringify({ type: 'order_booking_complete', payload: {} })}               | ${false}  | ${'none'}
  ${'Confirm complete'}                                                            | ${true}   | ${'none'}
  ${JSON.stringify({ direction: 'down' })}                                         | ${false}  | ${'scroll'}
  ${JSON.stringify({ type: 'API_REQUEST', requestId: 1, payload: { url: '/x' } })} | ${false}  | ${'request'}
  ${42}                                                                            | ${false}  | ${'none'}
`('$data → cover lifted $liftCover, $kind', ({ data, liftCover, kind }) => {
  const message = classifyEditPageMessage(data)
  expect(message.liftCover).toBe(liftCover)
  expect(message.record.kind).toBe(kind)
})
