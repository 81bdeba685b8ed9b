/**
 * @jest-environment jsdom
 */
import '@test/jsdomTextCodecs'

import { act, createRef } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import type { WebView as NativeWebView } from 'react-native-webview'

import { windowMessageScript } from '@/utils/pageScripts'

import { WebView } from './react-native-webview'

// The preview's relay between the app and a framed page of another origin.
const SITE = 'http://127.0.0.1:4010'
const PAGE = `${SITE}/webview/reserve-confirm-member?planId=1`
/**
 * Must equal the component's own unexported constant. With a different value every envelope is
 * dropped, and the tests that expect silence would still pass.
 */
const RELAY = 'react-native-webview'

// The stand-in is bundled for the web only, where its views are react-native-web's; the rest of
// react-native stays Jest's, which the preset's own setup needs.
jest.mock('react-native', () => {
  // Jest hoists this mock above the imports, so the factory loads both libraries itself instead of
  // using imported names.
  const native = jest.requireActual('react-native')
  const web = jest.requireActual('react-native-web')
  return new Proxy(native, {
    // Only these two keys come from the web build. The proxy looks up any other key when it is
    // read, so react-native's lazy getters are not all triggered at once.
    get: (target, key) => (key === 'View' || key === 'StyleSheet' ? web[key] : target[key]),
  })
})

type Handle = Pick<NativeWebView, 'postMessage' | 'injectJavaScript'>
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

let root: Root
let host: HTMLDivElement
/**
 * One set of mocks serves every mount. The request handler allows an address unless a test
 * overrides it.
 */
const props = {
  onMessage: jest.fn(),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onShouldStartLoadWithRequest: jest.fn((_request: { url: string }) => true),
}

function frameWindow(): Window {
  return (host.querySelector('iframe') as HTMLIFrameElement).contentWindow as Window
}

/**
 * Rendering inside act flushes the effects, so the component's window listener and the ref's
 * methods are ready when this returns.
 */
function mount() {
  const ref = createRef<Handle>()
  host = document.createElement('div')
  document.body.appendChild(host)
  root = createRoot(host)
  act(() => root.render(<WebView ref={ref as never} source={{ uri: PAGE }} {...props} />))
  return ref
}

/** A window message as the framed page (or another window) would post it to the app. */
function fromFrame(data: unknown, { origin = SITE, source = frameWindow() as unknown } = {}) {
  // The event is built by hand so that a test can choose its origin and source. Dispatch is
  // synchronous, so the handlers have finished when this returns.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
  })
}

// mockClear forgets recorded calls but keeps implementations, so the request handler still answers
// true in the next test.
beforeEach(() => Object.values(props).forEach((fn) => fn.mockClear()))
// Unmounting removes the window listener and cancels the pending report timer, so an earlier mount
// cannot call the shared mocks during a later test.
afterEach(() => {
  act(() => root.unmount())
  host.remove()
})

describe('page to app', () => {
  it("hands the page's text to onMessage with the posting origin as its address", () => {
    mount()
    fromFrame({ relay: RELAY, url: PAGE, data: 'goHome' })
    expect(props.onMessage).toHaveBeenCalledTimes(1)
    expect(props.onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      url: SITE,
      data: 'goHome',
    })
  })

  // Each row fails a different check: the event's source, the envelope's origin against the
  // event's, the envelope's shape, and the type of its data. The last row still has a data key, so
  // it must not count as a location report either, hence the onLoadEnd assertion.
  it.each([
    ['another window', { source: window as unknown }, { relay: RELAY, url: PAGE, data: 'x' }],
    [
      'an envelope of another origin',
      {},
      { relay: RELAY, url: 'https://evil.example/', data: 'x' },
    ],
    ['no envelope', {}, 'x'],
    ['data that is no text', {}, { relay: RELAY, url: PAGE, data: { a: 1 } }],
  ])('ignores a message from %s', (_, options, data) => {
    mount()
    fromFrame(data, options)
    expect(props.onMessage).not.toHaveBeenCalled()
    expect(props.onLoadEnd).not.toHaveBeenCalled()
  })

  it('turns a location report into the load events, asking first for a new address', () => {
    mount()
    fromFrame({ relay: RELAY, url: PAGE })
    // PAGE is already the accepted address, taken from the source prop, so the report fires the
    // load events without asking.
    expect(props.onShouldStartLoadWithRequest).not.toHaveBeenCalled()
    expect(props.onLoadEnd.mock.calls[0][0].nativeEvent.url).toBe(PAGE)
    const next = `${SITE}/webview/step-2`
    fromFrame({ relay: RELAY, url: next })
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: next }),
    )
    // Index 1 is the second report; the first call came from reporting PAGE.
    expect(props.onNavigationStateChange.mock.calls[1][0]).toMatchObject({
      url: next,
      canGoBack: false,
    })
  })

  // The last column is the iframe's src afterwards. Accepting step-2 does not touch src, so it
  // still reads PAGE after a refused app link, while any other refusal writes the accepted step-2
  // address into it.
  it.each([
    ['an app link stays where it is', `${SITE}/app/reservationComplete?isQuickCheckin=1`, PAGE],
    [
      'another address goes back to the last one allowed',
      'https://evil.example/',
      `${SITE}/webview/step-2`,
    ],
  ])('a refused address: %s', (_, refused, src) => {
    mount()
    fromFrame({ relay: RELAY, url: `${SITE}/webview/step-2` })
    props.onLoadEnd.mockClear()
    // Set only after the step-2 report, which also asks for permission and would otherwise use up
    // this single refusal.
    props.onShouldStartLoadWithRequest.mockReturnValueOnce(false)
    // The event's origin has to match the refused address, or the message is dropped before the
    // app is asked.
    fromFrame({ relay: RELAY, url: refused }, { origin: new URL(refused).origin })
    expect(props.onLoadEnd).not.toHaveBeenCalled()
    expect((host.querySelector('iframe') as HTMLIFrameElement).getAttribute('src')).toBe(src)
  })
})

describe('app to page', () => {
  it("delivers a window-message script's text to the frame, for its origin", () => {
    const ref = mount()
    const posted = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined)
    // The quotes and closing tag inside the data check that the text survives being written into a
    // script and read back, character for character.
    const text = JSON.stringify({ type: 'API_RESPONSE', requestId: '7', data: { a: '"</script>' } })
    ref.current?.injectJavaScript(windowMessageScript(text, SITE))
    expect(posted).toHaveBeenCalledWith(text, SITE)
  })

  // The first two rows name a target that differs from the accepted page's origin. The appended
  // statement keeps a valid target, so only the script reader can turn it down.
  it.each([
    ['a target of "*"', windowMessageScript('x', '*')],
    ['a target of another origin', windowMessageScript('x', 'https://evil.example')],
    ['an appended statement', `${windowMessageScript('x', SITE)}\nalert(1)`],
    ['any other script', 'document.body.innerHTML = ""; true;'],
  ])('posts nothing for %s', (_, script) => {
    const ref = mount()
    const posted = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined)
    ref.current?.injectJavaScript(script)
    expect(posted).not.toHaveBeenCalled()
  })

  it("posts a web-view message to the frame's origin", () => {
    const ref = mount()
    const posted = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined)
    ref.current?.postMessage('{"type":"API_RESPONSE","requestId":7,"error":"API_ERROR"}')
    // The target comes from the accepted address with its path and query dropped, so PAGE yields
    // SITE; the text goes through unchanged.
    expect(posted).toHaveBeenCalledWith(
      '{"type":"API_RESPONSE","requestId":7,"error":"API_ERROR"}',
      SITE,
    )
  })
})
