import { isFromOpenedOrigin, mayLoadInWebView, scrollDirectionOf } from './pageMessages'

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
