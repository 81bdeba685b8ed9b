import type { AxiosRequestConfig, AxiosResponse } from 'axios'

import { isOnline, isReachable, subscribeNetwork } from '@/utils/networkListener'

type Entry = {
  config: AxiosRequestConfig
  resolve: (response: AxiosResponse | undefined) => void
  reject: (error: unknown) => void
}

type Send = (config: AxiosRequestConfig) => Promise<AxiosResponse | undefined>

// GET requests that failed while offline, oldest first.
let queue: Entry[] = []
let running = false
let unsubscribe: (() => void) | null = null
// The client hands over how to send again, so that the two modules need not import each other.
let send: Send | null = null

export function setReplaySender(next: Send): void {
  send = next
}

/** Parks a request for the replay; the promise settles with the replayed request's outcome. */
export function enqueueRequest(config: AxiosRequestConfig): Promise<AxiosResponse | undefined> {
  return new Promise((resolve, reject) => {
    queue.push({ config, resolve, reject })
  })
}

/**
 * Sends the parked requests again, one at a time and in order, while the device is online. A
 * call during a run returns at once; the run also takes requests parked while it runs. When the
 * network goes away mid-run the rest stay parked for the next time it is back.
 */
export async function retryQueuedRequests(): Promise<void> {
  if (running || !send) return
  running = true
  try {
    while (queue.length > 0 && isOnline()) {
      const entry = queue.shift() as Entry
      try {
        entry.resolve(await send(entry.config))
      } catch (error) {
        entry.reject(error)
      }
    }
  } finally {
    running = false
  }
}

export function initNetworkRetry(): void {
  if (unsubscribe) return
  unsubscribe = subscribeNetwork((state) => {
    if (isReachable(state)) void retryQueuedRequests()
  })
}

export function destroyNetworkRetry(): void {
  unsubscribe?.()
  unsubscribe = null
}

/** Drops every parked request (sign-out): a later member must not replay them. */
export function clearRequestQueue(): void {
  const dropped = queue
  queue = []
  for (const entry of dropped) entry.reject(new Error('Request queue cleared'))
}
