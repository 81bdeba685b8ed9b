import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios'

import { initNetworkListener } from '@/utils/networkListener'

/** Delivers one reachability event through the netinfo mock, as the platform would. */
export function emitNetwork(
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
): void {
  initNetworkListener()
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls
  const listener = calls[calls.length - 1][0]
  listener({ type: 'unknown', isConnected, isInternetReachable, details: null } as NetInfoState)
}

export const goOnline = () => emitNetwork(true, true)
export const goOffline = () => emitNetwork(false, false)

/**
 * A mock reply for a request that got no answer, shaped as axios' own adapters report it (the
 * mock adapter's networkError() carries no failure code).
 */
export function lostNetwork(config: AxiosRequestConfig): never {
  throw new AxiosError(
    'Network Error',
    AxiosError.ERR_NETWORK,
    config as InternalAxiosRequestConfig,
  )
}
