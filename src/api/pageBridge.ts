import { apiClient } from './client'

/** What a booking-site page asks the app to send for it. */
export type PageRequest = {
  url: string
  method?: string
  body?: unknown
  params?: unknown
}

/** The part of an answer a page may see: never headers or the request's settings. */
export type PageAnswer = { status: number; data: unknown }

/**
 * Sends a page's request through the app's client, so it carries the member's credentials and
 * follows the client's rules (refresh, maintenance, update alert, offline parking). Resolves to
 * nothing where the client resolves with nothing; fails as the client fails.
 */
export async function callApiFromApp({
  url,
  method,
  body,
  params,
}: PageRequest): Promise<PageAnswer | undefined> {
  const response = await apiClient.request({ url, method, data: body, params })
  return response ? { status: response.status, data: response.data } : undefined
}
