/*
 * Shares the offline state and the flags for its notices through a React context, so that a
 * component reading it re-renders when the provided value changes.
 */
import { createContext, useContext } from 'react'

export type NetworkContextValue = {
  offline: boolean
  modalVisible: boolean
  bannerForceShow: boolean
  handleVisible: () => void
}

// Outside a network provider the device counts as online.
export const NetworkContext = createContext<NetworkContextValue>({
  offline: false,
  modalVisible: false,
  bannerForceShow: false,
  handleVisible: () => {},
})

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext)
}
