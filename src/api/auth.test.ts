/*
 * Pins down what the sign-in and device calls send and what they hand back. The shared table
 * covers each call's request, body and answer; the blocks after it cover behaviour particular to
 * one call, such as the maintenance mark, the time-out and the dropped fields. Failures come back
 * as a result with isOk false, so the tests compare results and do not expect rejections.
 */
import { describeCalls, FAILURE_BODY, mockApi } from '@test/apiCalls'

import { postDevicesRegister, postDevicesUnregister, postLogin } from './auth'

/**
 * The text postLogin gives when no answer arrives; a timed-out postDevicesUnregister gives an
 * empty error instead.
 */
const NETWORK_FAILURE =
  'インターネット接続が失われました, Wi-Fiまたはモバイルデータを確認してください。'

describe('sign-in and device calls', () => {
  describeCalls([
    {
      name: 'postLogin',
      // The answer's own data wrapper is kept: the expected data still has the token one level
      // down, under data.
      call: () =>
        postLogin({
          email: 'hanako@example.jp',
          password: 'pass1234',
          meid: 'abc',
          device_type: 2,
        }),
      request: 'POST /login',
      body: { email: 'hanako@example.jp', password: 'pass1234', meid: 'abc', device_type: 2 },
      answer: { data: { token: 't1', member_id: 7, member_info: { customerId: 'C7' } } },
      data: { token: 't1', member_id: 7, member_info: { customerId: 'C7' } },
      failure: { isOk: false, error: FAILURE_BODY.message, status: 422 },
      noAnswer: NETWORK_FAILURE,
    },
    {
      name: 'postDevicesRegister',
      // An empty fcm_token must reach the back end as '' and not be left out of the body.
      call: () =>
        postDevicesRegister({
          installation_id: 'i-1',
          platform: 'android',
          os_version: '14',
          device_model: 'Pixel 7',
          fcm_token: '',
        }),
      request: 'POST /devices/register',
      body: {
        installation_id: 'i-1',
        platform: 'android',
        os_version: '14',
        device_model: 'Pixel 7',
        fcm_token: '',
      },
      answer: { message: 'registered' },
      data: { message: 'registered' },
    },
    {
      name: 'postDevicesUnregister',
      call: () => postDevicesUnregister({ installation_id: 'i-1', platform: 'android' }),
      request: 'POST /devices/unregister',
      body: { installation_id: 'i-1', platform: 'android' },
      answer: { message: 'ok' },
      data: { message: 'ok' },
    },
  ])
})

describe('postLogin', () => {
  const mock = mockApi()

  it('keeps the status of a maintenance answer, marked as one', async () => {
    // Carries two messages to show which one wins: the outer one becomes the error, and the nested
    // one is not used.
    mock.onPost('/login').reply(503, { message: 'メンテナンス中です', data: { message: '深夜' } })
    const result = await postLogin({ email: 'a@b.jp', password: 'x', meid: '', device_type: 2 })
    expect(result).toStrictEqual({
      isOk: false,
      error: 'メンテナンス中です',
      status: 503,
      reason: 'maintenance',
    })
  })
})

describe('postDevicesUnregister', () => {
  const mock = mockApi()

  it('asks for a 10 s time-out and gives up by then on a back end that never answers', async () => {
    jest.useFakeTimers()
    try {
      // This promise never settles, so only a time-out on the caller's side can end the call.
      mock.onPost('/devices/unregister').reply(() => new Promise(() => {}))
      let result: unknown = 'pending'
      // Not awaited, since the fake clock has to be advanced while the call is still open.
      void postDevicesUnregister({ installation_id: 'i-1', platform: 'android' }).then(
        (outcome) => (result = outcome),
      )
      // Tests the edge on both sides: still pending at 9999 ms, settled at 10000 ms.
      await jest.advanceTimersByTimeAsync(9999)
      expect(result).toBe('pending')
      await jest.advanceTimersByTimeAsync(1)
      expect(result).toStrictEqual({ isOk: false, error: '' })
      expect(mock.history.post.map((sent) => sent.timeout)).toEqual([10000])
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers()
    }
  })
})

describe('postDevicesRegister', () => {
  const mock = mockApi()

  it('sends only its five fields', async () => {
    mock.onPost('/devices/register').reply(200, {})
    // Held in a variable because TypeScript rejects an unknown field such as token only in an
    // object literal passed directly.
    const device = {
      installation_id: 'i-1',
      platform: 'android',
      os_version: '14',
      device_model: 'Pixel 7',
      fcm_token: 'f',
      token: 'member-token',
    }
    await postDevicesRegister(device)
    // The adapter records the body as JSON text. The strict comparison fails if token, the sixth
    // field, was sent along.
    expect(JSON.parse(mock.history.post[0].data)).toStrictEqual({
      installation_id: 'i-1',
      platform: 'android',
      os_version: '14',
      device_model: 'Pixel 7',
      fcm_token: 'f',
    })
  })
})
