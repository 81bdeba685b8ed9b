/**
 * @jest-environment jsdom
 */
import {
  consentBannerRule,
  newWindowRule,
  pageBackButtonHook,
  pageDisplayFix,
  pageScript,
  readWindowMessageScript,
  registerTokenAssignment,
  scrollDirectionReport,
  windowMessageScript,
} from './pageScripts'

type Bridge = { postMessage: jest.Mock }
/**
 * Looked up at each call, not kept in a constant, because a new bridge object is installed before
 * each test.
 */
const bridge = () => (window as unknown as { ReactNativeWebView: Bridge }).ReactNativeWebView

/** Runs injected text in the page, as the web view does after a load. */
function inject(script: string) {
  // The Function constructor runs the text in global scope, so a script sees window and document
  // but none of the test's own variables. A syntax error in the built text is thrown here, outside
  // the try that the script carries inside itself.
  return new Function(script)()
}

/**
 * The head is emptied as well as the body, since pageDisplayFix adds its meta and style elements
 * there and they would otherwise reach the next test. The document and body objects stay the same,
 * so listeners and observers on them outlive this call.
 */
function page(html: string) {
  document.head.innerHTML = ''
  document.body.innerHTML = html
}

/** The microtask in which MutationObserver callbacks run. */
const mutationsDelivered = () => Promise.resolve()

// A page that goes away takes its scripts' observers with it; here one document serves every
// test, so each test's observers are disconnected after it.
const observers: MutationObserver[] = []
/**
 * Keeps the real class at hand, because the global name is taken over by the recording subclass
 * below. Injected scripts resolve MutationObserver through window and so create recorded ones.
 */
const PageObserver = window.MutationObserver
window.MutationObserver = class extends PageObserver {
  constructor(callback: MutationCallback) {
    super(callback)
    observers.push(this)
  }
}
// splice(0) empties the list and returns what it held, so each observer is disconnected once and
// the next test starts with none.
afterEach(() => observers.splice(0).forEach((observer) => observer.disconnect()))

// A fresh mock gives each test a call count of zero. The injected post function reads
// window.ReactNativeWebView when it sends, so a listener left from an earlier test would post to
// the new mock.
beforeEach(() => {
  ;(window as unknown as { ReactNativeWebView: Bridge }).ReactNativeWebView = {
    postMessage: jest.fn(),
  }
})

describe('pageDisplayFix', () => {
  // Spelled out again because the script module does not export its constant; a change of the
  // viewport has to be made in both places.
  const FIXED = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no'

  it('adds a viewport to a page without one', () => {
    page('<p>本文</p>')
    inject(pageDisplayFix())
    const metas = document.head.querySelectorAll('meta[name="viewport"]')
    expect(metas).toHaveLength(1)
    expect(metas[0].getAttribute('content')).toBe(FIXED)
  })

  // The script uses querySelector, which returns the first match in document order: width=1024 is
  // overwritten and width=800 stays. The description meta in front shows that the name is matched,
  // not the position.
  it("replaces the content of the page's first viewport and leaves the rest", () => {
    page('')
    document.head.innerHTML =
      '<meta name="description" content="x">' +
      '<meta name="viewport" content="width=1024">' +
      '<meta name="viewport" content="width=800">'
    inject(pageDisplayFix())
    const metas = document.head.querySelectorAll('meta[name="viewport"]')
    expect(metas).toHaveLength(2)
    expect(metas[0].getAttribute('content')).toBe(FIXED)
    expect(metas[1].getAttribute('content')).toBe('width=800')
  })

  it('pins the text size and the fonts with important rules', () => {
    page('<input id="field">')
    inject(pageDisplayFix())
    const style = document.head.querySelector('style')
    // Reads the rules as the style engine parsed them, so text that arrives damaged would show up
    // as missing rules or properties.
    const rules = Array.from((style as HTMLStyleElement).sheet?.cssRules ?? []) as CSSStyleRule[]
    expect(rules.map((rule) => rule.selectorText)).toEqual([
      '*',
      'body, input, textarea, select, button',
    ])
    expect(rules[0].style.getPropertyValue('-webkit-text-size-adjust')).toBe('100%')
    expect(rules[0].style.getPropertyPriority('-webkit-text-size-adjust')).toBe('important')
    expect(style?.textContent).toContain('text-size-adjust: 100% !important;')
    // The font name contains double quotes and travels inside a JSON literal; getting it back with
    // its quotes shows that the escaping is undone correctly.
    expect(rules[1].style.getPropertyValue('font-family')).toBe('"Noto Sans JP", sans-serif')
    expect(rules[1].style.getPropertyPriority('font-family')).toBe('important')
    expect(rules[1].style.getPropertyValue('font-weight')).toBe('normal')
  })
})

describe('consentBannerRule', () => {
  const bannerDisplay = () =>
    (document.getElementsByClassName('ImCmpApp')[0] as HTMLElement | undefined)?.style.display

  // The starting value flex is neither of the two outcomes, so none or block can only come from
  // the rule. Here the banner is found by the first, immediate call of apply.
  it.each`
    consent  | display
    ${false} | ${'none'}
    ${true}  | ${'block'}
  `(
    'sets a banner already in the page to $display when consent is $consent',
    ({ consent, display }) => {
      page('<div class="ImCmpApp" style="display: flex">同意</div>')
      inject(consentBannerRule(consent))
      expect(bannerDisplay()).toBe(display)
    },
  )

  // The banner arrives inside a section that is added to main, not to the body directly. The
  // observer needs subtree to notice this, and apply searches the whole document instead of the
  // added nodes.
  it.each`
    consent  | display
    ${false} | ${'none'}
    ${true}  | ${'block'}
  `('sets a banner that appears later to $display', async ({ consent, display }) => {
    page('<main id="main"></main>')
    inject(consentBannerRule(consent))

    const wrapper = document.createElement('section')
    wrapper.innerHTML = '<div class="ImCmpApp" style="display: flex">同意</div>'
    document.getElementById('main')?.appendChild(wrapper)
    // Observer callbacks run as microtasks after the change, so the display can't be checked in
    // the same synchronous step.
    await mutationsDelivered()

    expect(bannerDisplay()).toBe(display)
  })

  it('stops watching once the banner has been set', async () => {
    page('<main id="main"></main>')
    inject(consentBannerRule(false))
    document.getElementById('main')!.innerHTML = '<div class="ImCmpApp">同意</div>'
    await mutationsDelivered()

    // The page's own script shows the banner again; the rule no longer interferes.
    const banner = document.getElementsByClassName('ImCmpApp')[0] as HTMLElement
    banner.style.display = 'block'
    // Changing the style is no childList change and would not wake the observer. Adding a
    // paragraph would, so an observer that is still connected would set the banner back to none
    // here.
    document.body.appendChild(document.createElement('p'))
    await mutationsDelivered()
    expect(banner.style.display).toBe('block')
  })

  // Without a banner apply returns before it disconnects, so the watch outlives the test body and
  // the afterEach hook ends it.
  it('does nothing on a page that never shows a banner', async () => {
    page('<main id="main"></main>')
    inject(consentBannerRule(false))
    document.getElementById('main')!.innerHTML = '<p>本文</p>'
    await mutationsDelivered()
    expect(document.body.innerHTML).toBe('<main id="main"><p>本文</p></main>')
  })
})

describe('scrollDirectionReport', () => {
  // The same sum the script does: 2000 of content less 800 of window gives 1200, the first
  // position that counts as the bottom.
  const BOTTOM = 2000 - 800

  function scrollTo(y: number) {
    // jsdom does no layout or scrolling, so the position is defined by hand; configurable allows
    // it to be defined again for the next step.
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
    window.dispatchEvent(new Event('scroll'))
  }

  const sent = () => bridge().postMessage.mock.calls.map(([text]) => JSON.parse(text).direction)

  // A fresh window listener per test would pile up; each test's script adds its own, so the
  // page is measured once and every test reads only its own messages.
  beforeAll(() => {
    Object.defineProperty(document.body, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
  })

  // The second path shows the reset: 300 is down, 0 sets last to 0 in silence, and 200 is then
  // down again; with last still at 300 it would read as up. The value -40 acts like 0. In the
  // fourth path 1200 and 1230 both store 1200 without posting, so 900 is up.
  it.each`
    path                                | directions
    ${[100, 300, 250, 400]}             | ${['down', 'down', 'up', 'down']}
    ${[300, 0, 200]}                    | ${['down', 'down']}
    ${[300, -40, 200]}                  | ${['down', 'down']}
    ${[1000, BOTTOM, BOTTOM + 30, 900]} | ${['down', 'up']}
    ${[0, BOTTOM]}                      | ${[]}
  `('reports $directions along $path', ({ path, directions }) => {
    scrollTo(0)
    const listeners: EventListener[] = []
    // Catches the scroll listener instead of attaching it, so the cases of this table leave
    // nothing on the window and each path is played to one listener with its own last position.
    const add = jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'scroll') listeners.push(listener as EventListener)
    })
    inject(scrollDirectionReport())
    add.mockRestore()
    expect(listeners).toHaveLength(1)

    for (const y of path as number[]) {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
      listeners[0](new Event('scroll'))
    }
    expect(sent()).toEqual(directions)
  })

  // Takes the real route, with the listener attached to the window and a dispatched event. The
  // text is compared character for character, not parsed; 120 lies between the top and 1200, so it
  // is reported.
  it('posts exactly {"direction":"down"} through the app bridge', () => {
    inject(scrollDirectionReport())
    scrollTo(120)
    expect(bridge().postMessage).toHaveBeenLastCalledWith('{"direction":"down"}')
  })
})

describe('pageBackButtonHook', () => {
  // The search for the control repeats through setTimeout, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const SELECTOR = '.exchange-main .btn-return'

  function click(element: Element) {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false. Without bubbles, the body's handler would never be reached, and its silence would
    // prove nothing.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    element.dispatchEvent(event)
    return event
  }

  it('cancels a click on the control, keeps it from the page and posts the text', () => {
    page('<div class="exchange-main"><a class="btn-return" href="/top">戻る</a></div>')
    const pageHandler = jest.fn()
    document.body.addEventListener('click', pageHandler)
    inject(pageBackButtonHook(SELECTOR, 'goHome'))

    const event = click(document.querySelector(SELECTOR)!)

    expect(event.defaultPrevented).toBe(true)
    expect(pageHandler).not.toHaveBeenCalled()
    expect(bridge().postMessage).toHaveBeenCalledWith('goHome')
  })

  it('attaches to a control drawn later, at the next 500 ms look, and then stops looking', () => {
    page('<div class="exchange-main" id="main"></div>')
    const querySelector = jest.spyOn(document, 'querySelector')
    inject(pageBackButtonHook(SELECTOR, 'goHome'))
    jest.advanceTimersByTime(1000)
    // One look at once, one at 500 ms and one at 1000 ms. The spy calls through, so the real
    // search still happens.
    expect(querySelector).toHaveBeenCalledTimes(3)

    document.getElementById('main')!.innerHTML = '<button class="btn-return">戻る</button>'
    const control = document.querySelector(SELECTOR)!
    click(control)
    expect(bridge().postMessage).not.toHaveBeenCalled()

    // The last look was at 1000 ms and the next is due at 1500. At 1499 the control exists but has
    // no listener; one more millisecond attaches it.
    jest.advanceTimersByTime(499)
    click(control)
    expect(bridge().postMessage).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    click(control)
    expect(bridge().postMessage).toHaveBeenCalledTimes(1)

    // The test's own lookup of the control was counted too, so the count is cleared before the
    // quiet period is measured.
    querySelector.mockClear()
    jest.advanceTimersByTime(5000)
    expect(querySelector).not.toHaveBeenCalled()
    expect(jest.getTimerCount()).toBe(0)
    querySelector.mockRestore()
  })

  // The selector mixes both kinds of quotes, and the message tries to close the string and the
  // call. If either were pasted in without JSON.stringify, the script would fail to parse or would
  // set window.hacked.
  it('carries selector and text as literals, so quotes cannot break out of them', () => {
    page('<button data-x="a\'b">戻る</button>')
    inject(pageBackButtonHook(`[data-x="a'b"]`, `"); window.hacked = true; ("`))
    click(document.querySelector('button')!)
    expect(bridge().postMessage).toHaveBeenCalledWith(`"); window.hacked = true; ("`)
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined()
  })
})

describe('newWindowRule', () => {
  // The page's own window.open comes back after each test, and each test's click listener is
  // removed again, so that one test's rule never answers another's clicks.
  const pageOpen = window.open
  // Starts as a function that does nothing, so the afterEach hook can call it even when no rule
  // was injected.
  let removeListener = () => {}
  afterEach(() => {
    window.open = pageOpen
    removeListener()
  })

  function injectRule() {
    const listeners: EventListener[] = []
    // The spy keeps only the listener, so the capture flag is given again by hand below and these
    // tests don't check the one in the script. Holding the reference is what makes removal
    // possible.
    const add = jest
      .spyOn(document, 'addEventListener')
      .mockImplementation((type, listener) => void listeners.push(listener as EventListener))
    inject(newWindowRule())
    add.mockRestore()
    expect(listeners).toHaveLength(1)
    document.addEventListener('click', listeners[0], true)
    removeListener = () => document.removeEventListener('click', listeners[0], true)
  }

  /** Whether the rule cancelled the click. jsdom cannot follow a link, so a listener after the
   * rule's reads its verdict and then keeps jsdom from trying. */
  function click(element: Element) {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    let verdict: boolean | undefined
    const last = (seen: Event) => {
      verdict = seen.defaultPrevented
      seen.preventDefault()
    }
    // The rule listens on the document in the capture phase, and this listener sits on the window
    // in the bubble phase, so it runs after the rule has decided.
    window.addEventListener('click', last)
    element.dispatchEvent(event)
    window.removeEventListener('click', last)
    // The event's own flag can't be returned directly, because the listener above has set it by
    // then. It serves only when the click never got as far as the window.
    return { defaultPrevented: verdict ?? event.defaultPrevented }
  }

  it('turns a window the page opens into a request for the system browser', () => {
    page('')
    injectRule()
    // The replaced window.open hands back null, so page code receives no window object to work
    // with.
    expect(window.open('https://point.example.jp/guide', '_blank')).toBeNull()
    expect(bridge().postMessage).toHaveBeenCalledWith('OPEN_BROWSER:https://point.example.jp/guide')
  })

  it.each`
    markup                                                                          | sent
    ${'<a id="x" href="https://point.example.jp/guide" target="_blank">使い方</a>'} | ${'OPEN_BROWSER:https://point.example.jp/guide'}
    ${'<a href="/guide?a=1" target="_blank"><span id="x">使い方</span></a>'}        | ${'OPEN_BROWSER:http://localhost/guide?a=1'}
    ${'<a id="x" href="https://point.example.jp/list">一覧</a>'}                    | ${null}
    ${'<a id="x" target="_blank">名前だけ</a>'}                                     | ${null}
    ${'<button id="x">ボタン</button>'}                                             | ${null}
  `('a click on $markup posts $sent', ({ markup, sent }) => {
    page(markup)
    injectRule()
    const event = click(document.getElementById('x')!)
    expect(event.defaultPrevented).toBe(sent !== null)
    // Compares the full list of calls, so a second post or an unexpected one fails as well.
    expect(bridge().postMessage.mock.calls).toEqual(sent === null ? [] : [[sent]])
  })
})

describe('registerTokenAssignment', () => {
  const pageToken = () => (window as unknown as Record<string, unknown>).appToken

  // JSON.stringify escapes the quotes, backslashes and line break. It leaves U+2028 and the
  // closing tag as they are, which a string literal in current JavaScript accepts, so the token
  // comes back unchanged.
  it.each([
    'plain-token',
    'with "quotes" and \\ back\\slashes',
    "'; window.hacked = true; '",
    '"); window.hacked = true; ("',
    'line\nbreak \u2028 </script>',
  ])('hands the page exactly %j', (token) => {
    inject(registerTokenAssignment(token))
    expect(pageToken()).toBe(token)
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined()
  })
})

describe('pageScript', () => {
  it('runs the pieces in order and goes on after a piece that fails', () => {
    page('<div class="ImCmpApp">同意</div>')
    // Without a head the display fix fails; the banner rule after it must still run.
    const head = document.head
    // With no head, document.head is null and appending the new meta throws inside the first
    // piece. Its own try swallows the error, which is why the second piece still hides the banner.
    head.remove()
    try {
      const script = pageScript(pageDisplayFix(), consentBannerRule(false))
      expect(() => inject(script)).not.toThrow()
      expect((document.querySelector('.ImCmpApp') as HTMLElement).style.display).toBe('none')
    } finally {
      // Put back even when an expectation fails, because page() writes to document.head and each
      // later test that calls it would break.
      document.documentElement.insertBefore(head, document.body)
    }
  })
})

describe('windowMessageScript', () => {
  const ORIGIN = 'https://book.example.jp'
  // Quotes, backslashes, a closing script tag and the separators that end a line in old engines.
  const AWKWARD = JSON.stringify({
    type: 'API_RESPONSE',
    requestId: '7',
    data: {
      data: { note: 'a "quote" \\ back </script><script>alert(1)</script> \u2028\u2029' },
      status: 200,
    },
  })

  it('posts exactly the text to the page window, for the given origin only', () => {
    // Replaced with a mock so that jsdom delivers no message and the two arguments can be compared
    // exactly.
    const posted = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined)
    const script = windowMessageScript(AWKWARD, ORIGIN)
    // Both checks look at the script's source, where "<" and the two separators must appear only
    // as escapes. The call check further down then shows that running the script turns them back
    // into the original characters.
    expect(script).not.toContain('</script>')
    expect(script).not.toMatch(/[\u2028\u2029]/)
    inject(script)
    expect(posted).toHaveBeenCalledTimes(1)
    expect(posted).toHaveBeenCalledWith(AWKWARD, ORIGIN)
    posted.mockRestore()
  })

  // Writer and reader share the same head and tail constants, so a change to the wrapper keeps
  // them in step. The awkward text also tests the search for the literal's end, which must step
  // over escaped quotes.
  it('reads its own script back, without running it', () => {
    expect(readWindowMessageScript(windowMessageScript(AWKWARD, ORIGIN))).toEqual({
      text: AWKWARD,
      targetOrigin: ORIGIN,
    })
  })

  const valid = windowMessageScript('{"type":"READY"}', ORIGIN)
  // The first case fails on the head and the appended one on the tail. The next two keep both
  // intact: the second literal is found, but it ends before the middle part does, so whatever
  // follows it leads to null. The number is turned away by the typeof check.
  it.each([
    ['a script of another form', 'window.postMessage("x", "https://book.example.jp"); true;'],
    ['an appended statement', `${valid}\nalert(1);`],
    ['a statement after the literals', valid.replace(`, "${ORIGIN}"`, `, "${ORIGIN}"); alert(1`)],
    ['a third argument', valid.replace(`"${ORIGIN}"`, `"${ORIGIN}", []`)],
    ['no text', 42],
  ])('refuses %s', (_, script) => {
    expect(readWindowMessageScript(script)).toBeNull()
  })

  // The reader checks only the form of the script and that both values are strings. Whether a
  // target is acceptable is left to the caller.
  it('reads a target of "*" as written, for the relay to refuse', () => {
    expect(readWindowMessageScript(windowMessageScript('x', '*'))?.targetOrigin).toBe('*')
  })
})
