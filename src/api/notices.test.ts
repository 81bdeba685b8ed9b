/*
 * Checks the notice list, a single notice, marking as read and the count of new notices. The table
 * covers the normal request and result of each call, and the last block covers ids that must not
 * be sent.
 */
import { describeCalls, mockApi, sentRequests } from '@test/apiCalls'

import { getCountNewNoti, getListNoti, getNotiDetail, postReadNoti } from './notices'

/**
 * Fills the list page, and lends its title to the detail answer.
 */
const notice = {
  id: 5,
  title: '年末年始の営業について',
  public_start_date_time: '2026-12-20T10:00:00+09:00',
  read_status: 0,
}

describe('notice calls', () => {
  describeCalls([
    {
      name: 'getListNoti',
      call: () => getListNoti({ pageNumber: 2 }),
      request: 'GET /notices?page=2',
      answer: { data: { data: [notice], last_page: 3 } },
      data: { data: [notice], last_page: 3 },
    },
    {
      name: 'getNotiDetail',
      call: () => getNotiDetail(5),
      request: 'GET /notices/5',
      answer: { data: { title: notice.title, content: '<p>本文</p>' } },
      data: { title: notice.title, content: '<p>本文</p>' },
    },
    {
      name: 'postReadNoti',
      // The id is expected in the body under notification_id, and the answer comes back whole
      // because it has no data wrapper.
      call: () => postReadNoti(5),
      request: 'POST /member/update-read-notice-status',
      body: { notification_id: 5 },
      answer: { message: 'ok' },
      data: { message: 'ok' },
    },
    {
      name: 'getCountNewNoti',
      call: () => getCountNewNoti(),
      request: 'GET /member/count-new-notifications',
      answer: { data: { count: 3 } },
      data: { count: 3 },
    },
  ])
})

describe('getNotiDetail with an id from outside', () => {
  const mock = mockApi()

  // Besides text that would change the path or query, the empty string and the fraction 1.5 are
  // refused: only whole numbers pass.
  it.each(['5/../../member/profile', '5?x=1', '', 'abc', 1.5])(
    'sends nothing for %p',
    async (id) => {
      expect(await getNotiDetail(id)).toStrictEqual({ isOk: false, error: '' })
      expect(sentRequests(mock)).toEqual([])
    },
  )
})
