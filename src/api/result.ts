import { isAxiosError, type AxiosResponse } from 'axios'

/** What every call function resolves to; a call never throws. */
export type ApiSuccess<T> = { isOk: true; data: T }
export type ApiFailure<E = string> = { isOk: false; error: E; status?: number; code?: string }
export type ApiResult<T, E = string> = ApiSuccess<T> | ApiFailure<E>

/** The body of a failed answer, as far as the app reads it. */
export type ApiErrorBody = {
  code?: string
  message?: string
  data?: { message?: string; errors?: Record<string, string[]> }
  errors?: Record<string, string[]>
}

export const NETWORK_TEXT =
  'インターネット接続が失われました, Wi-Fiまたはモバイルデータを確認してください。'

/** The failure's answer, or undefined when none came (lost network, time-out, parked offline). */
export function answerOf(error: unknown): AxiosResponse<ApiErrorBody> | undefined {
  return isAxiosError<ApiErrorBody>(error) ? error.response : undefined
}

type CallOptions<E> = {
  /** `error` when no answer came: "" unless the call names the network text. */
  noAnswerError?: E
  /** `error` from a failed answer's body; its `message` unless the call reads something else. */
  errorOf?: (body: ApiErrorBody | undefined) => E
  /** Adds the HTTP status of a failed answer (sign-in). */
  withStatus?: boolean
  /** Adds the body's `code` of a failed answer. */
  withCode?: boolean
}

/**
 * Sends one request and turns whatever comes back into an ApiResult. A request the client
 * completed without an answer (after a force-update code) counts as no answer.
 */
export async function callApi<T, E = string>(
  send: () => Promise<AxiosResponse | undefined>,
  pick: (body: unknown) => T,
  options: CallOptions<E> = {},
): Promise<ApiResult<T, E>> {
  const noAnswer = { isOk: false, error: (options.noAnswerError ?? '') as E } as const
  try {
    const response = await send()
    if (!response) return noAnswer
    return { isOk: true, data: pick(response.data) }
  } catch (error) {
    const answer = answerOf(error)
    if (!answer) return noAnswer
    const body = answer.data && typeof answer.data === 'object' ? answer.data : undefined
    const failure: ApiFailure<E> = {
      isOk: false,
      error: options.errorOf ? options.errorOf(body) : ((body?.message ?? '') as E),
    }
    if (options.withStatus) failure.status = answer.status
    if (options.withCode && body?.code) failure.code = body.code
    return failure
  }
}

/** Picks the answer body's `data` member. */
export const dataOf = <T>(body: unknown): T => (body as { data: T }).data
/** Keeps the whole answer body. */
export const wholeBody = <T>(body: unknown): T => body as T
/** For the calls that carry no data. */
export const noData = (): undefined => undefined

const DIGITS = /^\d+$/

/** An outside id that may reach a URL path: digits only, encoded; anything else is missing. */
export function pathId(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id
  return typeof text === 'string' && DIGITS.test(text) ? encodeURIComponent(text) : null
}
