/*
 * Checks how text and addresses that come from web pages are judged before the app acts on them.
 * One set of cases feeds message bodies to the readers and expects a direction, an address or a
 * verdict; the other feeds addresses and expects a yes or no against a site or against the schemes
 * a web view may load. Results are compared with toBe, so null, false and an empty string count as
 * different answers. The functions under test keep no state, so the cases may run in any order.
 */
import {
  browserAddressOf,
  endsPageLoading,
  isFormSubmitted,
  isFromSitePage,
  liesUnder,
  mayLoadInWebView,
  scrollDirectionOf,
} from './pageMessages'

// Each null row stops at a different step: undefined at the typeof check, an empty string and
// goHome in JSON.parse, the text null at the explicit null check (typeof null is 'object'), and
// "down" in quotes because it parses to a bare string. An extra field does no harm, since only
// direction is read.
describe('scrollDirectionOf', () => {
  it.each`
    data                                | direction
    ${'{"direction":"up"}'}             | ${'up'}
    ${'{"direction":"down","extra":1}'} | ${'down'}
    ${'{"direction":"left"}'}           | ${null}
    ${'{"type":"scroll"}'}              | ${null}
    ${'goHome'}                         | ${null}
    ${'null'}                           | ${null}
    ${'"down"'}                         | ${null}
    ${''}                               | ${null}
    ${undefined}                        | ${null}
  `('reads $data as $direction', ({ data, direction }) => {
    expect(scrollDirectionOf(data)).toBe(direction)
  })
})

describe('liesUnder', () => {
  // Written without a trailing slash; the path is compared as /webview or as a prefix /webview/,
  // which is why /webview2/reserve fails.
  const SITE = 'https://book.example.jp/webview'

  it.each`
    address                                            | under
    ${'https://book.example.jp/webview'}               | ${true}
    ${'https://book.example.jp/webview/'}              | ${true}
    ${'https://book.example.jp/webview/reserve?x=1#a'} | ${true}
    ${'https://book.example.jp/member-site/login'}     | ${false}
    ${'https://book.example.jp/webview2/reserve'}      | ${false}
    ${'https://book.example.jp/'}                      | ${false}
    ${'http://book.example.jp/webview/reserve'}        | ${false}
    ${'https://book.example.jp:8443/webview/reserve'}  | ${false}
    ${'https://book.example.jp.evil.test/webview'}     | ${false}
    ${'https://user:pw@book.example.jp/webview/x'}     | ${false}
    ${'https://book.example.jp@evil.test/webview'}     | ${false}
    ${'javascript:alert(1)'}                           | ${false}
    ${''}                                              | ${false}
    ${undefined}                                       | ${false}
  `('$address lies under the site: $under', ({ address, under }) => {
    expect(liesUnder(address, SITE)).toBe(under)
  })

  // Both spellings parse to the path "/", which loses its trailing slash and becomes an empty
  // base. Each path then passes, because it starts with "/".
  it('takes every page of the origin when the site is the whole origin', () => {
    expect(liesUnder('https://book.example.jp/any/page', 'https://book.example.jp')).toBe(true)
    expect(liesUnder('https://book.example.jp/any/page', 'https://book.example.jp/')).toBe(true)
  })
})

describe('isFromSitePage', () => {
  const SITE = 'http://127.0.0.1:4010/webview'
  const BOOKING = `${SITE}/reserve-confirm-member?planId=1`

  // A message address equal to its own origin is compared by origin; with its path "/" it could
  // never lie under /webview. A longer address must lie under the site itself, even when the
  // booking page is on top. The top page is tested first, so a matching message origin can't make
  // up for a top page under /member-site.
  it.each`
    case                                           | message                                  | top                                      | accepted
    ${'the booking page, origin only'}             | ${'http://127.0.0.1:4010'}               | ${BOOKING}                               | ${true}
    ${'the booking page, whole address'}           | ${BOOKING}                               | ${BOOKING}                               | ${true}
    ${'another path of the origin on top'}         | ${'http://127.0.0.1:4010'}               | ${'http://127.0.0.1:4010/member-site/a'} | ${false}
    ${'another path, whole address'}               | ${'http://127.0.0.1:4010/member-site/a'} | ${'http://127.0.0.1:4010/member-site/a'} | ${false}
    ${'a path that only begins alike'}             | ${'http://127.0.0.1:4010/webview2/x'}    | ${'http://127.0.0.1:4010/webview2/x'}    | ${false}
    ${'a whole address elsewhere, booking on top'} | ${'http://127.0.0.1:4010/member-site/a'} | ${BOOKING}                               | ${false}
    ${'another origin'}                            | ${'https://evil.test'}                   | ${BOOKING}                               | ${false}
    ${'another origin on top'}                     | ${'https://evil.test'}                   | ${'https://evil.test/webview/x'}         | ${false}
    ${'another port of the host'}                  | ${'http://127.0.0.1:4011'}               | ${BOOKING}                               | ${false}
    ${'credentials before the host'}               | ${'http://u:p@127.0.0.1:4010/webview/x'} | ${BOOKING}                               | ${false}
    ${'credentials in the top page'}               | ${'http://127.0.0.1:4010'}               | ${'http://u:p@127.0.0.1:4010/webview/x'} | ${false}
    ${'no message address'}                        | ${undefined}                             | ${BOOKING}                               | ${false}
  `('$case: $accepted', ({ message, top, accepted }) => {
    expect(isFromSitePage(message, top, SITE)).toBe(accepted)
  })
})

describe('mayLoadInWebView', () => {
  it.each`
    url                                    | loads
    ${'https://member.example.jp/faq/'}    | ${true}
    ${'HTTP://127.0.0.1:4010/page'}        | ${true}
    ${'about:blank'}                       | ${true}
    ${'intent://scan#Intent;scheme=x;end'} | ${false}
    ${'file:///data/data/app/secret'}      | ${false}
    ${'javascript:alert(1)'}               | ${false}
    ${'market://details?id=x'}             | ${false}
    ${''}                                  | ${false}
  `('loads $url in the web view: $loads', ({ url, loads }) => {
    expect(mayLoadInWebView(url)).toBe(loads)
  })
})

describe('browserAddressOf', () => {
  // An empty string means the prefix was there with nothing after it, while null means the message
  // is of another kind. A caller that tests for truthiness would merge the two. The prefix must
  // stand at the very start and in capitals.
  it.each`
    data                                       | address
    ${'OPEN_BROWSER:https://example.jp/a?b=1'} | ${'https://example.jp/a?b=1'}
    ${'OPEN_BROWSER:'}                         | ${''}
    ${'open_browser:https://example.jp'}       | ${null}
    ${' OPEN_BROWSER:https://example.jp'}      | ${null}
    ${'goHome'}                                | ${null}
    ${undefined}                               | ${null}
  `('reads $data as $address', ({ data, address }) => {
    expect(browserAddressOf(data)).toBe(address)
  })
})

describe('endsPageLoading', () => {
  // The raw text is searched for the phrases with regard to case, without parsing. That is why the
  // JSON row matches through its status value, timeout in lower case does not, and Login alone is
  // too short for Login Error.
  it.each`
    data                               | ends
    ${'Login Error'}                   | ${true}
    ${'Request Timeout after 30s'}     | ${true}
    ${'{"status":"Confirm complete"}'} | ${true}
    ${'timeout'}                       | ${false}
    ${'Login'}                         | ${false}
    ${'{"direction":"down"}'}          | ${false}
    ${undefined}                       | ${false}
  `('$data lifts the cover: $ends', ({ data, ends }) => {
    expect(endsPageLoading(data)).toBe(ends)
  })
})

describe('isFormSubmitted', () => {
  // Both fields must hold the exact values. An array passes the object check but has no event
  // field, so it gives false instead of throwing.
  it.each`
    data                                                    | submitted
    ${'{"event":"formSubmitted","status":"success"}'}       | ${true}
    ${'{"status":"success","event":"formSubmitted","x":1}'} | ${true}
    ${'{"event":"formSubmitted","status":"error"}'}         | ${false}
    ${'{"event":"formSubmitted"}'}                          | ${false}
    ${'["formSubmitted","success"]'}                        | ${false}
    ${'null'}                                               | ${false}
  `('reads $data as $submitted', ({ data, submitted }) => {
    expect(isFormSubmitted(data)).toBe(submitted)
  })

  // Unlike scrollDirectionOf, this reader lets the parse error out, so callers must catch it. The
  // call sits in an arrow function because toThrow has to run it itself.
  it('throws on text that is no JSON', () => {
    expect(() => isFormSubmitted('backSignIn')).toThrow(SyntaxError)
  })
})
