import { isAxiosError, type AxiosResponse } from 'axios'

import { idOf, isRecord, recordsOf, textOf } from '@/utils/outsideValues'
import { sessionCheck } from '@/utils/signOutRegistry'

/**
 * Why a call ended without an outcome of its own to report. Absent on a real failure.
 * - "offline": the request failed while the device was offline; whatever came back counts as
 *   no answer (the offline banner and dialog speak for it).
 * - "forceUpdate": the back end asked for a newer app; the client shows the update alert.
 * - "maintenance": the back end answered 503; the client has opened the maintenance screen.
 * - "signedOut": the session ended under the call (its token could not be refreshed).
 */
export type FailureReason = 'offline' | 'forceUpdate' | 'maintenance' | 'signedOut'

/** What every call function resolves to; a call never throws. */
export type ApiSuccess<T> = { isOk: true; data: T }
export type ApiFailure<E = string> = {
  isOk: false
  error: E
  status?: number
  code?: string
  reason?: FailureReason
}
export type ApiResult<T, E = string> = ApiSuccess<T> | ApiFailure<E>

const TOLD = new Set<FailureReason>(['forceUpdate', 'maintenance', 'signedOut', 'offline'])

/**
 * True when the member has already been told why the call failed (update alert, maintenance
 * screen, sign-in screen, the offline dialog and banner): the caller shows no error of its own.
 */
export function toldByClient(result: ApiResult<unknown, unknown>): boolean {
  return !result.isOk && !!result.reason && TOLD.has(result.reason)
}

/** The body of a failed answer, as far as the app reads it. */
export type ApiErrorBody = {
  code?: string
  message?: string
  data?: { message?: string; errors?: Record<string, string[]> }
  errors?: Record<string, string[]>
}

export const NETWORK_TEXT =
  'インターネット接続が失われました, Wi-Fiまたはモバイルデータを確認してください。'

/** The failure's answer, or undefined when none came. Offline, an answer still counts as none. */
export function answerOf(error: unknown): AxiosResponse<ApiErrorBody> | undefined {
  return isAxiosError<ApiErrorBody>(error) ? error.response : undefined
}

/** The reasons the client marks on a failure it throws; "forceUpdate" resolves empty instead. */
export type FailureTag = Exclude<FailureReason, 'forceUpdate'>

const TAG = Symbol('failureTag')

/** Marks the failure in place (so it stays the same failure for every waiter) and returns it. */
export function tagFailure(error: unknown, tag: FailureTag): unknown {
  const target = error !== null && typeof error === 'object' ? error : new Error(String(error))
  Object.defineProperty(target, TAG, { value: tag, configurable: true })
  return target
}

/**
 * The client's mark on a failure of `apiClient`: why it is not a real failure, if so. (A request
 * that `apiClient` resolves with no answer at all was ended by a force-update answer.)
 */
export function failureReason(error: unknown): FailureTag | undefined {
  return error !== null && typeof error === 'object'
    ? (error as { [TAG]?: FailureTag })[TAG]
    : undefined
}

// Failure codes of a request that got no answer because the network was lost or it timed out.
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT'])

const isNetworkLoss = (error: unknown) =>
  isAxiosError(error) && !error.response && NETWORK_CODES.has(error.code ?? '')

type CallOptions<E> = {
  /** `error` when no answer came (lost network, time-out, offline, after a force-update code). */
  noAnswerError?: E
  /** `error` of any other failure without an answer (a failed token refresh): "" by default. */
  emptyError?: E
  /** `error` from a failed answer's body; its `message` unless the call reads something else. */
  errorOf?: (body: ApiErrorBody | undefined) => E
  /** Adds the HTTP status of a failed answer (sign-in). */
  withStatus?: boolean
  /** Adds the body's `code` of a failed answer. */
  withCode?: boolean
  /**
   * A call of no member's session (the sign-in) or sign-out's own (the device unregister): a
   * sign-out neither stops it nor drops its answer.
   */
  outsideSession?: boolean
}

class MissingData extends Error {}

/**
 * Sends one request and turns whatever comes back into an ApiResult. A request the client
 * completed without an answer (after a force-update code) counts as no answer, and so does
 * every failure while offline; the result's `reason` tells them from a real failure. Once a
 * sign-out has begun, a call of the ending session sends nothing, and an answer it was waiting
 * for counts as none ("signedOut"), so that its caller writes nothing.
 */
export async function callApi<T, E = string>(
  send: () => Promise<AxiosResponse | undefined>,
  pick: (body: unknown) => T,
  options: CallOptions<E> = {},
): Promise<ApiResult<T, E>> {
  const emptyError = (options.emptyError ?? '') as E
  const noAnswer = (reason?: FailureReason): ApiFailure<E> => ({
    isOk: false,
    error: options.noAnswerError ?? emptyError,
    ...(reason && { reason }),
  })
  const inSession = options.outsideSession ? () => true : sessionCheck()
  const signedOut: ApiFailure<E> = { isOk: false, error: emptyError, reason: 'signedOut' }
  if (!inSession()) return signedOut
  try {
    const response = await send()
    if (!inSession()) return signedOut
    if (!response) return noAnswer('forceUpdate')
    if ((pick as unknown) === noData) return { isOk: true } as ApiSuccess<T>
    return { isOk: true, data: pick(response.data) }
  } catch (error) {
    if (!inSession()) return signedOut
    const reason = failureReason(error)
    if (reason === 'offline') return noAnswer(reason)
    // The refresh's own answer, if any, is not this call's to read.
    if (reason === 'signedOut') return { isOk: false, error: emptyError, reason }
    if (isNetworkLoss(error)) return noAnswer()
    const answer = answerOf(error)
    if (!answer) return { isOk: false, error: emptyError }
    const body = answer.data && typeof answer.data === 'object' ? answer.data : undefined
    // A message that is no text counts as none, so the caller's own text shows.
    const failure: ApiFailure<E> = {
      isOk: false,
      error: options.errorOf ? options.errorOf(body) : ((textOf(body?.message) ?? '') as E),
    }
    if (options.withStatus) failure.status = answer.status
    if (options.withCode && body?.code) failure.code = body.code
    if (reason) failure.reason = reason
    return failure
  }
}

/**
 * Picks the answer body's `data` member; a body that is no record (JSON null) has none, and the
 * answer still succeeded.
 */
export const dataOf = <T>(body: unknown): T => (isRecord(body) ? body.data : undefined) as T
/** Keeps the whole answer body. */
export const wholeBody = <T>(body: unknown): T => body as T

/**
 * Picks the body's `data` when it is a list or a record as the callers read it (or keeps the
 * whole body around it): a success answer without it is handled like a failed answer. A list
 * keeps only its record entries.
 */
export function needData<T>(shape: 'list' | 'record', keep: 'data' | 'body' = 'data') {
  return (body: unknown): T => {
    const data = isRecord(body) ? body.data : undefined
    const fits = shape === 'list' ? Array.isArray(data) : isRecord(data)
    if (!fits) throw new MissingData(`answer without its ${shape}`)
    const picked = shape === 'list' ? recordsOf(data) : data
    return (keep === 'data' ? picked : { ...(body as object), data: picked }) as T
  }
}

/** For the calls that carry no data: their success is `{ isOk: true }` alone. */
export const noData = (): undefined => undefined

/** An outside id that may reach a URL path: a whole id above 0, encoded; anything else is missing. */
export function pathId(id: unknown): string | null {
  const checked = idOf(id)
  return checked === undefined ? null : encodeURIComponent(String(checked))
}

/** The result of a call whose outside id failed the check: nothing is sent. */
export function badId<E = string>(error: E = '' as E): ApiFailure<E> {
  return { isOk: false, error }
}
