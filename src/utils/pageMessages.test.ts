import {
  browserAddressOf,
  endsPageLoading,
  isFormSubmitted,
  isFromOpenedOrigin,
  mayLoadInWebView,
  scrollDirectionOf,
} from './pageMessages'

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

describe('isFromOpenedOrigin', () => {
  const OPENED = 'https://member.example.jp/info/terms'

  it.each`
    page                                              | accepted
    ${'https://member.example.jp/faq/?q=1'}           | ${true}
    ${'https://member.example.jp'}                    | ${true}
    ${'http://member.example.jp/info/terms'}          | ${false}
    ${'https://member.example.jp:8443/info/terms'}    | ${false}
    ${'https://member.example.jp.evil.test/info'}     | ${false}
    ${'https://evil.test/?https://member.example.jp'} | ${false}
    ${'https://member.example.jp@evil.test/'}         | ${false}
    ${'javascript:alert(1)'}                          | ${false}
    ${''}                                             | ${false}
    ${undefined}                                      | ${false}
  `('takes a message from $page: $accepted', ({ page, accepted }) => {
    expect(isFromOpenedOrigin(page, OPENED)).toBe(accepted)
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

  it('throws on text that is no JSON', () => {
    expect(() => isFormSubmitted('backSignIn')).toThrow(SyntaxError)
  })
})
