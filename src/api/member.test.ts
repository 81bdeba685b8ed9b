/*
 * Checks the member's profile, account closing, bookings, order lists, order changes and plan
 * stages. The shared table pairs each call with its request, a sample answer and the data expected
 * from it, which shows which calls unwrap the answer and which return it whole. The second block
 * feeds in ids that must be refused, and one that is accepted after being rewritten as a plain
 * number.
 */
import { describeCalls, mockApi, sentRequests } from '@test/apiCalls'
import { aMemberOrder } from '@test/fixtures'

import {
  deleteAccount,
  getHomeBooking,
  getMemberIncomingOrders,
  getMemberProfile,
  getMemberStayedOrders,
  getPlanstagesId,
  getReservationId,
} from './member'

/**
 * Has no data wrapper, because the profile call returns the body just as it arrives.
 */
const profile = { statusDiv: 2, membershipId: '1234567890', totalPoint: 1200 }
/**
 * A page envelope that itself holds a data list. In the answers it sits inside another data key,
 * so only the outer level is removed.
 */
const page = { data: [aMemberOrder()], last_page: 3 }

describe('member calls', () => {
  describeCalls([
    {
      name: 'getMemberProfile',
      call: () => getMemberProfile(),
      request: 'GET /member/profile',
      answer: profile,
      data: profile,
    },
    {
      name: 'deleteAccount',
      call: () => deleteAccount({ password: 'pass1234' }),
      request: 'POST /member/cancel-member',
      body: { password: 'pass1234' },
      answer: { data: { deleted: true } },
      data: { deleted: true },
    },
    {
      name: 'getHomeBooking',
      // The null entry in the answer must be gone from the resulting list.
      call: () => getHomeBooking(),
      request: 'GET /home/bookings',
      answer: { data: [null, aMemberOrder()] },
      data: [aMemberOrder()],
    },
    {
      name: 'getMemberIncomingOrders',
      // The page size of 10 is not passed by the caller; the call adds it to the query itself.
      call: () => getMemberIncomingOrders({ pageNumber: 2 }),
      request: 'GET /member/incoming-orders?page=2&per_page=10',
      answer: { data: page },
      data: page,
    },
    {
      name: 'getMemberStayedOrders',
      call: () => getMemberStayedOrders({ pageNumber: 1 }),
      request: 'GET /member/stayed-orders?page=1&per_page=10',
      answer: { data: page },
      data: page,
    },
    {
      name: 'getReservationId',
      // The expected data equals the whole answer, wrapper included, so the cancel details are
      // read from data.cancel.
      call: () => getReservationId(101),
      request: 'GET /reservation-order-changes?id=101',
      answer: { data: { cancel: { cancel_flg: 1, redirect_url: 'https://pay.example/1' } } },
      data: { data: { cancel: { cancel_flg: 1, redirect_url: 'https://pay.example/1' } } },
    },
    {
      name: 'getPlanstagesId',
      // The id goes into the path and the check-in date into the query, and the wrapper is
      // removed.
      call: () => getPlanstagesId({ plan_stage_id: 31, checkin: '2027-01-10' }),
      request: 'GET /planstages/31?checkin=2027-01-10',
      answer: { data: { id: 31, hotel: { business_category_id: 4 } } },
      data: { id: 31, hotel: { business_category_id: 4 } },
    },
  ])
})

describe('member calls with an outside id', () => {
  const mock = mockApi()

  // The cases cover both places an id can go: a query parameter for the reservation and a path
  // segment for the plan stage. A number type is not enough either, as -1 is refused.
  it.each([
    ['a text with a path', () => getReservationId('1&id=2')],
    ['a negative number', () => getReservationId(-1)],
    ['a path step', () => getPlanstagesId({ plan_stage_id: '../1', checkin: '2027-01-10' })],
    ['nothing', () => getPlanstagesId({ plan_stage_id: undefined as never, checkin: '' })],
  ])('send nothing for %s', async (_, call) => {
    expect(await call()).toStrictEqual({ isOk: false, error: '' })
    expect(sentRequests(mock)).toEqual([])
  })

  it('sends an id given as digits text as the number it reads', async () => {
    mock.onAny().reply(200, { data: {} })
    // The leading zeros vanish because the id is sent as the number it reads, so '0031' asks for
    // 31.
    await getPlanstagesId({ plan_stage_id: '0031', checkin: '2027-01-10' })
    expect(sentRequests(mock)).toEqual(['GET /planstages/31?checkin=2027-01-10'])
  })
})
