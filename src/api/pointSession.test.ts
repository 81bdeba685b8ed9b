/*
 * Checks the two sign-on calls for the points site: one fetches a pair of session values, the
 * other posts such a pair and gets a token.
 */
import { describeCalls } from '@test/apiCalls'

import { getSessionToken, postCheckSessionToken } from './pointSession'

describe('points-site sign-on calls', () => {
  describeCalls([
    {
      name: 'getSessionToken',
      call: () => getSessionToken(),
      request: 'GET /auth/webview/get-session-token',
      answer: { data: { cst: 'c1', cstd: 'd1' } },
      data: { cst: 'c1', cstd: 'd1' },
    },
    {
      name: 'postCheckSessionToken',
      // All four fields are expected in the body under the same names, with device_type still a
      // number.
      call: () => postCheckSessionToken({ cst: 'c1', cstd: 'd1', meid: 'board', device_type: 2 }),
      request: 'POST /webview/check-session-token',
      body: { cst: 'c1', cstd: 'd1', meid: 'board', device_type: 2 },
      answer: { data: { token: 'new-token' } },
      data: { token: 'new-token' },
    },
  ])
})
