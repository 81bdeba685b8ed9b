import { AxiosError, type AxiosResponse } from 'axios'

import { callApi, markRefreshFailure, needData, NETWORK_TEXT, noData, wholeBody } from './result'

const signIn = { noAnswerError: NETWORK_TEXT, withStatus: true }
const networkLoss = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)

describe('callApi', () => {
  it.each([
    [
      'the client ended the request silently (force-update code)',
      async () => undefined,
      NETWORK_TEXT,
    ],
    ['the network was lost', async () => Promise.reject(networkLoss()), NETWORK_TEXT],
    [
      'a token refresh failed without an answer of its own',
      async () => Promise.reject(markRefreshFailure(new Error('No token available'))),
      '',
    ],
    [
      'a refresh failed because the network was lost',
      async () => Promise.reject(markRefreshFailure(networkLoss())),
      '',
    ],
    ['something else failed', async () => Promise.reject(new TypeError('boom')), ''],
  ])('without an answer, when %s, gives %p and no status', async (_, send, error) => {
    expect(await callApi(send, wholeBody, signIn)).toStrictEqual({ isOk: false, error })
  })

  it('reports success alone for a call that carries no data', async () => {
    const send = async () => ({ status: 204, data: { ignored: true } }) as AxiosResponse
    expect(await callApi(send, noData)).toStrictEqual({ isOk: true })
  })

  it('reads an answer whose body is no JSON record as having no message', async () => {
    const response = { status: 500, data: '<html>Bad gateway</html>' } as AxiosResponse
    const send = async () =>
      Promise.reject(new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, response))
    expect(await callApi(send, wholeBody, signIn)).toStrictEqual({
      isOk: false,
      error: '',
      status: 500,
    })
  })

  it.each([
    ['a list answer without its list', needData('list'), { message: 'ok' }],
    ['a list that came as a record', needData('list'), { data: { id: 1 } }],
    ['a record that came as null', needData('record'), { data: null }],
    ['a record that came as a list', needData('record'), { data: [] }],
    ['a body that is no JSON record', needData('list', 'body'), 'OK'],
  ])('counts %s as a failed answer with an empty error', async (_, pick, body) => {
    const send = async () => ({ status: 200, data: body }) as AxiosResponse
    expect(await callApi(send, pick, signIn)).toStrictEqual({ isOk: false, error: '' })
  })

  it('keeps the whole body around a list when asked to', async () => {
    const send = async () => ({ status: 200, data: { data: [1], result: 'OK' } }) as AxiosResponse
    expect(await callApi(send, needData('list', 'body'))).toStrictEqual({
      isOk: true,
      data: { data: [1], result: 'OK' },
    })
  })
})
