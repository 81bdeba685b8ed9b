import { sessionCheck } from '@/utils/signOutRegistry'

import { apiClient } from './client'
import { tagFailure } from './result'

/** What a booking-site page asks the app to send for it. */
export type PageRequest = {
  url: string
  method?: string
  body?: unknown
  params?: unknown
}

/** The part of an answer a page may see: never headers or the request's settings. */
export type PageAnswer = { status: number; data: unknown }

const signedOut = () => tagFailure(new Error('Signed out'), 'signedOut')

/**
 * Sends a page's request through the app's client, so it carries the member's credentials and
 * follows the client's rules (refresh, maintenance, update alert, offline parking). Resolves to
 * nothing where the client resolves with nothing; fails as the client fails. Once a sign-out
 * has begun it sends nothing and drops the answer it waited for, failing as signed out.
 */
export async function callApiFromApp({
  url,
  method,
  body,
  params,
}: PageRequest): Promise<PageAnswer | undefined> {
  const inSession = sessionCheck()
  if (!inSession()) throw signedOut()
  const response = await apiClient.request({ url, method, data: body, params }).finally(() => {
    if (!inSession()) throw signedOut()
  })
  return response ? { status: response.status, data: response.data } : undefined
}
