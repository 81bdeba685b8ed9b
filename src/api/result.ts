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
  /** `error` when no answer came (lost network, time-out, silence after a force-update code). */
  noAnswerError?: E
  /** `error` of any other failure without an answer (a failed token refresh): "" by default. */
  emptyError?: E
  /** `error` from a failed answer's body; its `message` unless the call reads something else. */
  errorOf?: (body: ApiErrorBody | undefined) => E
  /** Adds the HTTP status of a failed answer (sign-in). */
  withStatus?: boolean
  /** Adds the body's `code` of a failed answer. */
  withCode?: boolean
}

class MissingData extends Error {}

/**
 * Sends one request and turns whatever comes back into an ApiResult. A request the client
 * completed without an answer (after a force-update code) counts as no answer.
 */
export async function callApi<T, E = string>(
  send: () => Promise<AxiosResponse | undefined>,
  pick: (body: unknown) => T,
  options: CallOptions<E> = {},
): Promise<ApiResult<T, E>> {
  const emptyError = (options.emptyError ?? '') as E
  const noAnswer = { isOk: false, error: options.noAnswerError ?? emptyError } as const
  try {
    const response = await send()
    if (!response) return noAnswer
    if ((pick as unknown) === noData) return { isOk: true } as ApiSuccess<T>
    return { isOk: true, data: pick(response.data) }
  } catch (error) {
    if (error instanceof MissingData) return { isOk: false, error: emptyError }
    const answer = answerOf(error)
    if (!answer) {
      return isAxiosError(error) && !isRefreshFailure(error)
        ? noAnswer
        : { isOk: false, error: emptyError }
    }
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

const refreshFailures = new WeakSet<object>()

/**
 * Marks the failure of a token refresh: the calls that waited on it report an empty error,
 * not the network text, since their own request was answered.
 */
export function markRefreshFailure<T>(error: T): T {
  if (error && typeof error === 'object') refreshFailures.add(error)
  return error
}

export function isRefreshFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && refreshFailures.has(error)
}

/** Picks the answer body's `data` member. */
export const dataOf = <T>(body: unknown): T =>
  (body && typeof body === 'object' ? (body as { data: T }).data : undefined) as T
/** Keeps the whole answer body. */
export const wholeBody = <T>(body: unknown): T => body as T
const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * Picks the body's `data` when it is a list or a record as the callers read it (or keeps the
 * whole body around it): a success answer without it is handled like a failed answer.
 */
export function needData<T>(shape: 'list' | 'record', keep: 'data' | 'body' = 'data') {
  return (body: unknown): T => {
    const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
    const fits = shape === 'list' ? Array.isArray(data) : isRecord(data)
    if (!fits) throw new MissingData(`answer without its ${shape}`)
    return (keep === 'data' ? data : body) as T
  }
}

/** For the calls that carry no data: their success is `{ isOk: true }` alone. */
export const noData = (): undefined => undefined

const DIGITS = /^\d+$/

/** An outside id that may reach a URL path: digits only, encoded; anything else is missing. */
export function pathId(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id
  return typeof text === 'string' && DIGITS.test(text) ? encodeURIComponent(text) : null
}

/** The result of a call whose outside id failed the check: nothing is sent. */
export function badId<E = string>(error: E = '' as E): ApiFailure<E> {
  return { isOk: false, error }
}
