/*
 * Pins down the contract between the app and the booking site's pages, in both directions.
 * Outgoing, it fixes the exact booking address built from a stay, including what happens to values
 * that fail their check. Incoming, it fixes how a page's message is sorted into actions, which
 * request paths count as plain, and which links turn into app paths. The functions are called
 * directly with literal input, with no web view involved.
 */
import {
  appLinkPath,
  classifyPageMessage,
  isPlainApiPath,
  reservePageUrl,
  type ReservePageValues,
} from './bridgeMessages'

const BASE = 'https://book.example.jp/webview'

/**
 * A valid stay that the cases below change one field at a time. 30 March to 1 April is two nights,
 * matching `numberOfNights`.
 */
const STAY: ReservePageValues = {
  planId: 12,
  roomId: 34,
  hotelId: 5,
  room: 2,
  numberOfNights: 2,
  numberOfMale: 1,
  numberOfFemale: 1,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 3,
  startDate: '2025-03-30',
  endDate: '2025-04-01',
}

describe('reservePageUrl', () => {
  it('writes the eleven values in the page order and nothing else a card adds', () => {
    // The extras sit in a variable, which gets past TypeScript's check for unknown keys in a
    // literal. They stay out of the address because it is built from the fixed key list, not from
    // the object's own keys.
    const withExtras = { ...STAY, hotelIdParams: 5, lat: 35.6, long: 139.7, token: 'secret' }
    expect(reservePageUrl(BASE, withExtras)).toBe(
      'https://book.example.jp/webview/reserve-confirm-member?planId=12&roomId=34&hotelId=5' +
        '&room=2&numberOfNights=2&numberOfMale=1&numberOfFemale=1' +
        '&numberOfChildrenNoNeedFutons=0&numberOfChildrenNeedFutons=3' +
        '&startDate=2025-03-30&endDate=2025-04-01',
    )
  })

  it('takes ids and counts given as digits, as a deep link gives them', () => {
    const url = reservePageUrl(BASE, { ...STAY, planId: '12', room: '2' })
    expect(url).toContain('planId=12&roomId=34&hotelId=5&room=2&')
  })

  // A failing value is emptied, not dropped, so the page still finds its key. `endDate` is the
  // last key, so its expected text has no "&" after it.
  it.each([
    ['an id with a query of its own', { hotelId: '5&token=x' }, 'hotelId=&'],
    ['a negative id', { planId: -1 }, 'planId=&'],
    ['a fractional count', { room: 1.5 }, 'room=&'],
    ['a count that is no number', { numberOfMale: 'two' }, 'numberOfMale=&'],
    ['a missing id', { roomId: undefined }, 'roomId=&'],
    ['a date with a time', { startDate: '2025-03-30T00:00' }, 'startDate=&'],
    ['a date with a query', { endDate: '2025-04-01&x=1' }, 'endDate='],
  ])('sends %s out empty', (_, change, expected) => {
    const url = reservePageUrl(BASE, { ...STAY, ...change })
    expect(url).toContain(expected)
    // Empty values count too: eleven means that no key was lost and that no value brought in a key
    // of its own, as "5&token=x" would if written raw.
    expect(new URL(url).searchParams.size).toBe(11)
  })

  it('keeps a day use on one date', () => {
    // Zero nights is a valid count and has to go out as "0", not as an empty value.
    const url = reservePageUrl(BASE, { ...STAY, numberOfNights: 0, endDate: '2025-03-30' })
    expect(url).toContain('numberOfNights=0&')
    expect(url.endsWith('startDate=2025-03-30&endDate=2025-03-30')).toBe(true)
  })
})

const json = (value: unknown) => JSON.stringify(value)
/**
 * The result of a message that asks for nothing. Overrides are spread last, so each case names
 * only the parts it expects to differ.
 */
const steps = (overrides: object = {}) => ({
  kind: 'steps',
  openBrowser: null,
  liftCover: false,
  record: { kind: 'none' },
  ...overrides,
})

describe('classifyPageMessage', () => {
  // "goHome" counts only as the whole text; one trailing space makes it an ordinary message that
  // does nothing. An address to open is passed on only when it is a web address, so the script and
  // intent ones end as null.
  it.each([
    ['"goHome" exactly', 'goHome', { kind: 'goHome' }],
    ['"goHome" with more text', 'goHome ', steps()],
    [
      'a web address to open',
      'OPEN_BROWSER:https://example.jp/terms',
      steps({ openBrowser: 'https://example.jp/terms' }),
    ],
    ['a script address to open', 'OPEN_BROWSER:javascript:alert(1)', steps()],
    ['an intent address to open', 'OPEN_BROWSER:intent://scan#Intent;end', steps()],
    ['a text holding "Timeout"', 'xxTimeoutxx', steps({ liftCover: true })],
    ['"Login Error"', 'Login Error', steps({ liftCover: true })],
    ['"backSignIn"', 'backSignIn', steps()],
    ['the registration event', json({ event: 'formSubmitted', status: 'success' }), steps()],
    ['text that is no JSON', '{"type":', steps()],
    ['a JSON list', '[1,2]', steps()],
    ['no text at all', { type: 'API_REQUEST' }, steps()],
  ])('%s', (_, data, expected) => {
    expect(classifyPageMessage(data)).toEqual(expected)
  })

  // Ids come out as texts and the price as a number. An id of 0 or "" becomes "", and a price that
  // can't be read becomes 0. `JSON.stringify` leaves out an undefined payload, so the last case
  // sends a message without one.
  it.each([
    [{ hotelId: 5, planId: 12, roomTypeId: 34, price: '12000' }, ['5', '12', '34', 12000]],
    [{ hotelId: '', planId: 0, price: 0 }, ['', '', '', 0]],
    [{ price: 'abc' }, ['', '', '', 0]],
    [undefined, ['', '', '', 0]],
  ])('reads the completion payload %j', (payload, [hotel_id, plan_id, room_id, price]) => {
    expect(classifyPageMessage(json({ type: 'order_booking_complete', payload }))).toEqual(
      steps({ record: { kind: 'completion', event: { hotel_id, plan_id, room_id, price } } }),
    )
  })

  // The direction is decisive: the request in the same record is not carried out as well.
  it('takes a record with a direction as a scroll report only, even with a request', () => {
    const message = json({ direction: 'up', type: 'API_REQUEST', requestId: 1, payload: {} })
    expect(classifyPageMessage(message)).toEqual(
      steps({ record: { kind: 'scroll', direction: 'up' } }),
    )
  })

  it('reads a page request with its id and payload', () => {
    const payload = { url: '/member/profile', method: 'GET', params: { a: 1 } }
    expect(classifyPageMessage(json({ type: 'API_REQUEST', requestId: 7, payload }))).toEqual(
      steps({ record: { kind: 'request', request: { requestId: 7, payload } } }),
    )
  })
})

describe('isPlainApiPath', () => {
  // The scheme test ignores case, hence "HTTP:". Browsers drop line breaks when they parse an
  // address, so a path split by one could join up into something else. `%j` prints the backslashes
  // and breaks visibly in the test names.
  it.each([
    ['/member/profile', true],
    ['reservation-orders', true],
    ['/coupons?page=2', true],
    ['https://evil.example/x', false],
    ['HTTP://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['//evil.example/x', false],
    ['\\\\evil.example/x', false],
    ['/\\evil.example/x', false],
    ['/member\n/profile', false],
    ['', false],
    [42, false],
  ])('%j → %s', (url, plain) => {
    expect(isPlainApiPath(url)).toBe(plain)
  })
})

describe('appLinkPath', () => {
  // Both prefixes end in a slash, so the slash that starts the path is put back. The third address
  // shares the host but lacks "/app/", and so is no app link.
  const prefixes = ['pavromobile://', 'https://book.example.jp/app/']
  it.each([
    ['pavromobile://reservationComplete?isQuickCheckin=1', '/reservationComplete?isQuickCheckin=1'],
    ['https://book.example.jp/app/reservationComplete', '/reservationComplete'],
    ['https://book.example.jp/webview/reserve-confirm-member', null],
    ['https://other.example/app/reservationComplete', null],
  ])('%s → %s', (url, path) => {
    expect(appLinkPath(url, prefixes)).toBe(path)
  })

  it('never matches an empty prefix', () => {
    // Every text starts with the empty text, so without the guard this prefix would turn any
    // address into an app path.
    expect(appLinkPath('https://book.example.jp/', [''])).toBeNull()
  })
})
