// What a page of the booking site posts to its web view, read the same way for every page:
// the message's shape, and the record it may hold.

export type BridgeRequest = {
  requestId: unknown
  payload: { url?: unknown; method?: unknown; body?: unknown; params?: unknown }
}

/** The part of a page message that is a record; `E` is the page's completion event. */
export type PageRecord<E> =
  | { kind: 'completion'; event: E }
  | { kind: 'scroll'; direction: string }
  | { kind: 'request'; request: BridgeRequest }
  | { kind: 'none' }

/** What a message asks besides going home, in the order the web view acts on it. */
export type PageSteps<E> = {
  /** An http(s) address the page asks the system to open, or null. */
  openBrowser: string | null
  /** The page tells it is ready: the loading cover may lift. */
  liftCover: boolean
  record: PageRecord<E>
}

/** What one message of a booking-site page asks of the app. */
export type PageMessage<E> = { kind: 'goHome' } | ({ kind: 'steps' } & PageSteps<E>)

/**
 * A page's completion message: its `type`, and which payload field each id of the event is
 * read from. The event carries `price` besides.
 */
export type CompletionMessage<E> = {
  type: string
  ids: { [K in Exclude<keyof E, 'price'>]: string }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

// Missing, empty and 0 all count as no value.
function idText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return ''
  return String(value)
}

function priceOf(value: unknown): number {
  const price = Number(value ?? 0)
  return Number.isFinite(price) ? price : 0
}

/** The record a page message holds, if any: its completion, a scroll report or an API request. */
export function pageRecordOf<E extends { price: number }>(
  data: string,
  completion: CompletionMessage<E>,
): PageRecord<E> {
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return { kind: 'none' }
  }
  if (!isRecord(message)) return { kind: 'none' }
  if (message.type === completion.type) {
    const payload = isRecord(message.payload) ? message.payload : {}
    const ids = Object.fromEntries(
      Object.entries<string>(completion.ids).map(([key, field]) => [key, idText(payload[field])]),
    )
    return { kind: 'completion', event: { ...ids, price: priceOf(payload.price) } as E }
  }
  if (typeof message.direction === 'string' && message.direction !== '') {
    return { kind: 'scroll', direction: message.direction }
  }
  if (message.type === 'API_REQUEST') {
    const payload = isRecord(message.payload) ? message.payload : {}
    return { kind: 'request', request: { requestId: message.requestId, payload } }
  }
  return { kind: 'none' }
}
