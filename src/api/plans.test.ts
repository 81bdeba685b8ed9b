/*
 * Checks that the plan and room-type calls request the right record and unwrap it from data, and
 * that an id which is not a number leads to a failed result and no request.
 */
import { describeCalls, mockApi, sentRequests } from '@test/apiCalls'

import { getPlanId, getRoomTypeDetail } from './plans'

describe('plan and room-type calls', () => {
  describeCalls([
    {
      name: 'getPlanId',
      call: () => getPlanId(12),
      request: 'GET /plans/12',
      answer: { data: { name: '朝食付きプラン', images: [{ url: 'plans/12.svg' }] } },
      data: { name: '朝食付きプラン', images: [{ url: 'plans/12.svg' }] },
    },
    {
      name: 'getRoomTypeDetail',
      // The id is given as text here and as a number in the plan row, since both forms are
      // accepted.
      call: () => getRoomTypeDetail('301'),
      request: 'GET /room-types/301',
      answer: { data: { name: 'ダブル', equipment_amenities: [{ key: 1 }] } },
      data: { name: 'ダブル', equipment_amenities: [{ key: 1 }] },
    },
  ])
})

describe('plan and room-type calls with an outside id', () => {
  const mock = mockApi()

  it.each([
    ['getPlanId', () => getPlanId('12/../../member/profile')],
    ['getRoomTypeDetail', () => getRoomTypeDetail('http://evil.example/1')],
  ])('%s sends nothing for an id that is no number', async (_, call) => {
    expect(await call()).toStrictEqual({ isOk: false, error: '' })
    // The failed result could also come from a refused request, so the empty list is what shows
    // that none was sent.
    expect(sentRequests(mock)).toEqual([])
  })
})
