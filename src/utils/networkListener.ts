import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { networkRef } from './networkRef'

/** The two reachability flags; null while the platform does not know. */
export type NetworkState = {
  isConnected: boolean | null
  isInternetReachable: boolean | null
}

export type NetworkSubscriber = (state: NetworkState) => void

let latest: NetworkState | null = null
// A Set calls its members in the order they were added.
const subscribers = new Set<NetworkSubscriber>()
let unsubscribePlatform: (() => void) | null = null

/** Both flags known and true. */
export function isReachable(state: NetworkState | null): boolean {
  return state?.isConnected === true && state.isInternetReachable === true
}

function onNetworkEvent(event: NetInfoState): void {
  const state: NetworkState = {
    isConnected: event.isConnected ?? null,
    isInternetReachable: event.isInternetReachable ?? null,
  }
  latest = state
  if (isReachable(state)) networkRef.current?.forceShowOffline()
  for (const subscriber of [...subscribers]) subscriber(state)
}

export function initNetworkListener(): void {
  if (unsubscribePlatform) return
  unsubscribePlatform = NetInfo.addEventListener(onNetworkEvent)
}

/** Ends listening and drops every subscriber; the latest state is kept. */
export function destroyNetworkListener(): void {
  unsubscribePlatform?.()
  unsubscribePlatform = null
  subscribers.clear()
}

/** Adds `fn`, calling it at once with the latest state when one exists. */
export function subscribeNetwork(fn: NetworkSubscriber): () => void {
  subscribers.add(fn)
  if (latest) fn(latest)
  return () => {
    subscribers.delete(fn)
  }
}

/** The HTTP client's test: false before the first event and while either flag is not true. */
export function isOnline(): boolean {
  return isReachable(latest)
}
