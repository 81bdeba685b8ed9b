import { useContext } from 'react'

import { NetworkContext, type NetworkContextValue } from '@/providers/NetworkProvider'

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext)
}
