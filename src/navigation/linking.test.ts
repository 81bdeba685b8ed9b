/*
 * Tests the link rules with made-up sources, then the real route table. createLinkRules takes its
 * starting link, token reader and sign-in link as arguments, so each case passes plain functions
 * in place of the platform and storage. The table cases run React Navigation's own path parser
 * over linking.config.
 */
import { createLinkRules, linking, SIGN_IN_LINK } from './linking'

/**
 * Spelled out instead of built from SIGN_IN_LINK, so the comparison of the two below fails if the
 * scheme or the path changes.
 */
const SIGN_IN = 'pavromobile://signin'

describe('initial link', () => {
  // With no starting link the answer is null whether or not a token is stored. A link that is
  // given passes through only with a token.
  it.each`
    token    | startingLink                               | expected
    ${'tok'} | ${'pavromobile://couponScreen'}            | ${'pavromobile://couponScreen'}
    ${'tok'} | ${'http://127.0.0.1:4010/app/orderScreen'} | ${'http://127.0.0.1:4010/app/orderScreen'}
    ${'tok'} | ${null}                                    | ${null}
    ${null}  | ${null}                                    | ${null}
    ${null}  | ${'pavromobile://couponScreen'}            | ${SIGN_IN}
    ${''}    | ${'http://127.0.0.1:4010/app/orderScreen'} | ${SIGN_IN}
  `(
    'token $token, starting link $startingLink → $expected',
    async ({ token, startingLink, expected }) => {
      const rules = createLinkRules({
        getStartingLink: async () => startingLink,
        readToken: async () => token,
        signInLink: SIGN_IN,
      })
      await expect(rules.resolveInitialLink()).resolves.toBe(expected)
    },
  )

  it('sends a member to sign-in when the token cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    const rules = createLinkRules({
      // There is no starting link here, yet sign-in is expected: a failed read is treated
      // differently from a missing token, which would give null.
      getStartingLink: async () => null,
      readToken: async () => Promise.reject(new Error('keystore locked')),
      signInLink: SIGN_IN,
    })
    await expect(rules.resolveInitialLink()).resolves.toBe(SIGN_IN)
    // Expects one string argument holding the error's message, without fixing the words around it.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('keystore locked'))
    log.mockRestore()
  })

  it('treats a starting link the platform fails to give as none', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    const rules = createLinkRules({
      // The failed lookup is logged and then counts as no link, so with no token either the result
      // is null and not the sign-in link.
      getStartingLink: () => Promise.reject(new Error('no activity')),
      readToken: async () => null,
      signInLink: SIGN_IN,
    })
    await expect(rules.resolveInitialLink()).resolves.toBeNull()
    log.mockRestore()
  })
})

describe('later links', () => {
  it('replaces a link that arrives after sign-out by the sign-in link', async () => {
    // readToken closes over this variable, so setting it to null below acts as a sign-out between
    // two links. The second result shows that the token is read afresh for each link and not
    // remembered.
    let token: string | null = 'tok'
    const rules = createLinkRules({
      getStartingLink: async () => null,
      readToken: async () => token,
      signInLink: SIGN_IN,
    })
    await expect(rules.resolveLaterLink('pavromobile://favoriteScreen')).resolves.toBe(
      'pavromobile://favoriteScreen',
    )
    token = null
    await expect(rules.resolveLaterLink('pavromobile://favoriteScreen')).resolves.toBe(SIGN_IN)
  })

  it('uses the sign-in link when the token read fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    const rules = createLinkRules({
      getStartingLink: async () => null,
      // The rejection must be caught inside resolveLaterLink, since the promise is expected to
      // resolve.
      readToken: () => Promise.reject(new Error('boom')),
      signInLink: SIGN_IN,
    })
    await expect(rules.resolveLaterLink('pavromobile://checkin')).resolves.toBe(SIGN_IN)
    log.mockRestore()
  })
})

describe('route table', () => {
  it('appends "signin" to the app scheme', () => {
    expect(SIGN_IN_LINK).toBe(SIGN_IN)
  })

  it('handles both prefixes, in order', () => {
    expect(linking.prefixes).toEqual(['pavromobile://', 'http://127.0.0.1:4010/app/'])
  })

  it('opens the booking-complete tab with its query as text parameters', () => {
    // requireActual gets the library's real parser even if the module is mocked elsewhere in the
    // test setup.
    const { getStateFromPath } = jest.requireActual('@react-navigation/native')
    const state = getStateFromPath('reservationComplete?isQuickCheckin=1', linking.config)
    // A query value is not converted, so isQuickCheckin is the text '1' and not a number.
    expect(state.routes[0]).toMatchObject({
      name: 'Main',
      state: { routes: [{ name: 'ReservationComplete', params: { isQuickCheckin: '1' } }] },
    })
  })

  it.each([
    ['orderScreen', ['Main', 'Order', 'OrderScreen']],
    ['couponScreen?tabActive=1', ['Main', 'Home', 'CouponScreen']],
    ['checkin', ['Main', 'checkin', 'QuickCheckinScreen']],
    ['selectPlanScreen?hotelId=3', ['Main', 'Favorite', 'SelectPlanScreen']],
    ['signin', ['Auth', 'SignIn']],
    ['registerWebview', ['Auth', 'WebView']],
  ])('path %s opens %j', (path, names) => {
    const { getStateFromPath } = jest.requireActual('@react-navigation/native')
    let state = getStateFromPath(path, linking.config)
    const opened: string[] = []
    while (state) {
      // Takes the last route of each nested state, which is the one on top. For checkin the names
      // gathered are Main, checkin and QuickCheckinScreen.
      const route = state.routes[state.routes.length - 1]
      opened.push(route.name)
      state = route.state
    }
    expect(opened).toEqual(names)
  })

  it('does not open the change-or-cancel page from a link', () => {
    const { getStateFromPath } = jest.requireActual('@react-navigation/native')
    const state = getStateFromPath(
      'webviewReserveEditOrCancel?reservation_order_id=5',
      linking.config,
    )
    // The parser gives undefined when no path matches, and JSON.stringify of that is not a string,
    // hence the null. The capital W matters: it marks the route's name, while the path starts in
    // lower case.
    expect(JSON.stringify(state ?? null)).not.toContain('WebviewReserveEditOrCancel')
  })
})
