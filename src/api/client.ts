import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios'
import { Linking } from 'react-native'

import { API_URL, APP_BUILD_CHANNEL, APP_STORE_URL, APP_VERSION, CLIENT_BASIC_AUTH } from '@/config'
import { navigationRef } from '@/navigation/navigationRef'
import { showActionAlert, showAlert } from '@/utils/alert'
import { logError, logNote } from '@/utils/logError'
import { isOnline } from '@/utils/networkListener'
import { triggerSignOut } from '@/utils/signOutRegistry'
import { getItems } from '@/utils/storage'

import { enqueueRequest, setReplaySender } from './requestQueue'
import { tagFailure, type ApiErrorBody } from './result'

const config: CreateAxiosDefaults = {
  baseURL: API_URL,
  timeout: 120000,
  // Only paths relative to API_URL: a page or an answer can never steer a request elsewhere.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: CLIENT_BASIC_AUTH,
    'X-App-Platform': 'android',
    'X-App-Version': String(APP_VERSION),
    'X-App-Name': 'pavro-mobile',
    'X-App-Build-Channel': String(APP_BUILD_CHANNEL),
  },
}

/**
 * Reads a JSON body (JSON null included). A success whose body is other text, such as a proxy's
 * busy page, is no answer of the back end and fails like a refusal; a failure's text body is
 * kept as it came, which callers read as having no message.
 */
function readJson(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data
  try {
    return JSON.parse(data)
  } catch {
    if (status === undefined || status < 200 || status >= 300) return data
    const answer = { status, statusText: '', headers, config: this, data }
    throw new AxiosError('answer is not JSON', AxiosError.ERR_BAD_RESPONSE, this, null, answer)
  }
}

export const apiClient: AxiosInstance = create({ ...config, transformResponse: [readJson] })
export const refreshClient: AxiosInstance = create(config)

export default apiClient

export const FORCE_UPDATE_CODES = ['E090001', 'E090002', 'E090003', 'E090004'] as const

type RetryConfig = InternalAxiosRequestConfig & { _retry?: boolean }

const bearerAuth = (token: string) => `${CLIENT_BASIC_AUTH};Bearer ${token}`

function withoutEmptyParams(params: unknown): unknown {
  if (!params || typeof params !== 'object' || params instanceof URLSearchParams) return params
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  )
}

// Storage is read at every send, so a token written a moment ago is used at once. A config sent
// again (re-issue, replay) is reset to what storage holds now, never an older member's token.
apiClient.interceptors.request.use(async (request) => {
  const { token, deviceId } = await getItems(['token', 'deviceId'])
  request.headers.set('Authorization', token ? bearerAuth(token) : CLIENT_BASIC_AUTH)
  if (deviceId) request.headers.set('X-Device-MEID', deviceId)
  else request.headers.delete('X-Device-MEID')
  request.params = withoutEmptyParams(request.params)
  return request
})

refreshClient.interceptors.request.use(async (request) => {
  const { deviceId } = await getItems(['deviceId'])
  if (deviceId) request.headers.set('X-Device-MEID', deviceId)
  return request
})

// At most one update alert at a time; it stays until its button is pressed.
let updateAlertShowing = false

function showUpdateAlert(message: unknown): void {
  if (updateAlertShowing) return
  updateAlertShowing = true
  const detail = typeof message === 'string' ? message : ''
  showActionAlert('アップデートのお知らせ', `アプリの更新があります。\n${detail}`, {
    text: 'アプリを更新する',
    onPress: () => {
      updateAlertShowing = false
      Promise.resolve()
        .then(() => Linking.openURL(APP_STORE_URL))
        .catch(() => showAlert('エラー', 'ストアを開けませんでした'))
    },
  })
}

type Waiter = { resolve: (token: string) => void; reject: (error: unknown) => void }

let refreshing = false
let waiting: Waiter[] = []

// Failures of the token refresh itself, as told apart from a re-issued request's own failure.
const refreshFailures = new WeakSet<object>()

/** Yields the stored token once the back end accepted it again; signs out when it did not. */
async function refreshToken(): Promise<string> {
  try {
    const { token, installation_id } = await getItems(['token', 'installation_id'])
    if (!token) throw new Error('No token available')
    await refreshClient.post('/refresh-token', { token, installation_id: installation_id ?? null })
    return token
  } catch (error) {
    logError('Token refresh failed:', error)
    try {
      await triggerSignOut({ skipDeviceUnregister: true })
    } catch (signOutError) {
      logError('SignOut error:', signOutError)
    }
    const failure = error !== null && typeof error === 'object' ? error : new Error(String(error))
    refreshFailures.add(failure)
    throw failure
  }
}

function processQueue(error: unknown, token: string | null): void {
  const settled = waiting
  waiting = []
  for (const waiter of settled) {
    if (token === null) waiter.reject(error)
    else waiter.resolve(token)
  }
}

function reissue(request: RetryConfig, token: string): Promise<AxiosResponse | undefined> {
  request.headers.set('Authorization', bearerAuth(token))
  return apiClient.request(request)
}

async function retryAfterRefresh(request: RetryConfig): Promise<AxiosResponse | undefined> {
  if (refreshing) {
    // The waiter re-issues inside processQueue, so waiters go out in their order and before
    // the request that started the refresh.
    return new Promise((resolve, reject) => {
      waiting.push({ resolve: (token) => resolve(reissue(request, token)), reject })
    })
  }
  refreshing = true
  let token: string
  try {
    token = await refreshToken()
  } catch (error) {
    processQueue(error, null)
    refreshing = false
    throw error
  }
  processQueue(null, token)
  const own = reissue(request, token)
  refreshing = false
  return own
}

/** A 4xx answer, other than a failed session: the back end turned the request down. */
const isRefusal = (status?: number) =>
  status !== undefined && status >= 400 && status < 500 && status !== 401

async function onFailure(error: unknown): Promise<AxiosResponse | undefined> {
  // A failing request hook, or anything that is not a request's failure, passes unchanged.
  if (!isAxiosError<ApiErrorBody>(error) || !error.config) throw error
  const request = error.config as RetryConfig
  const answer = error.response
  const body = answer?.data && typeof answer.data === 'object' ? answer.data : undefined

  if (answer && FORCE_UPDATE_CODES.includes(body?.code as (typeof FORCE_UPDATE_CODES)[number])) {
    showUpdateAlert(body?.message)
    return undefined
  }

  if (!isOnline()) {
    // Nobody waits for the replay; its outcome is dropped on purpose.
    if (request.method?.toLowerCase() === 'get') enqueueRequest(request).catch(() => undefined)
    // Whatever came back offline is no answer, for every method alike.
    throw tagFailure(error, 'offline')
  }

  if (answer?.status === 401 && !request._retry) {
    request._retry = true
    const inSession = String(request.headers.get('Authorization') ?? '').includes(';Bearer ')
    try {
      return await retryAfterRefresh(request)
    } catch (failure) {
      if (!refreshFailures.has(failure as object)) throw failure
      // The refresh's own answer, if any, is not this request's: its caller sees no answer. A
      // request of a member's session sees that session end; one sent without (the sign-in)
      // fails plainly, so its screen still says why.
      if (inSession) throw tagFailure(failure, 'signedOut')
      throw new Error(failure instanceof Error ? failure.message : 'Token refresh failed')
    }
  }

  if (answer?.status !== 503) {
    // A refusal (a wrong coupon code, a booking already linked) is an answer the screen shows.
    if (isRefusal(answer?.status)) logNote('API refusal:', error)
    else logError('API error:', error)
    throw error
  }

  const message = body?.data?.message
  if (navigationRef.isReady()) {
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: 'Maintenance',
          params: { message: typeof message === 'string' ? message : undefined },
        },
      ],
    })
  }
  throw tagFailure(error, 'maintenance')
}

apiClient.interceptors.response.use(undefined, onFailure)

setReplaySender((request) => apiClient.request(request))

/**
 * A POST that gives up after `ms` instead of the shared time-out. The deadline is kept here as
 * well as by the transport, so the caller never waits longer whatever the transport does.
 */
export function postWithin(
  ms: number,
  path: string,
  body: unknown,
): Promise<AxiosResponse | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED)),
      ms,
    )
    apiClient
      .post(path, body, { timeout: ms })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}
