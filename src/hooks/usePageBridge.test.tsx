/*
 * Drives the page bridge with a fake web view and a mocked API, and reads what would reach the
 * page. The two channels tell the outcomes apart: a success arrives as an injected script that
 * posts a window message, a refusal through `postMessage`. Two addresses matter separately: the
 * one a request was posted from and the one the page currently shows.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { WebView } from 'react-native-webview'

import { readWindowMessageScript } from '@/utils/pageScripts'
import { mockApi, sentRequests } from '@test/apiCalls'

import { usePageBridge } from './usePageBridge'

const SITE = 'http://127.0.0.1:4010'
const PAGE = `${SITE}/webview/reserve-edit?reservationOrderId=3`

const http = mockApi()

function setUp() {
  // Only the two methods the bridge calls are needed, which is why a cast stands in for a full web
  // view.
  const page = { injectJavaScript: jest.fn(), postMessage: jest.fn() }
  const ref = { current: page as unknown as WebView }
  const hook = renderHook(() => usePageBridge(ref, PAGE))
  return { page, ...hook }
}

const serve = (bridge: ReturnType<typeof usePageBridge>, url: unknown, postingUrl: string) =>
  act(() => bridge.serveRequest({ requestId: 'r1', payload: { url, method: 'GET' } }, postingUrl))

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('usePageBridge', () => {
  it('serves a page of the site from any of its paths', async () => {
    http.onGet('/member/profile').reply(200, { a: 1 })
    const { page, result } = setUp()
    // This path differs from the start page's; belonging to the same site is enough.
    await serve(result.current, '/member/profile', `${SITE}/webview/frame-inside`)
    const read = readWindowMessageScript(page.injectJavaScript.mock.calls[0][0])
    expect(read).toEqual({
      text: JSON.stringify({
        type: 'API_RESPONSE',
        requestId: 'r1',
        data: { data: { a: 1 }, status: 200 },
      }),
      targetOrigin: SITE,
    })
  })

  // The port is part of an origin, so 4011 does not match the site's 4010, and an empty address
  // matches nothing.
  it.each([
    ['another site', 'https://evil.example/webview/x'],
    ['another port', 'http://127.0.0.1:4011/webview/x'],
    ['no page address', ''],
  ])('refuses a request posted from %s: nothing is sent', async (_, postingUrl) => {
    const { page, result } = setUp()
    await serve(result.current, '/member/profile', postingUrl)
    expect(sentRequests(http)).toEqual([])
    // The refusal still goes out, because the page on show is the site's own and would otherwise
    // keep waiting.
    expect(page.postMessage.mock.calls).toEqual([
      [JSON.stringify({ type: 'API_RESPONSE', requestId: 'r1', error: 'API_ERROR' })],
    ])
  })

  it('posts nothing while the page shows another site', async () => {
    const { page, result } = setUp()
    act(() => result.current.onPageAddress('https://evil.example/'))
    // The posting address belongs to the site, so it is the address reported just above that holds
    // back even the refusal.
    await serve(result.current, 'https://x', PAGE)
    act(() => result.current.postWindowMessage('{"type":"READY"}'))
    expect(page.postMessage).not.toHaveBeenCalled()
    expect(page.injectJavaScript).not.toHaveBeenCalled()
  })
})
