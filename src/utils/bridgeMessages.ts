// The booking site's page bridge: the booking page's address and messages, and which requests
// and links of a site page the app follows.
import { isWebAddress } from './openUrl'
import { wholeNumberOf } from './outsideValues'
import { browserAddressOf, endsPageLoading } from './pageMessages'
import { pageRecordOf, type CompletionMessage, type PageMessage } from './pageRecords'

const IDS = ['planId', 'roomId', 'hotelId'] as const
const COUNTS = [
  'room',
  'numberOfNights',
  'numberOfMale',
  'numberOfFemale',
  'numberOfChildrenNoNeedFutons',
  'numberOfChildrenNeedFutons',
] as const
const DATES = ['startDate', 'endDate'] as const

/** The booking page's query keys, in the order the page expects them. */
export const RESERVE_PAGE_KEYS = [...IDS, ...COUNTS, ...DATES] as const

export type ReservePageValues = Record<(typeof RESERVE_PAGE_KEYS)[number], unknown>

const DAY = /^\d{4}-\d{2}-\d{2}$/

// Ids and counts are whole numbers given as numbers or as digits (deep links give texts).
function wholeNumberText(value: unknown): string {
  const number = wholeNumberOf(value)
  return number === undefined ? '' : String(number)
}

function dayText(value: unknown): string {
  return typeof value === 'string' && DAY.test(value) ? value : ''
}

/** `base` + "/reserve-confirm-member" with the eleven values; a value that fails goes out empty. */
export function reservePageUrl(base: string, values: ReservePageValues): string {
  const query = RESERVE_PAGE_KEYS.map((key) => {
    const value = (DATES as readonly string[]).includes(key)
      ? dayText(values[key])
      : wholeNumberText(values[key])
    return `${key}=${encodeURIComponent(value)}`
  })
  return `${base}/reserve-confirm-member?${query.join('&')}`
}

/** The completion event as analytics takes it. */
export type BookingCompletion = {
  hotel_id: string
  plan_id: string
  room_id: string
  price: number
}

const BOOKING_COMPLETION: CompletionMessage<BookingCompletion> = {
  type: 'order_booking_complete',
  ids: { hotel_id: 'hotelId', plan_id: 'planId', room_id: 'roomTypeId' },
}

/** What the booking web view does with one message of its page, in the protocol's order. */
export function classifyPageMessage(data: unknown): PageMessage<BookingCompletion> {
  if (data === 'goHome') return { kind: 'goHome' }
  if (typeof data !== 'string') {
    return { kind: 'steps', openBrowser: null, liftCover: false, record: { kind: 'none' } }
  }
  const address = browserAddressOf(data)
  return {
    kind: 'steps',
    openBrowser: address !== null && isWebAddress(address) ? address : null,
    liftCover: endsPageLoading(data),
    record: pageRecordOf(data, BOOKING_COMPLETION),
  }
}

// A scheme ("https:", "javascript:"), a network path ("//host"), a backslash (which browsers
// read as a slash) or a control character could steer a request off the API.
const SCHEME = /^[a-z][a-z\d+.-]*:/i
const UNSAFE = /[\\\u0000-\u001f\u007f]/

/** Whether a page's request address is a plain path relative to the API's base address. */
export function isPlainApiPath(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    url !== '' &&
    !SCHEME.test(url) &&
    !url.startsWith('//') &&
    !UNSAFE.test(url)
  )
}

/**
 * The path of an app link a page tries to load (`prefix` + "path?query" → "/path?query"), or
 * null when the address starts with none of the app's link prefixes.
 */
export function appLinkPath(url: unknown, prefixes: readonly string[]): string | null {
  if (typeof url !== 'string') return null
  const prefix = prefixes.find((candidate) => candidate !== '' && url.startsWith(candidate))
  if (prefix === undefined) return null
  const rest = url.slice(prefix.length)
  return rest.startsWith('/') ? rest : `/${rest}`
}
